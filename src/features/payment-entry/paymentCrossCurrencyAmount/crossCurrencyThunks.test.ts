/*
 * Holds one opening quote back, lets something newer happen in the same store or in another, then
 * releases the answer and looks for its success action. Both a newer quote and a typed amount
 * outdate it within its own store, while neither does so from a different store.
 */
import { of, Subject } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { PaymentRepository, type CrossCurrencyQuote } from '@/bridge';
import { createPaymentEntryStore, type PaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { changeConversionAmount, getConvertedAmount } from './crossCurrencyThunks';

const quote = (debit: string, credit: string): CrossCurrencyQuote => ({
  debitAmount: { value: debit, currencyCode: 'AUD' },
  creditAmount: { value: credit, currencyCode: 'USD' },
  exchangeRate: '0.6600',
});

function transferStore(): PaymentEntryStore {
  const store = createPaymentEntryStore({ entities: [{ id: 'e-1', name: 'Jo' }] });
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'aud', entityId: 'e-1' } });
  store.actions.length = 0;
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('a quote on its way', () => {
  it.each([
    ['a newer quote in its own store', false, 'same', 'quote'],
    ['an amount typed in its own store', false, 'same', 'typed'],
    ['a quote in a store started after it', true, 'new', 'quote'],
    ['an amount typed in a store started after it', true, 'new', 'typed'],
  ] as const)('after %s, its answer is recorded: %s', async (_case, recorded, where, what) => {
    const slow = new Subject<CrossCurrencyQuote>();
    // The first call gets the held answer; later ones are answered at once, so the newer quote
    // finishes before the old one.
    vi.spyOn(PaymentRepository, 'getCrossCurrencyQuote')
      .mockReturnValueOnce(slow)
      .mockReturnValue(of(quote('', '')));
    const first = transferStore();
    const asked = first.dispatch(getConvertedAmount('AUD', 'USD'));
    await Promise.resolve();

    const later = where === 'same' ? first : transferStore();
    if (what === 'quote') await later.dispatch(getConvertedAmount('AUD', 'USD'));
    else later.dispatch(changeConversionAmount(quote('10', '')));
    // A newer quote in the same store has already recorded its own success. Without this clearing
    // it would be mistaken for the late answer's.
    first.actions.length = 0;

    slow.next(quote('151.52', '100.00'));
    slow.complete();
    await asked;
    expect(first.types().includes('GET_CONVERTED_AMOUNT_SUCCESS')).toBe(recorded);
  });
});
