import { AnalyticsService } from '@/bridge/services/profileServices';
import { triggerSessionExpired } from '@/app/actions';
import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { StoreAction } from '@/types/store';
import { analyticsEventName } from './analyticsMiddleware';

const KEEP_ALIVE = 'test/KEEP_ALIVE';

function setUp() {
  const log: string[] = [];
  vi.spyOn(AnalyticsService, 'logEvent').mockImplementation((name: string) => {
    log.push(`log ${name}`);
    return undefined as never;
  });
  // The host layer's step: a thunk that dispatches an action of its own, marked as no activity.
  const keepAliveStep = vi.fn(() => (dispatch: (action: StoreAction) => unknown) => {
    // Written when the thunk runs, not when the factory is called, so the log shows its place in
    // the chain.
    log.push('keepAlive');
    // The meta is what stops a loop: without it this action would count as activity and dispatch
    // another step, which would dispatch again.
    dispatch({ type: KEEP_ALIVE, meta: { keepAlive: false } });
  });
  const store = configureAppStore({}, undefined, undefined, keepAliveStep);
  // A reducer's view of the chain: record when the screen-reader action reaches the reducers.
  store.subscribe(() => log.push('reduced'));
  return { store, log, keepAliveStep };
}

describe('the middleware chain', () => {
  // Absent meta turns both effects on; present meta turns both off except where a field is exactly
  // true. That is why an empty meta gives false for both.
  it.each([
    ['no meta', undefined, true, true],
    ['keepAlive false', { keepAlive: false }, false, false],
    ['an empty meta', {}, false, false],
    ['analytics true', { analytics: true }, true, false],
    ['keepAlive true', { keepAlive: true }, false, true],
    ['both true', { analytics: true, keepAlive: true }, true, true],
    ['analytics true, keepAlive false', { analytics: true, keepAlive: false }, true, false],
  ])('an action with %s: logged %s, keeps alive %s', (_label, meta, logged, keptAlive) => {
    const { store, log } = setUp();
    // The meta key is left out altogether for the first row, as it is on an ordinary action.
    store.dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true, ...(meta ? { meta } : {}) });
    // 'reduced' appears twice when the session is kept alive: once for the step's own action and
    // once for the action under test.
    const expected = [
      ...(logged ? ['log UPDATE_SCREEN_READER_ENABLED'] : []),
      ...(keptAlive ? ['keepAlive', 'reduced'] : []),
      'reduced',
    ];
    expect(log).toEqual(expected);
    expect(store.getState().accessibility.isScreenReaderEnabled).toBe(true);
  });

  it('logs first, then keeps the session alive, then reduces', () => {
    const { store, log } = setUp();
    store.dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'active' });
    // The step's own action reaches the reducers before the outer one.
    expect(log).toEqual(['log CHANGE_APP_STATE', 'keepAlive', 'reduced', 'reduced']);
  });

  it('makes a new keep-alive step for every action', () => {
    const { store, keepAliveStep } = setUp();
    store.dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'active' });
    store.dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'background' });
    // The count is of factory calls, one per activity action; the thunk the factory returns is not
    // reused.
    expect(keepAliveStep).toHaveBeenCalledTimes(2);
  });

  it('runs a thunk without logging it or keeping alive, and judges each action it dispatches', async () => {
    const { store, log } = setUp();
    const result = store.dispatch(async (dispatch) => {
      dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'active', meta: { keepAlive: false } });
      dispatch({ type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true });
      return 'answer';
    });
    await expect(result).resolves.toBe('answer');
    // The first action has keepAlive false and leaves only 'reduced'. The second has no meta and
    // leaves the other four entries. The thunk itself adds none.
    expect(log).toEqual(['reduced', 'log UPDATE_SCREEN_READER_ENABLED', 'keepAlive', 'reduced', 'reduced']);
  });

  it('hands back the plain action from dispatch', () => {
    const { store } = setUp();
    const action = { type: ActionTypes.CHANGE_APP_STATE, payload: 'active', meta: { keepAlive: false } };
    // Identity, not equality: the middleware has to return what next(action) returned without
    // copying the action.
    expect(store.dispatch(action)).toBe(action);
  });

  it('rejects with a failing thunk and leaves the state as it was', async () => {
    const { store } = setUp();
    const before = store.getState();
    await expect(store.dispatch(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // The thunk rejects before dispatching anything, so no reducer runs and the state is still the
    // same object.
    expect(store.getState()).toBe(before);
  });

  it('dispatches untouched when the analytics call itself throws', () => {
    // A step that does nothing, so the state below can come only from the dispatched action.
    const store = configureAppStore({}, undefined, undefined, () => () => undefined);
    // A synchronous throw, which the middleware catches around the log call before it goes on to
    // next(action).
    vi.spyOn(AnalyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('host gone');
    });
    store.dispatch({ type: ActionTypes.CHANGE_APP_STATE, payload: 'inactive' });
    expect(store.getState().appState).toBe('inactive');
  });

  it('logs a session expiry but does not extend the session it ends', () => {
    const { store, log } = setUp();
    store.dispatch(triggerSessionExpired());
    // Logged without a keep-alive, so the action must carry meta with analytics true and no
    // keepAlive true; with no meta at all it would also extend the session.
    expect(log).toEqual(['log TRIGGER_SESSION_EXPIRED', 'reduced']);
  });
});

describe('analytics event names', () => {
  // 'PLAIN' has no slash, so the search gives -1 and the slice starts at 0. 'tallyline/app/' has
  // nothing after its last slash, so the whole type is used.
  it.each([
    ['tallyline/app/RECEIVED_REGION', 'RECEIVED_REGION'],
    ['PLAIN', 'PLAIN'],
    ['tallyline/app/', 'tallyline/app/'],
    ['a/b/c', 'c'],
  ])('%s is logged as %s', (type, name) => {
    expect(analyticsEventName(type)).toBe(name);
  });

  it('every action type of the table names its own event', () => {
    // A new entry must end in its own key after the last slash, or it would be logged under
    // another name.
    for (const [name, value] of Object.entries(ActionTypes)) {
      expect(analyticsEventName(value)).toBe(name);
    }
  });
});
