import { of, throwError } from 'rxjs';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { ActionTypes } from '@/app/actionTypes';
import { reorder, reorderAccounts } from '@/features/home/reorderAccounts/reorderAccountsThunks';
import { reorderEntities } from '@/features/home/reorderEntities/reorderEntitiesThunks';

const bridge = vi.hoisted(() => ({ accounts: vi.fn(), entities: vi.fn(), handleError: vi.fn(), outcome: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { changeOf } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    AccountRepository: {
      ...original.AccountRepository,
      reorder: (...args: unknown[]) => changeOf(bridge.accounts(...args)),
    },
    EntityRepository: {
      ...original.EntityRepository,
      reorder: (...args: unknown[]) => changeOf(bridge.entities(...args)),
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
const failure = { domain: 'AccountRepository', code: 'error' };
const collection = (ids: string[]) => ({ byId: Object.fromEntries(ids.map((id) => [id, { id }])), allIds: ids });
let nav: RecordingNavigation;

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(bridge)) fn.mockReset();
  bridge.accounts.mockReturnValue(of(null));
  bridge.entities.mockReturnValue(of(null));
  bridge.outcome.mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
});

const store = () =>
  createRecordingStore({
    ...withProfile(profile),
    entities: {
      profiles: { byId: { p1: profile }, allIds: ['p1'] },
      entities: collection(['e1', 'e2']),
      accounts: {
        byId: {
          'e1-a': { id: 'a', entityId: 'e1' },
          'e2-x': { id: 'x', entityId: 'e2' },
          'e1-b': { id: 'b', entityId: 'e1' },
        },
        allIds: ['e1-a', 'e2-x', 'e1-b'],
      },
    } as never,
  });

describe('saving an order', () => {
  it("sends the entity's account ids and applies them at once", async () => {
    const s = store();
    await s.dispatch(reorderAccounts(['b', 'a'], 'e1'));
    expect(bridge.accounts).toHaveBeenCalledWith(profile, ['b', 'a'], 'e1');
    expect(s.actions).toEqual([
      { type: ActionTypes.REORDER_ACCOUNTS_REQUESTED },
      { type: ActionTypes.REORDER_ACCOUNTS_SUCCESS, payload: { nextOrder: ['e1-b', 'e1-a'] } },
    ]);
    expect(s.getState().entities.accounts.allIds).toEqual(['e1-b', 'e1-a', 'e2-x']);
  });

  it.each([
    ['accounts', () => reorderAccounts(['b', 'a'], 'e1'), ActionTypes.REORDER_ACCOUNTS_FAILED],
    ['entities', () => reorderEntities(['e2', 'e1']), ActionTypes.REORDER_ENTITIES_FAILED],
  ])('a failed %s save keeps the old order and shows nothing', async (_case, thunk, failed) => {
    bridge.accounts.mockReturnValue(throwError(() => failure));
    bridge.entities.mockReturnValue(throwError(() => failure));
    const s = store();
    await s.dispatch(thunk());
    expect(s.types().at(-1)).toBe(failed);
    expect(bridge.handleError).not.toHaveBeenCalled();
    expect(s.getState().entities.accounts.allIds).toEqual(['e1-a', 'e2-x', 'e1-b']);
    expect(s.getState().entities.entities.allIds).toEqual(['e1', 'e2']);
  });

  it('applies a saved entity order at once', async () => {
    const s = store();
    await s.dispatch(reorderEntities(['e2', 'e1']));
    expect(bridge.entities).toHaveBeenCalledWith(profile, ['e2', 'e1']);
    expect(s.getState().entities.entities.allIds).toEqual(['e2', 'e1']);
  });
});

describe('reorder', () => {
  it('opens the reorder screen of the entity after step-up, and nothing otherwise', async () => {
    await store().dispatch(reorder('e1'));
    expect(nav.calls).toEqual([{ op: 'push', screenId: 'tallyline.ReorderAccounts', props: { entityId: 'e1' } }]);
    bridge.outcome.mockResolvedValue('AUTHENTICATE_CANCELLED');
    await store().dispatch(reorder('e1'));
    expect(nav.calls).toHaveLength(1);
  });
});
