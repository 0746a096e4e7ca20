/*
 * Checks the rule that counts authorisations, then the rendered authorisation screen in its
 * payment and maturity-instruction modes. Each screen test fills a store, renders the screen under
 * the component id 'auth-1', and reads back the text shown, what the navigation recorded and what
 * was dispatched or sent. `store`, `navigation` and `seen` are shared variables replaced by the
 * setup steps, so the store has to be in place before `show`, and later dispatches go inside
 * `act`. Payment mode mocks the bridge's calls, while the other mode mocks the two instruction
 * actions handed to the screen.
 */
import type { Mock } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { AuthorisationRepository, BiometricsService, CurrentProfile, PaymentRepository } from '@/bridge';
import { hostChange } from '@/bridge/change';
import { configureAppStore } from '@/app/store/configureAppStore';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { AppStore, StoreAction } from '@/types';
import { frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { Authorisation } from './Authorisation';
import { countAuthorisations } from './authorisationSelectors';
import { provideMaturityInstructionActions } from './authorisationThunks';

const ME = '0012345678';
/**
 * The third entry has no name, which makes the screen fall back to the id.
 */
const authorisers = [{ id: ME, name: 'Alex Citizen' }, { id: '0087310254', name: 'Priya Raman' }, { id: '0064419730' }];

describe('counting the authorisations', () => {
  // Columns after the name: list, count needed, customer, then the expected approved, required and
  // others. The customer's own place in the list counts as one approval: 2 needed gives 2 - 1 = 1
  // still required, or 2 - 0 = 2 when the customer is not listed. With 1 needed, 1 - 1 would be 0,
  // yet 1 is still expected. An empty customer id matches no entry, so the entry with an empty id
  // stays among the others.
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
/**
 * Lets promise chains of up to 20 microtask turns settle inside `act`, so React has rendered their
 * results. It advances no timers, so a step that waits on one would not be finished by it.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/**
 * Puts the signed-in customer in a new store. `extra` is spread at the top level, so passing
 * `entities` there would replace the customer, and the count would no longer find one.
 */
function storeWith(extra: Record<string, unknown> = {}) {
  store = configureAppStore({
    entities: { customers: { byId: { [ME]: { id: ME, firstName: 'Alex' } }, allIds: [ME] } },
    ...extra,
  } as never);
  seen = [];
  const dispatch = store.dispatch;
  // Replaces `dispatch` on the store object before anything renders, so components pick up the
  // recording one. Thunks are passed on without being noted, which leaves `seen` with plain
  // actions only.
  store.dispatch = ((action: StoreAction) => {
    if (typeof action !== 'function') seen.push(action);
    return dispatch(action as never);
  }) as never;
}

/**
 * Customization passed by a test is laid over the default authorisation settings, so a test names
 * only what it changes. The component id is the key under which `navigation.configs` holds this
 * screen's title and buttons.
 */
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
/**
 * `queryAll` answers an empty list when no authoriser is shown, where `getAll` would throw. The
 * anchored pattern leaves out the receipt's rows, whose ids start with `receiptAuthoriser-`.
 */
const listed = () => screen.queryAllByTestId(/^authorisation:id\/authoriser-\d+$/).map((node) => node.textContent);
const comment = () => screen.getByTestId('authorisation:id/additionalCommentInput') as HTMLInputElement;
const send = () => fireEvent.click(screen.getByTestId('authorisation:id/sendButton'));

/**
 * Sets the draft's source account, from which the screen takes its authorisers and the count
 * needed unless the validation's answer brings its own list.
 */
function paymentFrom(list: unknown[], numberOfAuthorisations: number) {
  store.dispatch({
    type: T.ADD_SOURCE,
    payload: { id: 'BT', entityId: 'E2', isNominated: false, authorisers: list, numberOfAuthorisations },
  });
}

// A plain recording navigation for every test; payment mode installs another over it that also
// answers the PIN screen.
beforeEach(() => {
  navigation = createRecordingNavigation().install();
});

describe('Authorisation, payment mode', () => {
  let create: ReturnType<typeof vi.fn>;
  // Called each time a screen is presented, so one test can change a single answer and leave the
  // default for the next.
  let pin: Mock<() => Record<string, unknown>>;
  beforeEach(() => {
    storeWith();
    pin = vi.fn<() => Record<string, unknown>>(() => ({ payload: { pin: '1234' } }));
    navigation = createRecordingNavigation({ answerPresent: () => pin() as never }).install();
    vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' } as never);
    vi.spyOn(BiometricsService, 'isEnabled').mockReturnValue(of(false) as never);
    create = vi.fn(() => of({ id: 'RA800001' }));
    // The mock goes through `hostChange`, as a change sent to the host does, and only its last
    // step is `create`. `checkOnlyAt: 2` is the position of the validate-only argument, the third
    // one read from the calls below.
    vi.spyOn(PaymentRepository, 'create').mockImplementation(((...args: unknown[]) =>
      hostChange('PaymentRepository', 'create', args, { checkOnlyAt: 2, profileAt: [0] }, () =>
        (create as unknown as (...sent: unknown[]) => never)(...args),
      )) as never);
    // A sent authorisation reloads the pending list, which the bank answers.
    vi.spyOn(AuthorisationRepository, 'refresh').mockReturnValue(of(true) as never);
  });
  // Takes the bridge spies off again so that they do not reach the maturity-instruction tests.
  afterEach(() => vi.restoreAllMocks());

  /** A payment from the shared account, checked by the bank, which offered the PIN. */
  function validated(list: unknown[] = authorisers, n = 2, answer: Record<string, unknown> = {}) {
    // Source and amount come before the validation's answer, so the answer arrives on a complete
    // draft. `answer` is spread last and may add to the two-factor options or replace them.
    paymentFrom(list, n);
    store.dispatch({ type: T.ADD_AMOUNT, payload: { value: '120', currencyCode: 'AUD' } });
    store.dispatch({
      type: T.PAYMENT_VALIDATE_SUCCESS,
      payload: { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }], ...answer },
    });
  }
  const pinShown = () => navigation.callsOf('present').filter((c) => c.screenId === 'tallyline.PIN').length;

  it('shows the count, what is asked and the other authorisers, the nameless by id', () => {
    validated();
    show();
    // The customer is one of the three authorisers and 2 are needed: 1 approval is counted, 1 is
    // asked for, and the list below shows the two others.
    expect(textOf('authorisationRequiredNumber')).toBe('1/2');
    expect(screen.getByTestId('authorisation:id/screen').textContent).toContain(
      'This payment requires 1 authorisation!',
    );
    expect(listed()).toEqual(['Priya Raman', '0064419730']);
    expect(navigation.configs.get('auth-1')).toMatchObject({ title: 'Authorisation', hideBackButton: false });
  });

  it('reads the validation’s list over the account’s', () => {
    // The account lists the customer as a bare id, but the validation's list holds only X. That
    // list wins, so 0 are approved while the 2 needed still come from the account. Its entries use
    // other field names, and the name is still shown.
    validated([ME, 'X'], 2, { authorisers: [{ customerNumber: 'X', personName: 'Xu Lin' }] });
    show();
    expect(textOf('authorisationRequiredNumber')).toBe('0/2');
    expect(listed()).toEqual(['Xu Lin']);
  });

  it('with the list switched off the counts still show', () => {
    validated();
    show({}, { showAuthorisers: false });
    expect(textOf('authorisationRequiredNumber')).toBe('1/2');
    expect(screen.queryByTestId('authorisation:id/userLabel')).toBeNull();
    expect(listed()).toEqual([]);
  });

  it('sends once, confirmed, with the comment as typed and the schedule, after the PIN', async () => {
    validated();
    store.dispatch({ type: T.ADD_FREQUENCY, payload: 'WEEKLY' });
    store.dispatch({ type: T.ADD_START_DATE, payload: { startDate: '2026-04-01', isDefault: false } });
    show();
    fireEvent.change(comment(), { target: { value: 'Supplier run' } });
    send();
    // The second press comes before any promise has settled. It must start neither another PIN
    // screen nor another payment, as the two counts below check.
    send();
    await flush();
    expect(pinShown()).toBe(1);
    expect(create).toHaveBeenCalledTimes(1);
    const [, request, validateOnly] = create.mock.calls[0];
    expect(validateOnly).toBe(false);
    expect(request).toMatchObject({
      authorisationConfirmed: true,
      authorisationRequired: true,
      commentForAuthoriser: 'Supplier run',
      startDate: '2026-04-01',
      paymentFrequency: 'WEEKLY',
      twoFactorUserResponse: { id: 'tfa-pin', oneTimePassword: '1234' },
    });
    // Nothing is pushed: the receipt appears on this same screen once the payment is answered.
    expect(navigation.callsOf('push')).toEqual([]);
    expect(textOf('receiptReceipt number')).toBe('RA800001');
  });

  it('an empty comment is sent as ""', async () => {
    validated();
    show();
    send();
    await flush();
    // The field is sent as an empty string and is not left out of the request.
    expect(create.mock.calls[0][1].commentForAuthoriser).toBe('');
  });

  it('after a closed PIN screen, send asks for the PIN again and never reopens this screen', async () => {
    validated();
    // An answer without a payload stands for a PIN screen closed by the customer. It holds for one
    // presentation, after which the default PIN is given again.
    pin.mockReturnValueOnce({});
    show();
    fireEvent.change(comment(), { target: { value: 'Kept' } });
    send();
    await flush();
    // PIN screens shown, then creations: the closed PIN gives 1 and 0, so nothing was sent. The
    // second press below brings them to 2 and 1.
    expect([pinShown(), create.mock.calls.length]).toEqual([1, 0]);
    expect(comment().value).toBe('Kept');
    send();
    await flush();
    expect([pinShown(), create.mock.calls.length]).toEqual([2, 1]);
    expect(navigation.callsOf('push')).toEqual([]);
  });

  it('the receipt: number, the count asked, the others, another payment, Done', async () => {
    validated();
    show();
    // The payment's stages are dispatched by hand, so the receipt is tested without a PIN or a
    // call to the bank. While the request is under way the back and right buttons are gone, so the
    // screen cannot be left midway.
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
    // The receipt shows the count still asked for, 2 - 1 = 1, and not the 2 the account needs.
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
    validated();
    show();
    // The header button is pressed through the configuration the screen registered, since the
    // recording navigation draws no header.
    act(() => navigation.configs.get('auth-1')!.onRightPress!(0));
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(seen.at(-1)).toEqual({ type: T.CANCEL_PAYMENT });
  });
});

describe('Authorisation, maturity-instruction mode', () => {
  // Shared by the tests of this mode, so each setup step resets them. The reset also drops the
  // return value, which is why that is set again: the result is dispatched and must be an action.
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
    // The screen gets its two instruction actions through this call, so it has to come before
    // anything is sent in this mode.
    provideMaturityInstructionActions({ setMaturityInstructions: set, deleteMaturityInstructions: remove });
  });

  // Each `check` is a function so that it looks at the mocks after the send. The two actions take
  // the comment at different places: fourth when deleting, third when setting.
  it.each([
    ['deleting', { isDeleting: true }, () => expect(remove).toHaveBeenCalledWith(false, false, false, 'Roll it over')],
    ['setting', { isClosing: true }, () => expect(set).toHaveBeenCalledWith(true, false, 'Roll it over')],
  ])('%s sends the comment with no authoriser check', async (_name, props, check) => {
    show({ isMaturityInstruction: true, ...props });
    // The authorisers are bare ids from the deposit's source account. The customer counts as 1 of
    // the 2, leaving only B in the list.
    expect(textOf('authorisationRequiredNumber')).toBe('1/2');
    expect(listed()).toEqual(['B']);
    fireEvent.change(comment(), { target: { value: 'Roll it over' } });
    send();
    await flush();
    check();
  });

  it('its receipt offers no other payment even when the flag is on; Done closes the stack', async () => {
    // Replaces the store from the setup step with one that has the flag on. The source account is
    // given again because nothing carries over from the earlier store.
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
      // The deletion's success is dispatched directly, so this covers the receipt without the
      // sending step.
      store.dispatch({ type: T.DELETE_MATURITY_INSTRUCTIONS_SUCCESS, payload: {} });
    });
    expect(textOf('receiptTitle')).toBe('Authorisation Notification Sent');
    expect(screen.queryByTestId('authorisation:id/authorisationReceiptAnotherPaymentAction')).toBeNull();
    fireEvent.click(screen.getByTestId('authorisation:id/doneButton'));
    await flush();
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    // Done must lower the receipt flag as well as close the stack, since the flag lives in the
    // store and outlasts the screen.
    expect(store.getState().containers.maturityInstructionsConfirmation.showReceipt).toBe(false);
  });
});
