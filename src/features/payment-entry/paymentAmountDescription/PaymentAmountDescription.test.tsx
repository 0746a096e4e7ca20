/*
 * Exercises the amount and description form of a domestic payment at three levels: the plain check
 * function, the rendered screen, and the thunk that asks for the daily limits. A store from the
 * testing helper is seeded by dispatching a source and, for most tests, payees and a destination;
 * its action record is then emptied so that later assertions see just what the form or thunk
 * dispatched. The repository call is spied on wherever a test depends on it, which puts the timing
 * and outcome of the answer in the test's hands. Navigation is recorded afresh for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of, Subject, throwError } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { EntityRepository } from '@/bridge';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createPaymentEntryStore, type PaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { amountDescriptionErrors } from './amountDescriptionRules';
import { PaymentAmountDescription, type PaymentAmountDescriptionCustomization } from './PaymentAmountDescription';
import { getTransactionLimits } from './transactionLimitsThunks';

/**
 * The id and entityId must equal those dispatched with ADD_SOURCE, because the account is looked
 * up by both.
 */
const everyday = {
  id: 'a1',
  entityId: 'e-1',
  title: 'Everyday',
  currencyCode: 'AUD',
  availableBalance: { value: '900.00', currencyCode: 'AUD' },
  services: ['PFROM'],
};
/**
 * The reference here is a decoy: for an NPP_PAYEE the selector reads nppPaymentDescription, so the
 * form has to open with 'Rent'.
 */
const nppPayee = {
  id: 'p1',
  name: 'Sam',
  payeeType: 'NPP_PAYEE',
  supportsNpp: true,
  nppPaymentDescription: 'Rent',
  reference: 'not this',
};
/**
 * Has no supportsNpp flag, so the business reference field stays hidden when this payee is the
 * destination.
 */
const bsbPayee = { id: 'p2', name: 'Club', payeeType: 'THIRD_PARTY_PAYEE', reference: 'Fees' };
const custom = () => bankCustomization().paymentAmountDescription as PaymentAmountDescriptionCustomization;
/**
 * The negative remainder covers sign placement: '-1.00' has to be shown as '-$1.00', not '$-1.00'.
 */
const limits = {
  overallDailyLimit: { value: '5000.00', currencyCode: 'AUD' },
  remainingDailyLimit: { value: '-1.00', currencyCode: 'AUD' },
};

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation().install();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The focus test switches to fake timers; left on, they would leak into the tests that follow.
  vi.useRealTimers();
});

/**
 * The default destination points at bsbPayee; pass one with id 'p1' and payeeType 'NPP_PAYEE' to
 * reach the NPP fields.
 */
function paymentStore(
  destination: Record<string, unknown> = { id: 'p2', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' },
) {
  const store = createPaymentEntryStore({ entities: [{ id: 'e-1', name: 'Jo' }], accounts: [everyday] });
  store.dispatch({ type: T.GET_PAYEES_SUCCESS, payees: [nppPayee, bsbPayee] } as never);
  store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'a1', entityId: 'e-1' } });
  store.dispatch({ type: T.ADD_DESTINATION, payload: destination });
  // Forgets the setup's own actions. Setting the length empties the same array the store records
  // into, which assigning a new array would not guarantee.
  store.actions.length = 0;
  return store;
}

function show(store: PaymentEntryStore, props: Record<string, unknown> = {}) {
  return render(
    <Provider store={store.redux as never}>
      <ComponentIdContext.Provider value="c1">
        <PaymentAmountDescription customization={custom()} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}
const input = (name: string) => screen.getByTestId(`paymentAmountDescription:id/${name}`) as HTMLInputElement;
/**
 * A change event replaces the whole value, so a text has to be given as the field would hold it,
 * symbol included where one is wanted.
 */
const type = (name: string, text: string) => fireEvent.change(input(name), { target: { value: text } });
const submit = () => screen.getByTestId('paymentAmountDescription:id/submitButton');

describe('the amount and description checks', () => {
  const group = (kind: string) =>
    kind === 'internalTransfer'
      ? custom().referenceInputGroup!.internalTransfer
      : custom().referenceInputGroup!.thirdPartyPayment![kind];
  // The defaults pass all the checks, so whatever a row patches in is the sole cause of the errors
  // it expects.
  const check = (kind: string, patch: Partial<Parameters<typeof amountDescriptionErrors>[0]>) =>
    amountDescriptionErrors({
      amount: '10',
      description: '',
      nppBusinessTransactionId: '',
      nppShown: true,
      currencyCode: 'AUD',
      group: group(kind),
      nppInput: custom().nppInput?.nppBusinessTransactionIdInput,
      maxAmount: 1000000,
      amountTooHighLabel: custom().amountTooHighLabel,
      invalidCurrencyPrecisionErrorLabel: custom().invalidCurrencyPrecisionErrorLabel,
      ...patch,
    });

  // Each row gives the input group, the patch and the exact error map, so an unexpected extra
  // error fails too. 1000001 is one above the maximum and 12.345 has one decimal too many for AUD.
  // The same '#' is refused for IRD_PAYEE but accepted for NPP_PAYEE, where a text of 268
  // characters also passes. 'café' is an error only while the NPP field is shown.
  it.each([
    [
      'THIRD_PARTY_PAYEE',
      { amount: '1000001' },
      { amount: 'The amount is too high, should not be more than 1,000,000' },
    ],
    [
      'THIRD_PARTY_PAYEE',
      { amount: '12.345' },
      { amount: 'Invalid amount inputted, the decimal point can only be followed by 2 numbers' },
    ],
    ['THIRD_PARTY_PAYEE', { amount: '12.3.4' }, { amount: 'Invalid amount' }],
    ['THIRD_PARTY_PAYEE', { amount: ' 12.30 ' }, {}],
    ['IRD_PAYEE', { description: 'Rent #4' }, { reference: 'Invalid description' }],
    ['NPP_PAYEE', { description: 'Rent #4 ' + 'x'.repeat(260) }, {}],
    ['NPP_PAYEE', { description: 'say "hi"' }, { reference: 'Invalid description' }],
    ['NPP_PAYEE', { description: 'a/b' }, { reference: 'Invalid description' }],
    ['NPP_PAYEE', { nppBusinessTransactionId: 'café' }, { nppBusinessTransactionId: 'Invalid reference ID' }],
    ['NPP_PAYEE', { nppBusinessTransactionId: 'café', nppShown: false }, {}],
    ['NPP_PAYEE', { nppBusinessTransactionId: '' }, {}],
  ])('%s %j', (kind, patch, errors) => {
    expect(check(kind, patch)).toEqual(errors);
  });
});

describe('the amount and description screen', () => {
  it("adds the currency symbol, fills the payee's description, and continues in order", async () => {
    vi.spyOn(EntityRepository, 'getTransactionLimits').mockReturnValue(of(limits) as never);
    const store = paymentStore({ id: 'p1', type: 'thirdPartyPayment', payeeType: 'NPP_PAYEE' });
    show(store, { enableNppBusinessTransaction: true, next: { screen: 'tallyline.PaymentConfirmation', props: {} } });
    // Flushes pending promise work so that the limits reach the store and are rendered before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('paymentAmountDescription:id/remainingDailyLimit').textContent).toBe('-$1.00');
    expect(screen.getByTestId('paymentAmountDescription:id/overallDailyLimit').textContent).toBe('$5,000.00');
    expect(input('descriptionInput').value).toBe('Rent');
    // The description is already filled in, so the empty amount alone keeps the button disabled.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    type('amountInput', '5');
    expect(input('amountInput').value).toBe('$5');
    // A zero amount is not empty, so this goes through the separate zero check.
    type('amountInput', '$0.00');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    type('amountInput', '$12.50');
    type('nppBusinessTransactionIdInput', ' INV-7 ');
    // Typing dispatches as well, since the form reads its texts from the store; clearing here
    // leaves just the actions of the press.
    store.actions.length = 0;
    fireEvent.click(submit());
    expect(store.types()).toEqual(['ADD_AMOUNT', 'ADD_DESCRIPTION', 'ENTER_BUSINESS_TRANSACTION_ID']);
    // The amount is stored without its symbol, and ' INV-7 ' without the blanks at its ends.
    expect(store.getState().payment).toMatchObject({
      amount: { value: '12.50', currencyCode: 'AUD' },
      description: 'Rent',
      nppBusinessTransactionId: 'INV-7',
    });
    expect(navigation.callsOf('push')).toHaveLength(1);
  });

  it('shows the field errors and writes nothing for invalid input', async () => {
    // A Subject that never emits keeps the limits pending, which shows that checking the form does
    // not wait for them.
    vi.spyOn(EntityRepository, 'getTransactionLimits').mockReturnValue(new Subject() as never);
    const store = paymentStore();
    show(store);
    type('amountInput', '12.345');
    type('descriptionInput', 'bad "quote"');
    fireEvent.click(submit());
    await act(async () => undefined);
    expect(screen.getByText('Invalid description')).toBeTruthy();
    expect(
      screen.getByText('Invalid amount inputted, the decimal point can only be followed by 2 numbers'),
    ).toBeTruthy();
    expect(store.types()).not.toContain('ADD_AMOUNT');
    expect(navigation.callsOf('pop')).toEqual([]);
  });

  it('asks no limits when opened to edit one field, and focuses it after a moment', async () => {
    // Has to come before the render, or the focus delay would be scheduled on the real clock and
    // advancing would do nothing.
    vi.useFakeTimers();
    const asked = vi.spyOn(EntityRepository, 'getTransactionLimits');
    show(paymentStore(), { editType: 'description' });
    // One millisecond short of the 750 ms delay; the single step below then crosses it.
    act(() => void vi.advanceTimersByTime(749));
    expect(document.activeElement).not.toBe(input('descriptionInput'));
    act(() => void vi.advanceTimersByTime(1));
    expect(asked).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(input('descriptionInput'));
  });
});

describe('the limits request', () => {
  it('asks with the source currency only, and keeps quiet about a failure that is not a session end', async () => {
    const asked = vi
      .spyOn(EntityRepository, 'getTransactionLimits')
      .mockReturnValue(throwError(() => ({ domain: 'EntityRepository', code: 'serverError' })) as never);
    const store = paymentStore();
    await store.dispatch(getTransactionLimits());
    // The date depends on the day the test runs, so just its type is checked. The sub-type is
    // undefined because a THIRD_PARTY_PAYEE outside Osko has none.
    expect(asked).toHaveBeenCalledWith(expect.anything(), 'e-1', {
      currencyCode: 'AUD',
      accountId: 'a1',
      frequency: 'ONCE_ONLY',
      paymentDateString: expect.any(String),
      paymentType: 'thirdPartyPayment',
      paymentSubType: undefined,
    });
    // Nothing follows the failed action: this kind of error is recorded in the store without being
    // raised to the customer.
    expect(store.types()).toEqual(['GET_TRANSACTION_LIMITS_REQUESTED', 'GET_TRANSACTION_LIMITS_FAILED']);

    // No seeded account has this id, and the thunk then ends without dispatching even the
    // requested action.
    store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'nominated', entityId: 'e-1' } });
    store.actions.length = 0;
    await store.dispatch(getTransactionLimits());
    expect(store.actions).toEqual([]);
  });

  it('drops an answer for a source the customer has since changed', async () => {
    const answer = new Subject<unknown>();
    vi.spyOn(EntityRepository, 'getTransactionLimits').mockReturnValue(answer as never);
    const store = createPaymentEntryStore({
      entities: [{ id: 'e-1', name: 'Jo' }],
      accounts: [everyday, { ...everyday, id: 'a2' }],
    });
    store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'a1', entityId: 'e-1' } });
    const first = store.dispatch(getTransactionLimits());
    // Lets the thunk subscribe before the source changes. A Subject does not replay, so a value
    // sent earlier would be lost and the await below would hang.
    await act(async () => undefined);
    store.dispatch({ type: T.ADD_SOURCE, payload: { id: 'a2', entityId: 'e-1' } });
    answer.next(limits);
    // The Subject is never completed, so the thunk has to settle on the first value.
    await first;
    // The late answer belongs to 'a1' while the source is now 'a2', so both limits stay null and
    // the busy flag is down.
    expect(store.getState().containers.paymentAmount).toEqual({
      isGettingTransactionLimits: false,
      overallDailyLimit: null,
      remainingDailyLimit: null,
    });
  });
});
