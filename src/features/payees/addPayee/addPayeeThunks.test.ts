import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createPayeeStore, flush, type PayeeStore } from '@/features/payees/payees.testing';
import { holdPayeeScreen } from '@/features/payees/shared/successPause';
import {
  addNewPayee,
  cancelAddPayee,
  resetAddPayee,
  clearBsbField,
  confirmPayee,
  findBankDetails,
  startAddValidation,
  startEditValidation,
} from './addPayeeThunks';
import type { AddPayeeRequest } from './addPayeeTypes';

const host = vi.hoisted(() => ({
  confirm: vi.fn(),
  create: vi.fn(),
  edit: vi.fn(),
  findBankDetails: vi.fn(),
  handleError: vi.fn(),
  twoFactor: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    PayeeRepository: {
      ...original.PayeeRepository,
      confirm: (...args: unknown[]) => host.confirm(...args),
      create: fakeChange('PayeeRepository', 'create', (...args) => host.create(...args)),
      edit: fakeChange('PayeeRepository', 'edit', (...args) => host.edit(...args)),
      findBankDetails: (...args: unknown[]) => host.findBankDetails(...args),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  getTwoFactorUserResponse: (options: unknown) => host.twoFactor(options),
}));

const pin = { id: 'tfa-pin', oneTimePassword: '1357' };
const options = [{ id: 'tfa-pin', method: 'PIN' }];
const payee: AddPayeeRequest = {
  accountType: 'P',
  name: 'Isla Moreton',
  bsb: '062-000',
  accountNumber: '12345678',
  nickname: '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: 'Rent',
  payersReference: '',
};
const created = {
  ...payee,
  id: 'payee-9',
  entityId: 'entA',
  reference: 'From host',
  hasPayersReference: true,
  payersReference: 'Mine',
};
const next = { screen: 'tallyline.PaymentAmount', props: { step: 2 } };

let nav: RecordingNavigation;
let store: PayeeStore;
const record = () => (store.getState().containers as any).addPayee;
const draft = () => (store.getState() as any).payment;
const navOps = () => nav.calls.map((c) => c.op);

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.create.mockImplementation((_p, _payee, validateOnly) =>
    of(validateOnly ? { twoFactorOptions: options } : created),
  );
  host.edit.mockImplementation((_p, edited, validateOnly) => of(validateOnly ? { twoFactorOptions: options } : edited));
  host.twoFactor.mockResolvedValue(pin);
  store = createPayeeStore({ payment: { source: { entityId: 'entA' } } });
  store.dispatch(selectCurrentEntity('entB'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('adding a payee', () => {
  it.each([
    ['payee management', true, undefined, ['dismiss']],
    ['a payment without a next step', false, undefined, ['pop']],
    ['a payment with a next step', false, next, ['replace']],
  ])('from %s: modal for 2000 ms, lowered, left 750 ms later', async (_, isEditingFlow, step, ops) => {
    vi.useFakeTimers();
    const done = store.dispatch(startAddValidation(payee, isEditingFlow, step));
    await vi.advanceTimersByTimeAsync(0);
    expect(record().showSuccessModal).toBe(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(record().showSuccessModal).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(record().showSuccessModal).toBe(false);
    await vi.advanceTimersByTimeAsync(749);
    expect(navOps()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(navOps()).toEqual(ops);
    expect(store.types()).toEqual(
      expect.arrayContaining(['VALIDATE_ADD_PAYEE_REQUESTED', 'VALIDATE_ADD_PAYEE_SUCCESS', 'ADD_PAYEE_SUCCESS']),
    );
    if (isEditingFlow) {
      expect(store.types()).not.toContain('ADD_DESTINATION');
    } else {
      expect(draft().destination).toMatchObject({
        id: 'payee-9',
        type: 'thirdPartyPayment',
        payeeType: 'THIRD_PARTY_PAYEE',
      });
    }
    if (step) {
      // The descriptions come from the payee as the host answered it, not from the form.
      expect(store.actions.find((a) => a.type === ActionTypes.ADD_DESCRIPTION)?.payload).toMatchObject({
        description: 'From host',
        useDifferentDescription: true,
        payersDescription: 'Mine',
      });
      expect(nav.callsOf('replace')[0]).toMatchObject({ screenId: next.screen, props: next.props });
    }
  });

  it('creates in the payment source’s entity, else the entity chosen for payee management', async () => {
    // The success pause after a creation runs on the fake clock.
    vi.useFakeTimers();
    const added = store.dispatch(addNewPayee(payee, true, undefined, pin));
    await vi.runAllTimersAsync();
    await added;
    expect(host.create).toHaveBeenLastCalledWith(expect.anything(), { ...payee, entityId: 'entA' }, false, pin);

    host.create.mockClear();
    store = createPayeeStore();
    store.dispatch(selectCurrentEntity('entB'));
    const done = store.dispatch(startAddValidation(payee, true));
    await vi.runAllTimersAsync();
    await done;
    expect(host.create.mock.calls.map((c) => [c[1].entityId, c[2]])).toEqual([
      ['entB', true],
      ['entB', false],
    ]);
  });

  it('a created payee without an id or type leaves the screen open, once the modal is gone', async () => {
    host.create.mockImplementation((_p, _payee, validateOnly) => of(validateOnly ? {} : { name: 'x' }));
    host.twoFactor.mockResolvedValue(undefined);
    vi.useFakeTimers();
    const done = store.dispatch(startAddValidation(payee, false));
    await vi.runAllTimersAsync();
    await done;
    // No usable options: the real call goes without a response.
    expect(host.create).toHaveBeenLastCalledWith(expect.anything(), expect.anything(), false, undefined);
    expect(navOps()).toEqual([]);
    expect(record().showSuccessModal).toBe(false);
    expect(store.types()).not.toContain('ADD_DESTINATION');
  });

  it.each([
    ['a cancelled PIN ends quietly', { domain: 'PINService', code: 'UserCancelled' }, 0],
    ['a refusal is presented', { domain: 'PayeeRepository', code: 'duplicatePayee' }, 1],
  ])('%s', async (_, error, alerts) => {
    if (error.code === 'UserCancelled') host.twoFactor.mockRejectedValue(error);
    else host.create.mockReturnValue(throwError(() => error));
    await store.dispatch(startAddValidation(payee, false));
    expect(store.types()).toContain('VALIDATE_ADD_PAYEE_FAILED');
    expect(store.types()).not.toContain('ADD_PAYEE_REQUESTED');
    expect(host.handleError).toHaveBeenCalledTimes(alerts);
    expect(record().isAddingPayee).toBe(false);
  });

  it('a failed real create is presented, shows no modal and stays', async () => {
    host.create.mockReturnValue(throwError(() => ({ domain: 'PayeeRepository', code: 'invalidOTP' })));
    await store.dispatch(addNewPayee(payee, false, undefined, pin));
    expect(store.types().slice(1)).toEqual(['ADD_PAYEE_REQUESTED', 'ADD_PAYEE_FAILED']);
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'PayeeRepository', code: 'invalidOTP' });
    expect(record().showSuccessModal).toBe(false);
    expect(navOps()).toEqual([]);
  });

  it('is not sent again while in flight or while its success modal shows', async () => {
    const answer = new Subject<unknown>();
    host.create.mockImplementation((_p, _payee, validateOnly) => (validateOnly ? answer : of(created)));
    vi.useFakeTimers();
    const first = store.dispatch(startAddValidation(payee, true));
    await store.dispatch(startAddValidation(payee, true));
    await flush();
    expect(host.create).toHaveBeenCalledTimes(1);
    answer.next({ twoFactorOptions: options });
    answer.complete();
    await vi.advanceTimersByTimeAsync(100);
    expect(record().showSuccessModal).toBe(true);
    await store.dispatch(startAddValidation(payee, true));
    await store.dispatch(addNewPayee(payee, true, undefined, pin));
    await vi.runAllTimersAsync();
    await first;
    expect(host.create).toHaveBeenCalledTimes(2);
    expect(navOps()).toEqual(['dismiss']);
  });

  it('stops its pause when the screen goes away: the modal is lowered at once and nothing navigates', async () => {
    const leave = holdPayeeScreen();
    vi.useFakeTimers();
    const done = store.dispatch(startAddValidation(payee, false));
    await vi.advanceTimersByTimeAsync(500);
    expect(record().showSuccessModal).toBe(true);
    leave();
    await done;
    expect(record().showSuccessModal).toBe(false);
    await vi.runAllTimersAsync();
    expect(navOps()).toEqual([]);
    expect(store.types().filter((t) => t === 'DISMISS_SUCCESS_MODAL')).toHaveLength(1);
  });

  it('cancelling dismisses the screen and resets the record', () => {
    expect(cancelAddPayee()).toEqual({ type: ActionTypes.RESET_ADD_PAYEE });
    expect(navOps()).toEqual(['dismiss']);
  });
});

describe('editing a payee', () => {
  const edit = { ...payee, id: 'payee-3', entityId: 'entB', isFavorite: true, hasPayersReference: false };

  it('validates, asks the PIN, edits and dismisses after the pause', async () => {
    vi.useFakeTimers();
    const done = store.dispatch(startEditValidation(edit));
    await vi.runAllTimersAsync();
    await done;
    expect(host.edit.mock.calls.map((c) => [c[1], c[2], c[3]])).toEqual([
      [edit, true, undefined],
      [edit, false, pin],
    ]);
    expect(store.actions.find((a) => a.type === ActionTypes.EDIT_PAYEE_SUCCESS)?.payload).toEqual({ payee: edit });
    expect(navOps()).toEqual(['dismiss']);
    expect(record().isEditingPayee).toBe(false);
  });

  it.each([
    ['a cancelled PIN fails without payload and no alert', { domain: 'PINService', code: 'UserCancelled' }, 0, false],
    [
      'another failure carries the error and is presented',
      { domain: 'PayeeRepository', code: 'invalidPayee' },
      1,
      true,
    ],
  ])('%s', async (_, error, alerts, carries) => {
    host.twoFactor.mockRejectedValue(error);
    await store.dispatch(startEditValidation(edit));
    const failed = store.actions.find((a) => a.type === ActionTypes.VALIDATE_EDIT_PAYEE_FAILED);
    expect(failed?.payload !== undefined).toBe(carries);
    expect(host.handleError).toHaveBeenCalledTimes(alerts);
    expect(store.types()).not.toContain('EDIT_PAYEE_REQUESTED');
  });
});

describe('confirmation of payee and the BSB look-up', () => {
  it('stores the confirmation, and a failure empties it', async () => {
    host.confirm.mockReturnValue(of({ matchStatus: 'CLOSE_MATCH', name: 'Isla M Moreton' }));
    await store.dispatch(confirmPayee(payee));
    expect(record().payeeConfirmationData).toEqual({ matchStatus: 'CLOSE_MATCH', name: 'Isla M Moreton' });
    expect(host.confirm).toHaveBeenCalledWith(expect.anything(), payee);

    host.confirm.mockReturnValue(throwError(() => ({ domain: 'PayeeRepository', code: 'bankNotFound' })));
    await store.dispatch(confirmPayee(payee));
    expect(record().payeeConfirmationData).toBeUndefined();
    expect(record().isConfirmingPayee).toBe(false);
    expect(host.handleError).toHaveBeenCalledTimes(1);
  });

  it('keeps the bank details beside the type, and a failure empties them', async () => {
    const bankDetails = { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true };
    host.findBankDetails.mockReturnValue(of(bankDetails));
    await store.dispatch(findBankDetails('062000'));
    expect(store.actions.find((a) => a.type === ActionTypes.FIND_BANK_DETAILS_SUCCESS)).toMatchObject({ bankDetails });
    expect(record().currentBankDetails).toEqual(bankDetails);

    host.findBankDetails.mockReturnValue(throwError(() => ({ domain: 'PayeeRepository', code: 'bankNotFound' })));
    await store.dispatch(findBankDetails('999999'));
    await flush();
    expect(record().currentBankDetails).toEqual({ bankCode: '', bankName: '', bankHasNpp: false });
    expect(record().isFindingBankDetails).toBe(false);
    expect(host.handleError).toHaveBeenCalledTimes(1);
  });
});

describe('a BSB look-up overtaken by a change of the BSB', () => {
  it('is dropped: no bank named, no alert, the flag lowered', async () => {
    const answer = new Subject<unknown>();
    host.findBankDetails.mockReturnValue(answer);
    const done = store.dispatch(findBankDetails('062000'));
    await flush();
    store.dispatch(clearBsbField());
    answer.next({ bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true });
    answer.complete();
    await done;
    expect(record()).toMatchObject({ isFindingBankDetails: false, currentBankDetails: { bankName: '' } });
    expect(store.types()).not.toContain('FIND_BANK_DETAILS_SUCCESS');
  });
});

describe('the count of BSB changes', () => {
  it('is each store\u2019s own: a change in another store (an earlier session) drops no look-up here', async () => {
    const answer = new Subject<unknown>();
    host.findBankDetails.mockReturnValue(answer);
    const done = store.dispatch(findBankDetails('062000'));
    await flush();
    const earlier = createPayeeStore();
    earlier.dispatch(clearBsbField());
    earlier.dispatch(resetAddPayee());
    answer.next({ bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true });
    answer.complete();
    await done;
    expect(record().currentBankDetails).toMatchObject({ bankName: 'Coastwide Bank' });
  });
});
