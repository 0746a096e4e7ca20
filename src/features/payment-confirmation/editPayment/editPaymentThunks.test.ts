import type { Mock } from 'vitest';
import { of, throwError } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { thunkExtra } from '@/app/change';
import { changeOf } from '@/app/change/hostChange.testing';
import { hostChange } from '@/bridge/change';
import type { AppStore, StoreAction } from '@/types';
import { BiometricsService, CurrentProfile, PaymentRepository } from '@/bridge';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { buildEditRequest, deleteScheduledPayment, getReferences, startValidation } from './editPaymentThunks';

const host = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const aud = (value: string) => ({ currencyCode: 'AUD', value });
const listed = {
  id: 'S1',
  isDelible: true,
  amount: aud('50.00'),
  description: 'Rent',
  payeesReference: '',
  payersReference: 'old mine',
  nextDate: '2026-04-01',
  startDate: '2026-01-01',
  endDate: '',
  paymentFrequency: 'MONTHLY',
  paymentFrequencyCode: 'MONTHLY',
  destination: { id: 'P1', type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE', name: 'Sam' },
  source: { id: 'A1', entityId: 'E1', isNominated: false },
};
const other = { ...listed, id: 'S2', amount: aud('9.00') };
const PIN = { id: 'tfa-pin', oneTimePassword: '1234' };
const choices = {
  startDate: '2026-04-15',
  endDate: '',
  description: 'Rent',
  paymentFrequency: 'MONTHLY',
  entityId: 'E1',
  payment: listed,
};

let navigation: RecordingNavigation;
let store: AppStore;
let seen: StoreAction[];
let edit: ReturnType<typeof vi.fn>;
let pinScreen: Mock<() => Record<string, unknown>>;

function dispatcher() {
  const extra = thunkExtra();
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function')
      return (action as (d: unknown, g: unknown, x: unknown) => unknown)(dispatch, store.getState, extra);
    seen.push(action as StoreAction);
    return store.dispatch(action as StoreAction);
  }) as AppStore['dispatch'];
  return dispatch;
}

beforeEach(() => {
  vi.useFakeTimers();
  // The PIN screen answers with what `pinScreen` gives: a PIN, or closed without one.
  pinScreen = vi.fn<() => Record<string, unknown>>(() => ({ payload: { pin: '1234' } }));
  navigation = createRecordingNavigation({ answerPresent: () => pinScreen() as never }).install();
  vi.spyOn(BiometricsService, 'isEnabled').mockReturnValue(of(false) as never);
  store = configureAppStore({
    entities: { payments: { byId: { S1: listed, S2: other }, allIds: ['S1', 'S2'] } },
  } as never);
  store.dispatch({ type: T.ADD_PAYMENT, payload: listed });
  store.dispatch({ type: T.ADD_AMOUNT, payload: aud('75') });
  seen = [];
  vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' } as never);
  edit = vi.fn((_p, _e, request: Record<string, unknown>, validate: boolean) =>
    validate
      ? of({ twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] })
      : of({ ...listed, amount: request.amount, nextDate: request.nextDate }),
  );
  vi.spyOn(PaymentRepository, 'edit').mockImplementation(((...args: unknown[]) =>
    hostChange('PaymentRepository', 'edit', args, { checkOnlyAt: 3, secondFactorAt: 4, profileAt: [0] }, () =>
      (edit as unknown as (...sent: unknown[]) => never)(...args),
    )) as never);
  host.handleError.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const types = () => seen.map((a) => a.type);
const ops = () => navigation.calls.map((c) => c.op).filter((op) => op !== 'present');

describe('updating a scheduled payment', () => {
  it('checks, asks for the PIN, sends the change, shows the modal, completes and closes', async () => {
    const dispatch = dispatcher();
    const running = dispatch(startValidation(choices, { amount: aud('75') }));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).toEqual([
      T.VALIDATE_EDIT_PAYMENT_REQUESTED,
      T.VALIDATE_EDIT_PAYMENT_SUCCESS,
      T.EDIT_PAYMENT_REQUESTED,
      T.EDIT_PAYMENT_SUCCESS,
    ]);
    expect(navigation.callsOf('present').map((c) => c.screenId)).toEqual(['tallyline.PIN']);
    const [[, entity, checked, validate, none], [, , sent, real, response]] = edit.mock.calls;
    expect([entity, validate, none, real, response]).toEqual(['E1', true, undefined, false, PIN]);
    // The check keeps the listed next date; the change moves it to the new start date.
    expect(checked).toMatchObject({ id: 'S1', nextDate: '2026-04-01', startDate: '2026-04-15', amount: aud('75') });
    expect(sent).toMatchObject({ id: 'S1', nextDate: '2026-04-15', startDate: '2026-04-15', amount: aud('75') });
    // The edited payment takes the listed one's place.
    expect(store.getState().entities.payments.allIds).toEqual(['S1', 'S2']);
    expect(store.getState().entities.payments.byId.S1.amount).toEqual(aud('75'));
    expect(store.getState().containers.editPayment.isEditPaymentSuccess).toBe(true);

    await vi.advanceTimersByTimeAsync(1999);
    expect(types()).not.toContain(T.EDIT_PAYMENT_COMPLETED);
    await vi.advanceTimersByTimeAsync(1);
    expect(types().at(-1)).toBe(T.EDIT_PAYMENT_COMPLETED);
    // The record keeps the updated payment for the screen until it has gone.
    expect(store.getState().containers.editPayment.payment.id).toBe('S1');
    expect(store.getState().containers.editPayment.isEditPaymentSuccess).toBe(false);
    await vi.advanceTimersByTimeAsync(749);
    expect(ops()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(ops()).toEqual(['dismiss']);
  });

  it('sends one check and one change when Update is pressed again before the first has answered', async () => {
    const dispatch = dispatcher();
    const runs = [0, 1, 2].map(() => dispatch(startValidation(choices, { amount: aud('75') })));
    await vi.advanceTimersByTimeAsync(0);
    // Pressed again while the success shows: nothing more is sent either.
    runs.push(dispatch(startValidation(choices, { amount: aud('75') })));
    await vi.advanceTimersByTimeAsync(3000);
    await Promise.all(runs);
    expect(edit.mock.calls.map((call) => call[3])).toEqual([true, false]);
    expect(navigation.callsOf('present').map((c) => c.screenId)).toEqual(['tallyline.PIN']);
    expect(types().filter((t) => t === T.EDIT_PAYMENT_SUCCESS)).toHaveLength(1);
  });

  it('lays the request from the record, the listed payment, the references and the choices', () => {
    store.dispatch({ type: T.ADD_DESCRIPTION, payload: { description: 'New rent', payersDescription: 'mine now' } });
    const state = store.getState();
    const request = buildEditRequest(
      state,
      listed,
      { startDate: '2026-04-15', endDate: '2026-12-01', description: 'New rent', paymentFrequency: 'WEEKLY' },
      aud('75'),
      true,
    );
    const record = state.containers.editPayment;
    expect(request).toEqual({
      ...record,
      ...listed,
      payeesReference: '',
      payeesReference2: '',
      payeesReference3: '',
      payersReference: 'mine now',
      payersReference2: '',
      payersReference3: '',
      amount: aud('75'),
      startDate: '2026-04-15',
      endDate: '2026-12-01',
      description: 'New rent',
      paymentFrequency: 'WEEKLY',
      nextDate: '2026-04-15',
    });
  });

  it.each([
    ['AU sends the payer’s description', 'AU', {}, { payersReference: 'typed' }],
    [
      'NZ takes the approved payee set first',
      'NZ',
      { nz: { payeesReference: 'n1', payersReference: 'n4' }, multiple: { reference: 'm1', payersReference: 'm4' } },
      { payeesReference: 'n1', payersReference: 'n4' },
    ],
    [
      'NZ falls back to the multiple set where the first is empty',
      'NZ',
      { nz: { payeesReference: '' }, multiple: { reference: 'm1', reference2: 'm2', payersReference: 'm4' } },
      { payeesReference: 'm1', payeesReference2: 'm2', payersReference: 'm4' },
    ],
  ])('references: %s', (_name, country, sets: Record<string, any>, expected) => {
    const record = {
      ...store.getState().containers.editPayment,
      payersDescription: 'typed',
      descriptionNz: { ...store.getState().containers.editPayment.descriptionNz, ...sets.nz },
      multipleDescriptions: { ...store.getState().containers.editPayment.multipleDescriptions, ...sets.multiple },
    };
    expect(getReferences(record, country)).toMatchObject(expected);
  });

  it('without a usable second factor sends the change without a response and shows no PIN', async () => {
    edit.mockReturnValueOnce(of({ twoFactorOptions: [{ id: 'x', method: 'SMS' }] }));
    const dispatch = dispatcher();
    void dispatch(startValidation(choices, { amount: aud('75') }));
    await vi.advanceTimersByTimeAsync(0);
    expect(edit.mock.calls.map((c) => [c[3], c[4]])).toEqual([
      [true, undefined],
      [false, undefined],
    ]);
    expect(navigation.callsOf('present')).toEqual([]);
  });

  it.each([
    ['a closed PIN screen ends it quietly', undefined, false],
    ['another failure of the second factor is presented', { domain: 'CurrentProfile', code: 'error' }, true],
  ])('%s', async (_name, error, presented) => {
    pinScreen.mockReturnValue({});
    if (error)
      vi.spyOn(CurrentProfile, 'get')
        .mockResolvedValueOnce({ id: 'p1' } as never)
        .mockRejectedValueOnce(error);
    const dispatch = dispatcher();
    await dispatch(startValidation(choices, { amount: aud('75') }));
    expect(types()).toEqual([
      T.VALIDATE_EDIT_PAYMENT_REQUESTED,
      T.VALIDATE_EDIT_PAYMENT_SUCCESS,
      T.VALIDATE_EDIT_PAYMENT_FAILED,
    ]);
    expect(seen.at(-1)).toEqual(
      presented
        ? { type: T.VALIDATE_EDIT_PAYMENT_FAILED, payload: error, error: true }
        : { type: T.VALIDATE_EDIT_PAYMENT_FAILED },
    );
    expect(host.handleError).toHaveBeenCalledTimes(presented ? 1 : 0);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(store.getState().containers.editPayment.isProcessing).toBe(false);
  });

  it('a refused check and a refused change are presented; the screen stays', async () => {
    const refused = { domain: 'PaymentRepository', code: 'updatePaymentAuthorisationNotSupported' };
    edit.mockReturnValueOnce(throwError(() => refused));
    const dispatch = dispatcher();
    await dispatch(startValidation(choices, { amount: aud('75') }));
    expect(seen.at(-1)).toEqual({ type: T.VALIDATE_EDIT_PAYMENT_FAILED, payload: refused, error: true });

    const invalidOtp = { domain: 'PaymentRepository', code: 'invalidOTP' };
    edit.mockReturnValueOnce(of({ twoFactorOptions: [] })).mockReturnValueOnce(throwError(() => invalidOtp));
    seen = [];
    await dispatch(startValidation(choices, { amount: aud('75') }));
    expect(seen.at(-1)).toEqual({ type: T.EDIT_PAYMENT_FAILED, payload: invalidOtp, error: true });
    expect(host.handleError.mock.calls).toEqual([[refused], [invalidOtp]]);
    expect(store.getState().containers.editPayment).toMatchObject({ isProcessing: false, isEditPaymentSuccess: false });
    await vi.advanceTimersByTimeAsync(3000);
    expect(ops()).toEqual([]);
  });

  it('never sends an empty amount', async () => {
    store.dispatch({ type: T.ADD_AMOUNT, payload: aud('') });
    const dispatch = dispatcher();
    await dispatch(startValidation(choices));
    await dispatch(startValidation(choices, { amount: aud('') }));
    expect(edit).not.toHaveBeenCalled();
    expect(store.getState().containers.editPayment.isProcessing).toBe(false);
  });

  it('sends the amount the screen checked, not one typed since', async () => {
    const dispatch = dispatcher();
    pinScreen.mockImplementation(() => {
      store.dispatch({ type: T.ADD_AMOUNT, payload: aud('7500') });
      return { payload: { pin: '1234' } };
    });
    void dispatch(startValidation(choices, { amount: aud('75') }));
    await vi.advanceTimersByTimeAsync(0);
    expect(edit.mock.calls.map((c) => c[2].amount)).toEqual([aud('75'), aud('75')]);
  });

  it('a screen gone during the success pause ends the pause: nothing completes or closes later', async () => {
    const controller = new AbortController();
    const dispatch = dispatcher();
    const running = dispatch(startValidation(choices, { amount: aud('75'), signal: controller.signal }));
    await vi.advanceTimersByTimeAsync(500);
    controller.abort();
    await running;
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(types()).not.toContain(T.EDIT_PAYMENT_COMPLETED);
    expect(ops()).toEqual([]);
  });
});

describe('deleting a scheduled payment', () => {
  it('deletes without a second factor, takes it out of the list and closes the screen', async () => {
    const remove = vi.spyOn(PaymentRepository, 'delete').mockReturnValue(changeOf(of(null)) as never);
    await dispatcher()(deleteScheduledPayment('A1', 'S1'));
    expect(remove).toHaveBeenCalledWith({ id: 'p1', status: 'registered' }, 'S1');
    expect(types()).toEqual([T.DELETE_PAYMENT_REQUESTED, T.DELETE_PAYMENT_SUCCESS]);
    expect(store.getState().entities.payments.allIds).toEqual(['S2']);
    expect(ops()).toEqual(['dismiss']);
    expect(navigation.callsOf('present')).toEqual([]);
  });

  it('a refused delete leaves the payment listed and the screen open', async () => {
    const refused = { domain: 'PaymentRepository', code: 'deletePaymentAuthorisationNotSupported' };
    vi.spyOn(PaymentRepository, 'delete').mockReturnValue(changeOf(throwError(() => refused)) as never);
    const before = store.getState().entities.payments;
    await dispatcher()(deleteScheduledPayment('A1', 'S1'));
    expect(seen).toEqual([{ type: T.DELETE_PAYMENT_REQUESTED }, { type: T.DELETE_PAYMENT_FAILED }]);
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(store.getState().entities.payments).toBe(before);
    expect(ops()).toEqual([]);
  });
});
