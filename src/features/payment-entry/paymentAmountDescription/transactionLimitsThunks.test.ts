/*
 * Starts two limits requests through the payment-entry store while the bank call answers from
 * subjects that the test holds, so the order of the answers is set by hand. The older request is
 * answered first, and its own store shows whether that answer was written. With both requests in
 * one store it is dropped; with one request in each of two stores it is kept, so a request in one
 * store does not outdate a request in another.
 */
import { Subject } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { EntityRepository } from '@/bridge';
import type { TransactionLimits } from '@/bridge/services/accountServices';
import { createPaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { getTransactionLimits } from './transactionLimitsThunks';

const everyday = { id: 'a1', entityId: 'e-1', title: 'Everyday', currencyCode: 'AUD', services: ['PFROM'] };
const limits = {
  overallDailyLimit: { value: '5000.00', currencyCode: 'AUD' },
  remainingDailyLimit: { value: '4000.00', currencyCode: 'AUD' },
};

/**
 * The request reads the source from the payment and looks its account up by id. Without this
 * dispatch it would find no currency and return before asking.
 */
function paymentStore() {
  const store = createPaymentEntryStore({ entities: [{ id: 'e-1', name: 'Jo' }], accounts: [everyday] });
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'a1', entityId: 'e-1' } });
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('the limits request, latest wins within one store', () => {
  it.each([
    ['a newer request in its own store', false, 'same'],
    ['a request in a store started after it', true, 'new'],
  ] as const)('an answer coming after %s is recorded: %s', async (_case, recorded, where) => {
    const answers = [new Subject<TransactionLimits>(), new Subject<TransactionLimits>()];
    let asked = 0;
    vi.spyOn(EntityRepository, 'getTransactionLimits').mockImplementation(() => answers[asked++]);
    const first = paymentStore();
    const slow = first.dispatch(getTransactionLimits());
    await Promise.resolve();

    const later = where === 'same' ? first : paymentStore();
    const newer = later.dispatch(getTransactionLimits());
    // Both calls must have been made before the first is answered, or the older answer would
    // arrive while it was still the latest.
    await vi.waitFor(() => expect(asked).toBe(2));
    answers[0].next(limits);
    answers[0].complete();
    await slow;
    expect(first.getState().containers.paymentAmount.remainingDailyLimit !== null).toBe(recorded);

    answers[1].next(limits);
    answers[1].complete();
    await newer;
    expect(later.getState().containers.paymentAmount.remainingDailyLimit).toEqual(limits.remainingDailyLimit);
  });
});
