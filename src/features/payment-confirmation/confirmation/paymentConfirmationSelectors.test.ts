/*
 * Checks the destinationSubDetail line the confirmation selector gives for a BPAY destination.
 * Each case goes through a real store and the bank's own customisation, so the expected strings
 * depend on both.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { bankCustomization } from '@/features/payment-entry/paymentEntry.testing';
import { makePaymentConfirmationSelector } from './paymentConfirmationSelectors';

/**
 * B2 holds an empty reference, so its number can only come from the dispatched destination; with
 * none given, the line is the bare 90142 with no trailing space.
 */
const billers = [
  {
    id: 'B1',
    billerCode: '33407',
    displayName: 'GREENFIELD GAS',
    customerReference: '1234567897',
    hasVariableCRN: false,
  },
  { id: 'B2', billerCode: '90142', displayName: 'SUNRISE CHILDCARE', customerReference: '', hasVariableCRN: true },
];

/**
 * Builds a new store and a new selector per call, so no case sees another's destination or
 * memoised result.
 */
function subDetail(destination: Record<string, unknown>) {
  const store = configureAppStore({
    entities: {
      billers: {
        byId: Object.fromEntries(billers.map((b) => [b.id, b])),
        allIds: billers.map((b) => b.id),
      },
    },
  } as never);
  store.dispatch({ type: T.ADD_DESTINATION, payload: { type: 'bpay', ...destination } });
  const c = bankCustomization().paymentConfirmation;
  return makePaymentConfirmationSelector()(store.getState(), { customization: c as never }).destinationSubDetail;
}

describe('the confirmation and receipt line under a biller', () => {
  it.each([
    ['a fixed reference, from the biller', { id: 'B1', customerReference: '1234567897' }, '33407 1234567897'],
    ['a variable reference, from this bill', { id: 'B2', customerReference: '8812003' }, '90142 8812003'],
    ['a variable reference not given yet', { id: 'B2' }, '90142'],
  ])('names the biller code and %s', (_, destination, shown) => {
    expect(subDetail(destination)).toBe(shown);
  });
});
