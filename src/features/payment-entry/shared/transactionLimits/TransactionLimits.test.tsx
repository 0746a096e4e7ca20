/*
 * Checks the limits strip as drawn text and the record that holds the limits, without joining the
 * two. The strip is rendered from a full set of AUD props with one patch per case, and its text is
 * compared as a single string. The record is tested by running the real reducer on an answer and
 * then on a second action. Between them the cases fix what shows while loading, which limit
 * depends on the other, and which actions forget the limits.
 */
import { render, screen } from '@testing-library/react';
import { ActionTypes as T } from '@/app/actionTypes';
import { paymentAmount } from '@/features/payment-entry/shared/records/paymentAmountReducer';
import { TransactionLimits, type TransactionLimitsProps } from './TransactionLimits';

const aud = (value: string) => ({ value, currencyCode: 'AUD' });
const base = 'paymentCrossCurrencyAmount:id/transactionLimits';

/**
 * The patch is spread last, so it also wins when it sets a prop to null. The text comes back
 * joined without spaces: 'Daily Limit:', '$1,500.00', 'of' and '$2,000.00' read as one run.
 */
function strip(patch: Partial<TransactionLimitsProps>) {
  const { container } = render(
    <TransactionLimits
      account={{ currencyCode: 'AUD' }}
      isGettingTransactionLimits={false}
      remainingDailyLimit={aud('1500')}
      overallDailyLimit={aud('2000')}
      remainingDailyLimitLabel={[{ text: 'Daily Limit:' }]}
      overallDailyLimitLabel={[{ text: 'of' }]}
      locale="en-AU"
      testID={base}
      {...patch}
    />,
  );
  return container.textContent;
}

describe('the limits strip', () => {
  it.each<[string, Partial<TransactionLimitsProps>, string]>([
    ['both limits', {}, 'Daily Limit:$1,500.00of$2,000.00'],
    ['an account without a currency', { account: { currencyCode: '' } }, ''],
    [
      'loading: the spinner alone',
      { isGettingTransactionLimits: true, remainingDailyLimit: null, overallDailyLimit: null },
      '',
    ],
    ['only the overall switch on', { showRemainingDailyLimit: false }, ''],
    ['only the remaining switch on', { showOverallDailyLimit: false }, 'Daily Limit:$1,500.00'],
    ['a remaining limit without an overall one', { overallDailyLimit: null }, 'Daily Limit:$1,500.00of'],
    ['no remaining limit', { remainingDailyLimit: null }, ''],
    ['a negative remaining limit', { remainingDailyLimit: aud('-25') }, 'Daily Limit:-$25.00of$2,000.00'],
  ])('%s', (_, patch, text) => {
    // An empty string here can mean either nothing drawn or a row without text, so the next test
    // looks the row up by its testID.
    expect(strip(patch)).toBe(text);
  });

  it('draws the row, empty, while loading with only the overall switch on; nothing without an account', () => {
    strip({ isGettingTransactionLimits: true, remainingDailyLimit: null, showRemainingDailyLimit: false });
    expect(screen.getByTestId(base)).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(`${base}ActivityIndicator`)).toBeNull();
    // The first strip is still mounted at this point; the result is unaffected because the helper
    // reads only its own container.
    expect(strip({ account: null })).toBe('');
  });
});

describe('the limits record', () => {
  // `extra` is there to show that unknown keys are dropped: toEqual would fail on it in the row
  // for a failed request, where the limits are kept.
  const answer = { overallDailyLimit: aud('2000'), remainingDailyLimit: aud('1500'), extra: true };
  it.each([
    [
      T.GET_TRANSACTION_LIMITS_REQUESTED,
      { isGettingTransactionLimits: true, overallDailyLimit: null, remainingDailyLimit: null },
    ],
    [
      T.GET_TRANSACTION_LIMITS_FAILED,
      { isGettingTransactionLimits: false, overallDailyLimit: aud('2000'), remainingDailyLimit: aud('1500') },
    ],
    [T.CANCEL_PAYMENT, { isGettingTransactionLimits: false, overallDailyLimit: null, remainingDailyLimit: null }],
    [T.PAYMENT_DONE, { isGettingTransactionLimits: false, overallDailyLimit: null, remainingDailyLimit: null }],
    [T.RESET_CACHE_DATA, { isGettingTransactionLimits: false, overallDailyLimit: null, remainingDailyLimit: null }],
  ])('after an answer, %s', (type, expected) => {
    // Starting from an answered record makes the nulls meaningful, since they show limits being
    // cleared and not merely never set.
    const answered = paymentAmount(undefined, { type: T.GET_TRANSACTION_LIMITS_SUCCESS, payload: answer });
    expect(paymentAmount(answered, { type })).toEqual(expected);
  });

  it('keeps only what the answer holds', () => {
    const only = paymentAmount(undefined, {
      type: T.GET_TRANSACTION_LIMITS_SUCCESS,
      payload: { remainingDailyLimit: aud('1') },
    });
    // A limit missing from the answer must be null; toEqual does not accept undefined in its
    // place.
    expect(only).toEqual({ isGettingTransactionLimits: false, overallDailyLimit: null, remainingDailyLimit: aud('1') });
  });
});
