import { Subject, of, throwError } from 'rxjs';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { ActionTypes } from '@/app/actionTypes';
import { changeOf } from '@/app/change/hostChange.testing';
import {
  disableBalancePeek,
  enableBalancePeek,
  hideFromBalancePeek,
  showInBalancePeek,
  startBalancePeekOnboarding,
} from './balancePeekThunks';

const bridge = vi.hoisted(() => ({
  enable: vi.fn(),
  disable: vi.fn(),
  show: vi.fn(),
  hide: vi.fn(),
  handleError: vi.fn(),
  outcome: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    CustomerPreferencesService: {
      ...original.CustomerPreferencesService,
      enableBalancePeek: bridge.enable,
      disableBalancePeek: bridge.disable,
      showInBalancePeek: bridge.show,
      hideFromBalancePeek: bridge.hide,
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => bridge.handleError(error),
}));

vi.mock('@/features/auth/stepUp/requireAuthentication', () => ({
  requireAuthentication: () => async () => bridge.outcome(),
}));

const profile = { id: 'p1', status: 'registered' };
const failure = { domain: 'CustomerPreferencesService', code: 'error' };
let nav: RecordingNavigation;

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(bridge)) fn.mockReset();
  for (const fn of [bridge.enable, bridge.disable, bridge.show, bridge.hide]) fn.mockReturnValue(changeOf(of(null)));
  bridge.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
});

const optIn = (store: ReturnType<typeof createRecordingStore>) =>
  store.getState().customerPreferences.balancePeekSettings.optInStatus;

describe('turning balance peek on and off', () => {
  it('turns it on after step-up', async () => {
    const store = createRecordingStore(withProfile(profile));
    await store.dispatch(enableBalancePeek());
    expect(store.types()).toEqual([
      ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED,
      ActionTypes.BALANCE_PEEK_STATUS_CHANGE_SUCCESS,
    ]);
    expect(bridge.enable).toHaveBeenCalledWith(profile);
    expect(optIn(store)).toBe('optedIn');
  });

  it('a host failure restores the previous value and presents the error', async () => {
    bridge.enable.mockReturnValue(changeOf(throwError(() => failure)));
    const store = createRecordingStore(withProfile(profile));
    await store.dispatch(enableBalancePeek());
    expect(store.actions.at(-1)).toEqual({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: false });
    expect(optIn(store)).toBe('notSet');
    expect(bridge.handleError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['cancelled', 'AUTHENTICATE_CANCELLED', 'optedIn', disableBalancePeek],
    ['failed', 'AUTHENTICATE_FAILURE', 'optedIn', disableBalancePeek],
    ['cancelled', 'AUTHENTICATE_CANCELLED', 'notSet', enableBalancePeek],
    ['failed', 'AUTHENTICATE_FAILURE', 'notSet', enableBalancePeek],
  ])(
    'a %s step-up leaves it %s, sends nothing and presents nothing (the session goes on)',
    async (_case, outcome, before, thunk) => {
      bridge.outcome.mockResolvedValue(outcome);
      const store = createRecordingStore(
        withProfile(profile, {
          customerPreferences: { balancePeekSettings: { optInStatus: before, entityToAccountsMap: {} } } as never,
        }),
      );
      await store.dispatch(thunk());
      expect(bridge.disable).not.toHaveBeenCalled();
      expect(bridge.enable).not.toHaveBeenCalled();
      expect(bridge.handleError).not.toHaveBeenCalled();
      expect(store.types()).toEqual([
        ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED,
        ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED,
      ]);
      expect(optIn(store)).toBe(before);
    },
  );

  it('from the invitation it asks no step-up and tells the host so', async () => {
    const store = createRecordingStore(withProfile(profile));
    await store.dispatch(disableBalancePeek(true));
    expect(bridge.outcome).not.toHaveBeenCalled();
    expect(bridge.disable).toHaveBeenCalledWith(profile, true);
    expect(optIn(store)).toBe('optedOut');
  });
});

describe('one account in or out', () => {
  it('stays busy until its own answer arrives, also when the host reports the change first', async () => {
    const answer = new Subject<null>();
    bridge.show.mockReturnValue(changeOf(answer));
    const store = createRecordingStore(withProfile(profile));
    const shown = store.dispatch(showInBalancePeek('a1', 'e1'));
    // The change is sent: its answer is awaited.
    await vi.waitFor(() => expect(answer.observed).toBe(true));
    store.dispatch({
      type: ActionTypes.RECEIVED_CUSTOMER_PREFERENCES,
      payload: { balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: { e1: ['a1'] } } },
    });
    const busy = () => store.getState().customerPreferences.balancePeekSettings.selectedBalancePeekAccountId;
    expect(busy()).toBe('a1');
    answer.next(null);
    await shown;
    expect(bridge.show).toHaveBeenCalledWith(profile, 'a1', 'e1');
    expect(store.types().at(-1)).toBe(ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_SUCCESS);
    expect(busy()).toBe('');
  });

  it('a failure clears the busy mark and presents the error, removal presenting first', async () => {
    bridge.show.mockReturnValue(changeOf(throwError(() => failure)));
    bridge.hide.mockReturnValue(changeOf(throwError(() => failure)));
    const store = createRecordingStore(withProfile(profile));
    await store.dispatch(showInBalancePeek('a1', 'e1'));
    expect(store.types().at(-1)).toBe(ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_FAILED);
    bridge.handleError.mockImplementation(() =>
      expect(store.types().at(-1)).toBe(ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_REQUESTED),
    );
    await store.dispatch(hideFromBalancePeek('a1', 'e1'));
    expect(store.types().at(-1)).toBe(ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED);
    expect(store.getState().customerPreferences.balancePeekSettings.selectedBalancePeekAccountId).toBe('');
  });
});

describe('startBalancePeekOnboarding', () => {
  afterEach(() => vi.useRealTimers());

  it('after step-up waits, turns balance peek on and opens the settings', async () => {
    vi.useFakeTimers();
    const store = createRecordingStore(withProfile(profile));
    const done = store.dispatch(startBalancePeekOnboarding());
    await vi.advanceTimersByTimeAsync(499);
    expect(bridge.enable).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(bridge.enable).toHaveBeenCalledWith(profile);
    expect(nav.calls.map((call) => ('screenId' in call ? call.screenId : call.op))).toEqual([
      'tallyline.BalancePeekSettings',
    ]);
    expect(store.types()).toEqual([]);
  });

  it('does nothing when the step-up does not succeed', async () => {
    bridge.outcome.mockResolvedValue('AUTHENTICATE_CANCELLED');
    const store = createRecordingStore(withProfile(profile));
    await store.dispatch(startBalancePeekOnboarding());
    expect(bridge.enable).not.toHaveBeenCalled();
    expect(bridge.handleError).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
  });
});
