import { of, throwError } from 'rxjs';
import { Alert } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { alertQueue } from '@host/rn/alert';
import { onPressLock, onPressUnlock } from '@/features/cards/cardActions/cardActionHandlers';
import { getCards, presentAppleWallet, presentGoogleWallet, startValidation } from './cardsThunks';

const host = vi.hoisted(() => ({
  getAll: vi.fn(),
  update: vi.fn(),
  pushProvisioning: vi.fn(),
  handleError: vi.fn(),
  outcome: vi.fn(),
  twoFactor: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    CardRepository: {
      ...original.CardRepository,
      getAll: host.getAll,
      update: fakeChange('CardRepository', 'update', host.update),
      pushProvisioning: fakeChange('CardRepository', 'pushProvisioning', host.pushProvisioning),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  requireAuthentication: () => async () => host.outcome(),
  getTwoFactorUserResponse: (options: unknown) => host.twoFactor(options),
}));

const profile = { id: 'p1', status: 'registered' };
const card = { id: 'c1', status: 'Active', services: ['CRDLCK'] };
const refused = { domain: 'CardRepository', code: 'cardUpdateError' };
const cancelled = { code: 'UserCancelled' };
const pin = { id: 'tfa-pin', oneTimePassword: '1357' };
let nav: RecordingNavigation;

const store = () => {
  const s = createRecordingStore(withProfile(profile));
  s.dispatch({ type: ActionTypes.GET_CARDS_SUCCESS, payload: { cards: [card] } });
  s.actions.length = 0;
  return s;
};
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
  host.getAll.mockReturnValue(of({ status: 'success', data: [card] }));
  host.update.mockImplementation((_p, _id, _action, validateOnly) =>
    of(validateOnly ? { twoFactorOptions: [{ id: 'tfa-pin', method: 'PIN' }] } : { ...card, status: 'Locked' }),
  );
  host.twoFactor.mockResolvedValue(pin);
});
afterEach(() => alertQueue.clear());

describe('getCards', () => {
  it('asks the host for nothing and changes nothing until step-up answers success', async () => {
    const s = store();
    for (const outcome of [ActionTypes.AUTHENTICATE_CANCELLED, ActionTypes.AUTHENTICATE_FAILURE]) {
      host.outcome.mockResolvedValue(outcome);
      await s.dispatch(getCards());
    }
    host.outcome.mockRejectedValue(new Error('no profile'));
    await s.dispatch(getCards());
    expect(host.getAll).not.toHaveBeenCalled();
    expect(s.actions).toEqual([]);
  });

  it.each([
    ['success', { status: 'success', data: [card] }, [card.id]],
    ['empty', { status: 'empty' }, []],
  ])('stores a %s answer and marks the load completed', async (_name, envelope, ids) => {
    host.getAll.mockReturnValue(of(envelope));
    const s = store();
    await s.dispatch(getCards());
    expect(host.getAll).toHaveBeenCalledWith(profile);
    expect(s.types()).toEqual([ActionTypes.GET_CARDS_REQUESTED, ActionTypes.GET_CARDS_SUCCESS]);
    expect(s.getState().entities.cards.allIds).toEqual(ids);
    expect(s.getState().containers.cardList).toMatchObject({ isGettingCards: false, isGettingCardsCompleted: true });
  });

  it('on an error envelope or a failed call: FAILED with the error, the alert, an empty list', async () => {
    for (const answer of [of({ status: 'error', error: refused }), throwError(() => refused)]) {
      host.getAll.mockReturnValue(answer);
      host.handleError.mockClear();
      const s = store();
      await s.dispatch(getCards());
      expect(s.actions.at(-1)).toEqual({ type: ActionTypes.GET_CARDS_FAILED, payload: refused, error: true });
      expect(host.handleError).toHaveBeenCalledWith(refused);
      expect(s.getState().entities.cards.allIds).toEqual([]);
      expect(s.getState().containers.cardList.isGettingCardsCompleted).toBe(true);
    }
  });
});

describe('the update calls of lock and unlock, position by position', () => {
  const U = undefined;
  // profile, cardId, action, validateOnly, checkPINComplexity, pin, activationDigits, twoFactorUserResponse
  it.each([
    ['lock', false, [[profile, 'c1', 'LOCK', false, false, U, U, U]]],
    ['lock', true, [[profile, 'c1', 'LOCK', false, false, U, U, U]]],
    ['unlock', false, [[profile, 'c1', 'UNLOCK', false, false, U, U, U]]],
    [
      'unlock',
      true,
      [
        [profile, 'c1', 'UNLOCK', true],
        [profile, 'c1', 'UNLOCK', false, false, U, U, pin],
      ],
    ],
  ] as const)('%s with supportUpdateCardValidation %s', async (change, validation, calls) => {
    const s = store();
    const alert = vi.spyOn(Alert, 'alert');
    if (change === 'lock') onPressLock('c1', s.dispatch, { confirmLabel: [{ text: 'Lock' }] });
    else onPressUnlock('c1', s.dispatch, { confirmLabel: [{ text: 'Unlock' }] }, validation);
    expect(host.update).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    alertQueue.press(change === 'lock' ? 'Lock' : 'Unlock');
    await flush();
    expect(host.update.mock.calls).toEqual(calls);
    // The second factor is asked for only when the change is validated first.
    expect(host.twoFactor).toHaveBeenCalledTimes(calls.length > 1 ? 1 : 0);
    expect(s.getState().entities.cards.byId.c1.status).toBe('Locked');
    expect(s.getState().containers.cardList.isUpdatingCard).toBe(false);
    alert.mockRestore();
  });

  it('the alert cancelled sends nothing', async () => {
    const s = store();
    onPressLock('c1', s.dispatch, { cancelLabel: [{ text: 'Cancel' }], confirmLabel: [{ text: 'Ok' }] });
    alertQueue.press('Cancel');
    await flush();
    expect(host.update).not.toHaveBeenCalled();
    expect(s.actions).toEqual([]);
  });
});

describe('startValidation and updateCard failures', () => {
  it('a closed PIN screen: VALIDATE_UPDATE_CARD_FAILED alone, no alert, no real update, the card as it was', async () => {
    host.twoFactor.mockRejectedValue(cancelled);
    const s = store();
    await s.dispatch(startValidation('c1', 'UNLOCK'));
    expect(s.actions).toEqual([
      { type: ActionTypes.VALIDATE_UPDATE_CARD_REQUESTED },
      { type: ActionTypes.VALIDATE_UPDATE_CARD_FAILED },
    ]);
    expect(host.update).toHaveBeenCalledTimes(1);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(s.getState().entities.cards.byId.c1).toEqual(card);
    expect(s.getState().containers.cardList.isUpdatingCard).toBe(false);
  });

  it('a refused validation is presented; no usable factor sends the change without one', async () => {
    host.update.mockReturnValueOnce(throwError(() => refused));
    const s = store();
    await s.dispatch(startValidation('c1', 'UNLOCK'));
    expect(s.actions.at(-1)).toEqual({ type: ActionTypes.VALIDATE_UPDATE_CARD_FAILED, payload: refused, error: true });
    expect(host.handleError).toHaveBeenCalledWith(refused);

    host.twoFactor.mockResolvedValue(undefined);
    await s.dispatch(startValidation('c1', 'UNLOCK'));
    expect(host.update.mock.calls.at(-1)).toEqual([
      profile,
      'c1',
      'UNLOCK',
      false,
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('a failed change leaves the stored card and presents the error', async () => {
    host.update.mockReturnValue(throwError(() => refused));
    const s = store();
    onPressLock('c1', s.dispatch, { confirmLabel: [{ text: 'Ok' }] });
    alertQueue.press('Ok');
    await flush();
    expect(s.types()).toEqual([ActionTypes.UPDATE_CARDS_REQUESTED, ActionTypes.UPDATE_CARDS_FAILED]);
    expect(s.getState().entities.cards.byId.c1).toEqual(card);
    expect(host.handleError).toHaveBeenCalledWith(refused);
  });
});

describe('the wallets', () => {
  it('Apple Pay: the host screen with the profile and card; a close counts as added, a cancel shows nothing', async () => {
    const s = store();
    const added = s.dispatch(presentAppleWallet('c1'));
    await flush();
    const shown = nav.pendingPresentation('appleWallet')!;
    expect(shown.props).toEqual({ profileId: 'p1', cardId: 'c1' });
    shown.resolve({});
    await added;
    expect(s.types()).toEqual([ActionTypes.PROVISION_CARD_SUCCESS]);

    const left = s.dispatch(presentAppleWallet('c1'));
    await flush();
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.pendingPresentation('appleWallet')!.reject(cancelled);
    await left;
    expect(s.types()).toEqual([ActionTypes.PROVISION_CARD_SUCCESS]);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Navigation failed: present appleWallet', cancelled);
  });

  it('Google Pay: REQUESTED then SUCCESS; a cancel FAILED without an alert, other failures with one', async () => {
    const s = store();
    host.pushProvisioning.mockReturnValue(of(null));
    await s.dispatch(presentGoogleWallet('c1'));
    host.pushProvisioning.mockReturnValue(throwError(() => cancelled));
    await s.dispatch(presentGoogleWallet('c1'));
    expect(host.handleError).not.toHaveBeenCalled();
    host.pushProvisioning.mockReturnValue(throwError(() => refused));
    await s.dispatch(presentGoogleWallet('c1'));
    expect(host.handleError).toHaveBeenCalledWith(refused);
    expect(s.types()).toEqual([
      ActionTypes.PROVISION_CARD_REQUESTED,
      ActionTypes.PROVISION_CARD_SUCCESS,
      ActionTypes.PROVISION_CARD_REQUESTED,
      ActionTypes.PROVISION_CARD_FAILED,
      ActionTypes.PROVISION_CARD_REQUESTED,
      ActionTypes.PROVISION_CARD_FAILED,
    ]);
    expect(s.getState().containers.cardList.isProvisioningCard).toBe(false);
  });
});
