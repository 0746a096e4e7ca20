import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { AppStore, StoreAction } from '@/types';
import { frameworkCustomization } from '../editPayment/editPayment.testing';
import { Authorisation } from './Authorisation';
import { countAuthorisations } from './authorisationSelectors';
import { provideMaturityInstructionActions, providePaymentTransfer } from './authorisationThunks';

const ME = '0012345678';
const authorisers = [{ id: ME, name: 'Alex Citizen' }, { id: '0087310254', name: 'Priya Raman' }, { id: '0064419730' }];

describe('counting the authorisations', () => {
  it.each([
    ['the customer among 3, 2 needed', authorisers, 2, ME, 1, 1, ['0087310254', '0064419730']],
    ['the customer not among them', authorisers.slice(1), 2, ME, 0, 2, ['0087310254', '0064419730']],
    ['a count of 1 with the customer an authoriser', authorisers, 1, ME, 1, 1, ['0087310254', '0064419730']],
    ['no customer loaded', authorisers, 2, undefined, 0, 2, [ME, '0087310254', '0064419730']],
    ['an entry without an id never matches', [{ id: '' }, { id: 'B' }], 2, '', 0, 2, ['', 'B']],
  ])('%s', (_name, list, n, customer, approved, required, others) => {
    const counted = countAuthorisations(list as never, n, customer);
    expect([counted.approved, counted.required, counted.others.map((a) => a.id)]).toEqual([approved, required, others]);
  });
});

let store: AppStore;
let navigation: RecordingNavigation;
let seen: StoreAction[];
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function storeWith(extra: Record<string, unknown> = {}) {
  store = configureAppStore({
    entities: { customers: { byId: { [ME]: { id: ME, firstName: 'Alex' } }, allIds: [ME] } },
    ...extra,
  } as never);
  seen = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    if (typeof action !== 'function') seen.push(action);
    return dispatch(action as never);
  }) as never;
}

function show(props: Record<string, unknown> = {}, customization: Record<string, unknown> = {}) {
  const c = { ...(frameworkCustomization().authorisation as object), ...customization };
  return render(
    <Provider store={store as never}>
      <ComponentIdContext.Provider value="auth-1">
        <Authorisation {...props} customization={c as never} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}
const textOf = (id: string) => screen.getByTestId(`authorisation:id/${id}`).textContent;
const listed = () => screen.queryAllByTestId(/^authorisation:id\/authoriser-\d+$/).map((node) => node.textContent);
const comment = () => screen.getByTestId('authorisation:id/additionalCommentInput') as HTMLInputElement;
const send = () => fireEvent.click(screen.getByTestId('authorisation:id/sendButton'));

function paymentFrom(list: unknown[], numberOfAuthorisations: number) {
  store.dispatch({
    type: T.ADD_SOURCE,
    payload: { id: 'BT', entityId: 'E2', isNominated: false, authorisers: list, numberOfAuthorisations },
  });
}

beforeEach(() => {
  navigation = createRecordingNavigation().install();
});

describe('Authorisation, payment mode', () => {
  let transfer: ReturnType<typeof vi.fn>;
  let release: () => void;
  beforeEach(() => {
    storeWith();
    transfer = vi.fn(() => async () => new Promise<void>((resolve) => (release = resolve)));
    providePaymentTransfer(transfer as never);
  });

  it('shows the count, what is asked and the other authorisers, the nameless by id', () => {
    paymentFrom(authorisers, 2);
    show();
    expect(textOf('authorisationRequiredNumber')).toBe('1/2');
    expect(screen.getByTestId('authorisation:id/screen').textContent).toContain(
      'This payment requires 1 authorisation!',
    );
    expect(listed()).toEqual(['Priya Raman', '0064419730']);
    expect(navigation.configs.get('auth-1')).toMatchObject({ title: 'Authorisation', hideBackButton: false });
  });

  it('reads the validation’s list over the account’s, and lists nobody when switched off', () => {
    paymentFrom([ME, 'X'], 2);
    store.dispatch({
      type: T.PAYMENT_VALIDATE_SUCCESS,
      payload: { authorisers: [{ customerNumber: 'X', personName: 'Xu Lin' }] },
    });
    show();
    expect(textOf('authorisationRequiredNumber')).toBe('0/2');
    expect(listed()).toEqual(['Xu Lin']);
  });

  it('with the list switched off the counts still show', () => {
    paymentFrom(authorisers, 2);
    show({}, { showAuthorisers: false });
    expect(textOf('authorisationRequiredNumber')).toBe('1/2');
    expect(screen.queryByTestId('authorisation:id/userLabel')).toBeNull();
    expect(listed()).toEqual([]);
  });

  it('sends once with the comment as typed, the schedule and the chosen reason; again only after it ended', async () => {
    paymentFrom(authorisers, 2);
    store.dispatch({ type: T.ADD_FREQUENCY, payload: 'WEEKLY' });
    store.dispatch({ type: T.ADD_START_DATE, payload: { startDate: '2026-04-01', isDefault: false } });
    show({ paymentReason: 'Invoice' });
    fireEvent.change(comment(), { target: { value: 'Supplier run' } });
    send();
    send();
    await flush();
    expect(store.getState().payment.authorisationConfirmed).toBe(true);
    expect(transfer.mock.calls).toEqual([[false, '2026-04-01', '', 'WEEKLY', true, 'Supplier run', 'Invoice']]);
    act(() => release());
    await flush();
    // A second factor closed without a PIN leaves the screen as it was: sending again goes straight on.
    send();
    await flush();
    expect(transfer).toHaveBeenCalledTimes(2);
    expect(store.getState().payment.authorisationConfirmed).toBe(true);
    expect(comment().value).toBe('Supplier run');
  });

  it('an empty comment is sent as ""', async () => {
    paymentFrom(authorisers, 2);
    show();
    send();
    await flush();
    expect(transfer.mock.calls[0][5]).toBe('');
  });

  it('the receipt: number, the count asked, the others, another payment, Done', async () => {
    paymentFrom(authorisers, 2);
    show();
    act(() => {
      store.dispatch({ type: T.PAYMENT_REQUESTED });
    });
    expect(navigation.configs.get('auth-1')).toMatchObject({ hideBackButton: true, rightButtons: [] });
    act(() => {
      store.dispatch({ type: T.PAYMENT_SUCCESS, payload: { id: 'R-7001' } });
    });
    expect(navigation.configs.get('auth-1')?.title).toBe('Receipt');
    expect(textOf('receiptTitle')).toBe('Authorisation Notification Sent');
    expect(textOf('receiptReceipt number')).toBe('R-7001');
    expect(textOf('receiptAuthorisations required')).toBe('1');
    expect([textOf('receiptAuthoriser-0'), textOf('receiptAuthoriser-1')]).toEqual(['Priya Raman', '0064419730']);
    expect(screen.getByTestId('authorisation:id/authorisationReceiptAnotherPaymentAction')).toBeTruthy();
    fireEvent.click(screen.getByTestId('authorisation:id/doneButton'));
    await flush();
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    // The payment has ended: its answer is gone with it.
    expect(store.getState().payment.paymentResponse).toMatchObject({ isCompleted: false, id: '' });
  });

  it('cancel closes the flow and ends the payment', () => {
    paymentFrom(authorisers, 2);
    show();
    act(() => navigation.configs.get('auth-1')!.onRightPress!(0));
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(seen.at(-1)).toEqual({ type: T.CANCEL_PAYMENT });
  });
});

describe('Authorisation, maturity-instruction mode', () => {
  const set = vi.fn();
  const remove = vi.fn();
  beforeEach(() => {
    storeWith({
      containers: {
        maturityInstructionsDetails: {
          sourceAccount: { id: 'TD1', authorisers: [ME, 'B'], numberOfAuthorisations: 2 },
        },
      },
    });
    set.mockReset().mockReturnValue({ type: T.SET_MATURITY_INSTRUCTIONS_REQUESTED });
    remove.mockReset().mockReturnValue({ type: 'test/deleting' });
    provideMaturityInstructionActions({ setMaturityInstructions: set, deleteMaturityInstructions: remove });
  });

  it.each([
    ['deleting', { isDeleting: true }, () => expect(remove).toHaveBeenCalledWith(false, false, false, 'Roll it over')],
    ['setting', { isClosing: true }, () => expect(set).toHaveBeenCalledWith(true, false, 'Roll it over')],
  ])('%s sends the comment with no authoriser check', async (_name, props, check) => {
    show({ isMaturityInstruction: true, ...props });
    expect(textOf('authorisationRequiredNumber')).toBe('1/2');
    expect(listed()).toEqual(['B']);
    fireEvent.change(comment(), { target: { value: 'Roll it over' } });
    send();
    await flush();
    check();
  });

  it('its receipt offers no other payment even when the flag is on; Done closes the stack', async () => {
    storeWith({
      featureFlags: { makeAnotherPayment: true },
      containers: {
        maturityInstructionsDetails: {
          sourceAccount: { id: 'TD1', authorisers: [ME, 'B'], numberOfAuthorisations: 2 },
        },
      },
    });
    show({ isMaturityInstruction: true, isDeleting: true });
    act(() => {
      store.dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, payload: {} });
    });
    expect(textOf('receiptTitle')).toBe('Authorisation Notification Sent');
    expect(screen.queryByTestId('authorisation:id/authorisationReceiptAnotherPaymentAction')).toBeNull();
    fireEvent.click(screen.getByTestId('authorisation:id/doneButton'));
    await flush();
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(store.getState().containers.maturityInstructionsConfirmation.showReceipt).toBe(false);
  });
});
