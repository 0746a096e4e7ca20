// The payment consent over the host: the accounts that may pay, the bank's check, the details, the limits.
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { alertQueue } from '@host/rn/alert';
import type { ConsentRequest } from '@host/bank';
import { settle } from '@/features/open-banking/openBankingHost.testing';
import { showConsent } from '@/features/open-banking/openBankingViews.testing';
import { amountLimitBroken } from './paymentConsentRules';

// The screen fades between its steps on timers, so the tests drive the clock through `settle`
// instead of really waiting. The fake timers must be in place before `showConsent` renders.
beforeEach(() => vi.useFakeTimers());
// `alertQueue` is shared by all the tests here, and several compare its whole content, so an alert
// left over from one test would fail the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  alertQueue.clear();
});

/**
 * Fourteen digits without separators, the form in which the consent holds an account. The rows
 * split them 3-3-8, as the mismatch test shows with 40400012345678 reading 404-000 12345678.
 */
const payee = { identification: '06200098765432', name: 'Budgetly Pty Ltd' };
const payment: Partial<ConsentRequest> & Pick<ConsentRequest, 'type'> = {
  type: 'DomesticPaymentConsent',
  amount: '25.00',
  currency: 'AUD',
  payee,
  reference: 'Order 1042',
};
/**
 * Gives the row's title and subtitle run together with nothing between them, or null when the row
 * isn't drawn. Expected values are therefore written as one string, such as `Elsewhere404-000
 * 12345678`.
 */
const row = (id: string) => screen.queryByTestId(`paymentConsent:id/detailRow${id}`)?.textContent ?? null;
/**
 * The pattern is anchored at both ends, so an element inside a card whose id merely starts the
 * same way isn't counted. An empty list comes back when there are no cards, which lets tests
 * assert on zero.
 */
const cards = () => screen.queryAllByTestId(/^paymentConsent:id\/accountCard-\d+$/);

/** Signed in with the bank's today, as step-up leaves it. */
const today = { payment: { staticData: { serverDate: '2026-03-02' } } };

describe('the payment consent', () => {
  // Walks the whole path: choose, check, details, back with the edit button, choose again,
  // confirm, holding overlay, and the stored choice cleared. Later expectations lean on earlier
  // steps, so the order matters.
  it('offers the OBPAY accounts but the payee; a choice is checked by the bank, then the details confirm it', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showConsent(payment, { preload: today });
    // The test needs at least two paying accounts from the host: `payers[0]` is to pay and
    // `payers[1]` is turned into the payee.
    const payers = t.bank.accounts.value.filter((a) => a.services.includes('OBPAY'));
    // One payer is the payee itself.
    t.book.update(t.consent.id, { payee: { identification: t.identificationOf(payers[1]), name: 'Me' } });
    await act(() => settle());
    // `payers[1]` is now the creditor, so `eligibleAccounts` drops it: three payers would give two
    // cards. `payers[0]` remains, and the test counts on it being the first card.
    expect(cards()).toHaveLength(payers.length - 1);
    fireEvent.click(cards()[0]);
    await act(() => settle(300));
    // If the bank was never asked, `find` gives undefined and the next line throws, so a missing
    // check fails the test as well.
    const check = t.registry.calls.find((c) => c.module === 'PaymentRepository' && c.method === 'create')!;
    expect(check.args[2]).toBe(true);
    // Only the listed fields are compared. `startDate` is the preloaded `serverDate`, 2026-03-02,
    // and not the date of the machine that runs the test.
    expect(check.args[1]).toMatchObject({
      amount: { value: '25.00', currencyCode: 'AUD' },
      source: { id: payers[0].id },
      paymentFrequency: 'ONCE_ONLY',
      startDate: '2026-03-02',
    });
    // An account with an empty nickname shows its title, hence `||`, which passes over an empty
    // string where `??` would keep it.
    expect(row('SourceAccount')).toBe(
      `${payers[0].nickname || payers[0].title}${payers[0].branchId.bsb} ${payers[0].number}`,
    );
    expect(row('Amount')).toBe('$25.00');
    expect(row('Reference')).toBe('Order 1042');
    expect(screen.getByTestId('paymentConsent:id/paymentStatusMessage').textContent).toMatch(/^Faster Payments/);
    // Back to the list with the edit button, and the bar's Cancel with it.
    fireEvent.click(screen.getByTestId('paymentConsent:id/detailRowEditButton'));
    // Time for both halves of the change, 100 ms to fade out and 100 ms to fade in. The list
    // returns only after the first half, when `removeSelectedAccountId` is dispatched.
    await act(() => settle(300));
    expect(cards().length).toBeGreaterThan(0);
    expect(t.config()?.rightButtons).toHaveLength(1);
    fireEvent.click(cards()[0]);
    await act(() => settle(300));
    fireEvent.click(screen.getByTestId('paymentConsent:id/confirmButton'));
    await act(() => settle());
    // The overlay is read before the clock moves on by 2000, while the authorisation has only just
    // gone through.
    expect(screen.getByTestId('consentHolding:id/titleLabel').textContent).toBe('You are paying $25.00 to Budgetly');
    await act(() => settle(2000));
    expect(t.book.find(t.consent.id)).toMatchObject({
      status: 'authorised',
      accounts: [t.identificationOf(payers[0])],
    });
    // The choice must not outlive the consent. The reducer empties `selectedId` when the holding
    // overlay is removed, as well as when another consent's details are requested.
    expect(t.store.getState().containers.paymentConsent.selectedId).toBe('');
  });

  // The failed check sets `isError`, which makes `onSelectAccount` return before its fade. No id
  // is stored, so the list stays and another account can be tried.
  it('an account the bank refuses keeps the list and shows its error', async () => {
    const t = await showConsent({ ...payment, amount: '99999999.00' }, { preload: today });
    await act(() => settle());
    fireEvent.click(cards()[0]);
    await act(() => settle(300));
    // Comparing the whole list of titles also proves that the refusal raised one alert and not
    // two.
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Invalid Amount']);
    expect(cards().length).toBeGreaterThan(0);
    expect(t.store.getState().containers.paymentConsent.isError).toBe(true);
  });

  // With `debtorAccount` set there is no choice to make: the details come first, and the edit
  // button is hidden because the payer isn't the customer's to change.
  it('a fixed paying account: no list, no edit button, and Confirm hands back the record as received', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await showConsent(payment, { preload: today });
    const payer = t.bank.accounts.value.find((a) => a.services.includes('OBPAY'))!;
    const debtorAccount = { identification: t.identificationOf(payer), name: 'From here' };
    // The record is changed after `showConsent` but before the first `settle`; the assertions
    // below expect the screen to work from the changed record.
    t.book.update(t.consent.id, { debtorAccount });
    await act(() => settle());
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('paymentConsent:id/detailRowEditButton')).toBeNull();
    expect(t.config()?.rightButtons).toEqual([]);
    fireEvent.click(screen.getByTestId('paymentConsent:id/confirmButton'));
    await act(() => settle(2000));
    // `name` is part of the comparison. An entry rebuilt from the bank's own account would lack
    // `From here` and fail.
    expect(t.registry.calls.find((c) => c.method === 'authoriseConsent')!.args[1]).toEqual([debtorAccount]);
  });

  // The account is still shown, so the customer can see what was asked for, but without a match
  // among their paying accounts `canConfirm` stays false.
  it('a fixed account that is not one of the customer’s paying accounts: the mismatch alert, Cancel alone', async () => {
    const t = await showConsent(payment, { preload: today });
    t.book.update(t.consent.id, { debtorAccount: { identification: '40400012345678', name: 'Elsewhere' } });
    await act(() => settle());
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Account Details Unmatched']);
    expect(row('SourceAccount')).toBe('Elsewhere404-000 12345678');
    expect(screen.queryByTestId('paymentConsent:id/confirmButton')).toBeNull();
  });

  // Each amount lies just outside its limit, by 0.01 above the maximum of 1000000 and by 0.001
  // below the minimum of 0.01, so a comparison that rounded to cents would miss the second.
  it.each([
    ['1000000.01', 'The amount is too high, should not be more than 1000000'],
    ['0.009', 'The amount is too low, should be at least 0.01'],
  ])('an amount of %s is refused: %s', async (amount, message) => {
    // Funds validation is switched off so that the limits alone can refuse the amount. The last
    // expectation confirms it: `PaymentRepository` was not called at all.
    const t = await showConsent(
      { ...payment, amount },
      { preload: { ...today, openBankingConfiguration: { enableFundsValidation: false } } },
    );
    const payer = t.bank.accounts.value.find((a) => a.services.includes('OBPAY'))!;
    // Fixing the payer brings the details up at once, and with them the check that runs on their
    // mount, without going through the list.
    t.book.update(t.consent.id, { debtorAccount: { identification: t.identificationOf(payer) } });
    await act(() => settle());
    expect(alertQueue.current().map((a) => [a.title, a.message])).toEqual([['Invalid Amount', message]]);
    expect(screen.queryByTestId('paymentConsent:id/confirmButton')).toBeNull();
    expect(t.calls('PaymentRepository')).toEqual([]);
  });

  // Both dates are at noon UTC, so the calendar day stays the same in time zones up to almost
  // twelve hours away on either side and the expected text doesn't depend on where the test runs.
  it('a standing order: its dates on two lines, its frequency, and the overlay naming it', async () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showConsent(
      {
        ...payment,
        type: 'DomesticStandingOrderConsent',
        frequency: 'IntrvlWkDay:02:03',
        paymentDate: '2030-01-07T12:00:00Z',
        finalPaymentDate: '2030-12-30T12:00:00Z',
      },
      { preload: today },
    );
    await act(() => settle());
    fireEvent.click(cards()[0]);
    await act(() => settle(300));
    // The row shows the frequency as a label with a capital, while the overlay's sentence below
    // uses it in lower case.
    expect(row('Frequency')).toBe('Fortnightly');
    expect(row('Date')).toBe('Mon 07 Jan 2030 to\nMon 30 Dec 2030');
    expect(screen.getByTestId('paymentConsent:id/paymentStatusMessage').textContent).toBe(
      'Payments in this schedule that fall on weekends or Bank Holidays will be made on the following Business Day.',
    );
    fireEvent.click(screen.getByTestId('paymentConsent:id/confirmButton'));
    await act(() => settle());
    expect(screen.getByTestId('consentHolding:id/titleLabel').textContent).toBe(
      'You are paying $25.00 fortnightly to Budgetly',
    );
  });

  // Only `localInstrument` differs from an ordinary single payment. Any other value, or none,
  // takes the Faster Payments note that the first test expects.
  it('CHAPS takes its own note', async () => {
    const t = await showConsent({ ...payment, localInstrument: 'UK.OBIE.CHAPS' }, { preload: today });
    const payer = t.bank.accounts.value.find((a) => a.services.includes('OBPAY'))!;
    t.book.update(t.consent.id, { debtorAccount: { identification: t.identificationOf(payer) } });
    await act(() => settle());
    expect(screen.getByTestId('paymentConsent:id/paymentStatusMessage').textContent).toMatch(/CHAPS/);
  });
});

// The limits themselves are allowed: 0.01 and 1000000.00 break nothing. `abc` fails in the number
// parser and a missing amount before it, and both must come out as `notANumber` instead of passing
// unchecked.
describe('the amount limits', () => {
  const limits = { maxAmount: 1000000, minAmount: 0.01 };
  it.each([
    ['0.01', undefined],
    ['1000000.00', undefined],
    ['1000000.01', 'max'],
    ['0.009', 'min'],
    ['abc', 'notANumber'],
    [undefined, 'notANumber'],
  ])('%s: %s', (value, broken) => {
    // The `undefined` case drops the whole amount object, not just its value, since a consent may
    // carry no amount for its type.
    expect(amountLimitBroken(value === undefined ? undefined : { value, currencyCode: 'AUD' }, limits)).toBe(broken);
  });
});
