/*
 * Checks which app-state changes run the resume work and in what order the thunk acts. The intent
 * check and the resume step are mocked with thunks that call plain spies, so call counts and order
 * can be read without their real effects. A real store supplies the previous state, which decides
 * whether the steps run.
 */
import { configureAppStore } from '@/app/store/configureAppStore';
import type { StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';

const resumed = vi.fn();
const openBanking = vi.fn();
vi.mock('@/app/hostSteps/resume', () => ({ resumeStep: () => () => resumed() }));
vi.mock('@/app/startup/featureServices', () => ({ authoriseOpenBankingIntent: () => () => openBanking() }));

const { onAppStateChange } = await import('./onAppStateChange');

describe('onAppStateChange', () => {
  beforeEach(() => {
    resumed.mockReset();
    openBanking.mockReset();
  });

  it.each([
    ['background', 'active', true],
    ['inactive', 'active', false],
    ['active', 'background', false],
    [null, 'active', false],
  ] as const)('from %s to %s runs the resume steps: %s', async (before, next, runs) => {
    // The state before the change is seeded in the store, because the thunk compares `next` with
    // it. A null start counts as no return from the background.
    const store = configureAppStore({ appState: before });
    await store.dispatch(onAppStateChange(next));
    expect(openBanking).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(resumed).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(store.getState().appState).toBe(next);
  });

  it('checks the intent before the resume step and records the state after both, not as activity', async () => {
    const order: string[] = [];
    openBanking.mockImplementation(() => order.push('intent'));
    resumed.mockImplementation(() => order.push('resume'));
    const store = configureAppStore({ appState: 'background' });
    const seen: StoreAction[] = [];
    const dispatch = ((action: unknown) => {
      // The two steps arrive as functions and pass by; the action is an object, so it alone is
      // logged as 'record'.
      if (typeof action === 'object') {
        order.push('record');
        seen.push(action as StoreAction);
      }
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    await onAppStateChange('active')(dispatch, store.getState);
    expect(order).toEqual(['intent', 'resume', 'record']);
    expect(seen).toEqual([{ type: ActionTypes.CHANGE_APP_STATE, payload: 'active', meta: { keepAlive: false } }]);
  });
});
