import { of, throwError } from 'rxjs';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { viewAccount } from '@/features/home/fills/accounts/accountsFillThunks';
import { ActionTypes } from '@/app/actionTypes';
import { launchChatSupport, reorderAccounts, reorderEntities, triggerQuickLogin } from './homeThunks';

const bridge = vi.hoisted(() => ({
  preferences: vi.fn(),
  chat: vi.fn(),
  handleError: vi.fn(),
  outcome: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    CustomerPreferencesService: { ...original.CustomerPreferencesService, get: bridge.preferences },
    ChatService: { launch: bridge.chat },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => bridge.handleError(error),
}));

vi.mock('@/features/auth/stepUp/requireAuthentication', () => ({
  requireAuthentication: () => async () => bridge.outcome(),
}));

const registered = { id: 'p1', status: 'Registered' };
const envelope = (optInStatus: string) => ({ status: 'success', data: { balancePeekSettings: { optInStatus } } });

let nav: RecordingNavigation;

beforeEach(() => {
  nav = createRecordingNavigation().install();
  bridge.preferences.mockReset();
  bridge.chat.mockReset();
  bridge.handleError.mockReset();
  bridge.outcome.mockReset().mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
});

describe('triggerQuickLogin', () => {
  it('asks for sign-in once, turning itself off first', async () => {
    bridge.preferences.mockReturnValue(of({ status: 'loading' }, envelope('notSet')));
    const store = createRecordingStore(withProfile(registered));
    await store.dispatch(triggerQuickLogin());
    expect(store.types()).toEqual([ActionTypes.DISABLE_QUICK_LOGIN]);
    expect(bridge.outcome).toHaveBeenCalledTimes(1);
    expect(store.getState().containers.home.triggerQuickLogin).toBe(false);

    await store.dispatch(triggerQuickLogin());
    expect(bridge.outcome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['balance peek on', registered, envelope('optedIn')],
    ['an unregistered profile', { id: 'p1', status: 'unregistered' }, envelope('optedOut')],
    ['empty preferences', registered, { status: 'empty' }],
  ])('starts nothing for %s and stays ready', async (_case, profile, answer) => {
    bridge.preferences.mockReturnValue(of(answer));
    const store = createRecordingStore(withProfile(profile));
    await store.dispatch(triggerQuickLogin());
    expect(store.types()).toEqual([]);
    expect(bridge.outcome).not.toHaveBeenCalled();
    expect(store.getState().containers.home.triggerQuickLogin).toBe(true);
  });

  it('stops when a session expiry came first', async () => {
    bridge.preferences.mockReturnValue(of(envelope('notSet')));
    const store = createRecordingStore(withProfile(registered));
    store.dispatch({ type: ActionTypes.TRIGGER_SESSION_EXPIRED });
    await store.dispatch(triggerQuickLogin());
    expect(bridge.outcome).not.toHaveBeenCalled();
  });

  it('presents a failed preferences read instead of the sign-in', async () => {
    const failure = { domain: 'CustomerPreferencesService', code: 'error' };
    bridge.preferences.mockReturnValue(of({ status: 'error', error: failure }));
    const store = createRecordingStore(withProfile(registered));
    await store.dispatch(triggerQuickLogin());
    expect(bridge.handleError).toHaveBeenCalledWith(failure);
    expect(bridge.outcome).not.toHaveBeenCalled();
  });
});

describe('step-up openers', () => {
  it.each([
    ['reorderAccounts', () => reorderAccounts('e1'), 'tallyline.ReorderAccounts', { entityId: 'e1' }],
    ['reorderEntities', () => reorderEntities(), 'tallyline.ReorderEntities', {}],
    ['viewAccount', () => viewAccount('a1', 'e1'), 'tallyline.Account', { accountId: 'a1', entityId: 'e1' }],
  ])('%s opens its screen only after a successful step-up', async (_name, thunk, screenId, props) => {
    const store = createRecordingStore(withProfile(registered));
    for (const outcome of [ActionTypes.AUTHENTICATE_CANCELLED, 'tallyline/auth/AUTHENTICATE_FAILURE']) {
      bridge.outcome.mockResolvedValueOnce(outcome);
      await store.dispatch(thunk());
    }
    expect(nav.callsOf('push')).toEqual([]);
    await store.dispatch(thunk());
    expect(nav.callsOf('push')).toEqual([{ op: 'push', from: undefined, screenId, props }]);
  });

  it('hands a failing step-up to the presenter', async () => {
    const failure = { domain: 'CurrentProfile', code: 'error' };
    bridge.outcome.mockRejectedValue(failure);
    const store = createRecordingStore(withProfile(registered));
    await store.dispatch(viewAccount('a1', 'e1'));
    expect(bridge.handleError).toHaveBeenCalledWith(failure);
    expect(nav.calls).toEqual([]);
  });
});

describe('launchChatSupport', () => {
  it('opens the host chat for the current profile, with no step-up', async () => {
    bridge.chat.mockReturnValue(of(null));
    const store = createRecordingStore(withProfile(registered));
    await store.dispatch(launchChatSupport());
    expect(bridge.chat).toHaveBeenCalledWith(registered);
    expect(bridge.outcome).not.toHaveBeenCalled();

    const failure = { domain: 'ChatService', code: 'error' };
    bridge.chat.mockReturnValue(throwError(() => failure));
    await store.dispatch(launchChatSupport());
    expect(bridge.handleError).toHaveBeenCalledWith(failure);
  });
});
