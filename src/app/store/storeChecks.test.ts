import { ActionTypes } from '@/app/actionTypes';
import { configureAppStore } from './configureAppStore';
import { rootReducer } from './rootReducer';
import { STATIC_STATE_PATHS, storeChecks } from './storeChecks';

const quiet = { keepAlive: false } as const;

describe("the store's development checks", () => {
  it('refuse a change made to the state in place', () => {
    const store = configureAppStore({ menu: { managePayees: ['THIRD_PARTY_PAYEE'] } });
    (store.getState().menu.managePayees as string[]).push('BILLER');
    expect(() => store.dispatch({ type: 'app/ANY', meta: quiet })).toThrow(/state mutation/);
  });

  it('report a value that is not plain data in an action', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    configureAppStore().dispatch({ type: 'app/ANY', payload: new Date(0), meta: quiet });
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toMatch(/non-serializable value was detected in an action, in the path: `payload`/);
  });

  // What the in-place check leaves out must be records no reducer ever writes.
  it.each([
    ['a reset', { type: ActionTypes.RESET_CACHE_DATA, meta: quiet }],
    ['the region', { type: ActionTypes.RECEIVED_REGION, payload: 'GB', meta: quiet }],
    ['an action no reducer knows', { type: 'app/ANY', meta: quiet }],
  ])('leave out only records every action hands back unchanged: %s', (_name, action) => {
    const state = configureAppStore().getState();
    const after = rootReducer(state, action) as unknown as Record<string, unknown>;
    for (const key of STATIC_STATE_PATHS) expect(after[key]).toBe((state as unknown as Record<string, unknown>)[key]);
  });

  it('are left out of a production build', () => {
    expect(storeChecks(false)).toEqual({ immutableCheck: false, serializableCheck: false });
    expect(storeChecks(true).immutableCheck).toMatchObject({ ignoredPaths: STATIC_STATE_PATHS });
  });
});
