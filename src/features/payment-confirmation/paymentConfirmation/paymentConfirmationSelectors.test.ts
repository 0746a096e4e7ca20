/*
 * Checks two outputs of the confirmation selector: the line under a biller and the pair of dates,
 * chosen and on the receipt. Each helper sets up a fresh store, dispatches plain actions into it,
 * then reads the result through a newly made selector with the bank's customization. No screen is
 * rendered, so the reducers and the selector are tested together.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { makePaymentConfirmationSelector } from './paymentConfirmationSelectors';

/**
 * B1 stores its own reference. B2 stores none, so whatever follows 90142 in its cases can only
 * come from the dispatched destination.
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

function subDetail(destination: Record<string, unknown>) {
  const store = configureAppStore({
    entities: {
      billers: {
        byId: Object.fromEntries(billers.map((b) => [b.id, b])),
        allIds: billers.map((b) => b.id),
      },
    },
  });
  store.dispatch({ type: T.ADD_DESTINATION, payload: { type: 'bpay', ...destination } });
  const c = bankCustomization().paymentConfirmation;
  return makePaymentConfirmationSelector()(store.getState(), { customization: c }).destinationSubDetail;
}

describe('the confirmation and receipt line under a biller', () => {
  it.each([
    ['a fixed reference, from the biller', { id: 'B1', customerReference: '1234567897' }, '33407 1234567897'],
    ['a variable reference, from this bill', { id: 'B2', customerReference: '8812003' }, '90142 8812003'],
    ['a variable reference not given yet', { id: 'B2' }, '90142'],
  ])('names the biller code and %s', (_, destination, shown) => {
    // Without a reference the line must be the bare code, with no trailing space.
    expect(subDetail(destination)).toBe(shown);
  });
});

describe('the date on the receipt', () => {
  function receiptDates(transferDate: string | undefined) {
    const store = configureAppStore();
    // The server date fixes which day is "Today", so the expected strings hold on whatever day the
    // tests run.
    store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-12-29' } });
    store.dispatch({ type: T.ADD_START_DATE, payload: { startDate: '2026-12-29', isDefault: true } });
    // An undefined date skips the validation result altogether, while 'soon' sends one that cannot
    // be read as a day. Both must fall back to the chosen day.
    if (transferDate !== undefined) store.dispatch({ type: T.PAYMENT_VALIDATE_SUCCESS, payload: { transferDate } });
    const c = bankCustomization().paymentConfirmation;
    const p = makePaymentConfirmationSelector()(store.getState(), { customization: c });
    return [p.formattedDate, p.receiptFormattedDate];
  }

  it.each([
    ['the bank processes it today', '2026-12-29', 'Today (Tue 29 Dec)'],
    ['the bank gave no processing day', undefined, 'Today (Tue 29 Dec)'],
    ['the bank gave no readable day', 'soon', 'Today (Tue 29 Dec)'],
    ['after the cut-off, the next day', '2026-12-30', 'Tomorrow (Wed 30 Dec)'],
    ['over a holiday, a later day', '2027-01-04', 'Mon 04 Jan'],
  ])('when %s, the receipt gives the processing day', (_, transferDate, onReceipt) => {
    const [chosen, receipt] = receiptDates(transferDate);
    // The confirmation keeps the day the customer chose.
    expect(chosen).toBe('Today (Tue 29 Dec)');
    expect(receipt).toBe(onReceipt);
  });
});
