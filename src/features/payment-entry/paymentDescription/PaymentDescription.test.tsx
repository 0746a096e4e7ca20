/*
 * Exercises the description step at two levels: the label and check rules are called directly,
 * then the whole screen is rendered over a payment store. For the screen, the store is filled
 * first, because the fields are seeded once on mount. The submit button lives in the navigation's
 * config and not in the rendered tree, so tests read and press it through the recording
 * navigation. Results are read back from the store, from the fields and from the recorded
 * navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createPaymentEntryStore, type PaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { buttonLabel, descriptionErrors, descriptionInputs } from './descriptionRules';
import { PaymentDescription, type PaymentDescriptionCustomization } from './PaymentDescription';

/**
 * Labels and length limits expected below, such as 'Skip' or 65, come from these bank settings;
 * changing the settings changes the expectations.
 */
const custom = () => bankCustomization().paymentDescription as PaymentDescriptionCustomization;
/**
 * The second payee carries both a plain reference and an NPP description, with different texts, so
 * a test can tell which of them the screen took.
 */
const payees = [
  { id: 'bsb', payeeType: 'THIRD_PARTY_PAYEE', reference: 'Club fees', payersReference: 'Tennis', supportsNpp: true },
  { id: 'npp', payeeType: 'NPP_PAYEE', reference: 'not this', nppPaymentDescription: 'Rent', payersReference: 'Mine' },
];
/**
 * The ids 'bsb' and 'npp' match the payees above; the own account has no payee type and no entry
 * there.
 */
const destinations = {
  bsb: { id: 'bsb', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' },
  npp: { id: 'npp', type: 'thirdPartyPayment', payeeType: 'NPP_PAYEE' },
  own: { id: 'a2', type: 'internalTransfer' },
};

let navigation: RecordingNavigation;
// A fresh recorder for each test keeps the counts of pop and push from carrying over.
beforeEach(() => {
  navigation = createRecordingNavigation().install();
});

/**
 * Fills the store before anything is rendered. The configuration argument is spread last, so a
 * test overrides only the flags it cares about.
 */
function start(destination: Record<string, unknown>, configuration: Record<string, unknown> = {}) {
  const store = createPaymentEntryStore();
  store.dispatch({ type: T.GET_PAYEES_SUCCESS, payees } as never);
  store.dispatch({
    type: T.SET_PAYMENT_CONFIGURATION,
    payload: { isPayersDescriptionEnabled: true, isDescriptionRequired: false, ...configuration },
  });
  store.dispatch({ type: T.ADD_DESTINATION, payload: destination });
  // Empties the recorded list in place, leaving out the actions that were only set-up.
  store.actions.length = 0;
  return store;
}
/**
 * The id 'c1' given here is the key under which the helpers below look up the screen's navigation
 * config.
 */
function show(store: PaymentEntryStore, props: Record<string, unknown> = {}) {
  render(
    <Provider store={store.redux as never}>
      <ComponentIdContext.Provider value="c1">
        <PaymentDescription customization={custom()} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}
/**
 * Answers null for a field that is not on the screen, which lets tests assert absence as well as
 * values.
 */
const input = (name: string) => screen.queryByTestId(`paymentDescription:id/${name}`) as HTMLInputElement | null;
/**
 * Looked up afresh at each call, so the title read is the one set by the latest render.
 */
const button = () => navigation.configs.get('c1')!.rightButtons![0];
/**
 * Wrapped in act so that state changes and error labels have been rendered before the next
 * assertion.
 */
const press = () => act(() => navigation.configs.get('c1')!.onRightPress?.(0));

describe('the description button', () => {
  // The cases follow the rule's precedence. The first has an empty, optional description and a
  // next step, which would read 'Skip' if editing were not decided first.
  it.each([
    ['editing', '', false, true, true, 'Update'],
    ['no next step', '', false, false, false, 'Done'],
    ['empty and optional', '', false, false, true, 'Skip'],
    ['typed', 'a', false, false, true, 'Next'],
    ['empty but required', '', true, false, true, 'Next'],
  ])('%s: %s', (_, description, required, editing, hasNext, label) => {
    expect(buttonLabel(custom(), description, required, editing, hasNext)).toBe(label);
  });
});

describe('the description checks', () => {
  // An own transfer has its settings directly under its key; payee kinds sit one level deeper,
  // under thirdPartyPayment.
  const group = (kind: string) =>
    kind === 'internalTransfer'
      ? custom().referenceInputGroup!.internalTransfer
      : custom().referenceInputGroup!.thirdPartyPayment![kind];
  // Starts from empty fields with the switch off and the NPP id shown; the patch is spread last,
  // so each row names only what differs.
  const check = (kind: string, patch: Record<string, unknown>, osko = false) =>
    descriptionErrors({
      inputs: descriptionInputs(group(kind), osko),
      nppInput: custom().nppInput?.nppBusinessTransactionIdInput,
      description: '',
      payersDescription: '',
      useDifferentDescription: false,
      nppBusinessTransactionId: '',
      nppShown: true,
      ...patch,
    });
  const invalid = 'Invalid description';

  // Rows sit on the limits: 66 characters fail for a third-party payee, 21 for the payer's text.
  // Two spaces trim to nothing and fail while the switch is on, yet an empty text passes with it
  // off, because the minimum is then 0. The same 'é' fails as a shown NPP id and passes as a
  // hidden one.
  it.each([
    ['internalTransfer', { description: 'Rent #4, May (part 2/3)'.padEnd(65, '.') }, {}],
    ['THIRD_PARTY_PAYEE', { description: 'x'.repeat(66) }, { reference: invalid }],
    [
      'THIRD_PARTY_PAYEE',
      { useDifferentDescription: true, payersDescription: 'x'.repeat(21) },
      { payersReference: invalid },
    ],
    [
      'THIRD_PARTY_PAYEE',
      { useDifferentDescription: true, payersDescription: 'Rent #4' },
      { payersReference: invalid },
    ],
    ['THIRD_PARTY_PAYEE', { useDifferentDescription: true, payersDescription: '  ' }, { payersReference: invalid }],
    ['THIRD_PARTY_PAYEE', { useDifferentDescription: false, payersDescription: '' }, {}],
    ['IRD_PAYEE', { description: 'x'.repeat(21) }, { reference: invalid }],
    ['NPP_PAYEE', { description: 'x'.repeat(21) }, { reference: invalid }],
    ['NPP_PAYEE', { description: 'a/b' }, { reference: invalid }],
    ['NPP_PAYEE', { nppBusinessTransactionId: 'é' }, { nppBusinessTransactionId: 'Invalid reference ID' }],
    ['NPP_PAYEE', { nppBusinessTransactionId: 'é', nppShown: false }, {}],
  ])('%s %j', (kind, patch, errors) => {
    expect(check(kind, patch)).toEqual(errors);
  });

  it('lets an Osko payment hold 280 and 255 characters', () => {
    const osko = { description: 'x'.repeat(280), useDifferentDescription: true, payersDescription: 'y'.repeat(255) };
    expect(check('THIRD_PARTY_PAYEE', osko, true)).toEqual({});
    // One character over the payer's maximum, with the 280-character description still accepted,
    // so only the payer's field reports an error.
    expect(check('THIRD_PARTY_PAYEE', { ...osko, payersDescription: 'y'.repeat(256) }, true)).toEqual({
      payersReference: invalid,
    });
  });
});

describe('the description screen', () => {
  // The stored 'Tennis' is what turns the switch on. With no next step the button reads 'Done' and
  // pressing it goes back.
  it("starts from a BSB payee's stored descriptions with the switch on, and writes them trimmed", () => {
    const store = start(destinations.bsb);
    show(store);
    expect(input('descriptionInput')!.value).toBe('Club fees');
    expect(input('payersDescriptionInput')!.value).toBe('Tennis');
    expect(input('descriptionInput')!.maxLength).toBe(65);
    expect(input('payersDescriptionInput')!.maxLength).toBe(20);
    fireEvent.change(input('descriptionInput')!, { target: { value: ' Court 3 ' } });
    expect(button().title).toBe('Done');
    press();
    expect(store.getState().payment).toMatchObject({
      description: 'Court 3',
      payersDescription: 'Tennis',
      useDifferentDescription: true,
    });
    expect(navigation.callsOf('pop')).toHaveLength(1);
  });

  it("starts an NPP payee from its NPP description and ignores its payer's reference", () => {
    show(start(destinations.npp));
    expect(input('descriptionInput')!.value).toBe('Rent');
    expect(input('payersDescriptionInput')).toBeNull();
  });

  // The description stays 'Club fees' throughout, so the error shown after the press can only come
  // from the emptied payer's field.
  it("turning the switch off empties the payer's description; on again it must be filled", () => {
    const store = start(destinations.bsb);
    show(store);
    const toggle = () => fireEvent.click(screen.getByRole('switch'));
    toggle();
    expect(store.getState().containers.paymentEntitySelection.currentPayersReference).toBe('');
    expect(input('payersDescriptionInput')).toBeNull();
    toggle();
    expect(input('payersDescriptionInput')!.value).toBe('');
    press();
    expect(screen.getByText('Invalid description')).toBeTruthy();
    expect(navigation.callsOf('pop')).toEqual([]);
  });

  // The opener asks for the NPP id, but an own transfer does not support it. The stored value
  // would fail the check if it were shown; instead the press succeeds and an empty id is written.
  it('a hidden NPP id never blocks the submit and is not sent', () => {
    const store = start(destinations.own);
    store.dispatch({ type: T.ENTER_BUSINESS_TRANSACTION_ID, payload: 'é-not-ascii' });
    show(store, { enableNppBusinessTransaction: true, next: { screen: 'tallyline.Next', props: {} } });
    expect(input('nppBusinessTransactionIdInput')).toBeNull();
    expect(button().title).toBe('Skip');
    press();
    expect(store.getState().payment.nppBusinessTransactionId).toBe('');
    expect(navigation.callsOf('push')).toHaveLength(1);
  });

  // Needs both the payee's NPP support and the opener's flag. No next step is given either, so
  // 'Update' also shows editing taking precedence over 'Done'.
  it('shows the NPP id for a payee reached by NPP when the opener asks', () => {
    const store = start(destinations.bsb);
    store.dispatch({ type: T.ENTER_BUSINESS_TRANSACTION_ID, payload: 'INV-1' });
    show(store, { enableNppBusinessTransaction: true, isEditPayment: true });
    expect(input('nppBusinessTransactionIdInput')).not.toBeNull();
    expect(button().title).toBe('Update');
  });
});
