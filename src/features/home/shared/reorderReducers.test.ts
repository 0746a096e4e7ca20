// The stored orders after a save: the collections apply them at once.
import { accounts } from '@/app/entities/accounts';
import { entities } from '@/app/entities/entities';
import { ActionTypes } from '@/app/actionTypes';

describe('applying a saved order', () => {
  it('puts the saved accounts first and keeps every other account in its relative order', () => {
    // The reducer keys accounts by entity and id together, so account b of e1 is stored as 'e1-b'.
    const received = accounts(undefined, {
      type: ActionTypes.RECEIVED_ACCOUNTS,
      payload: [
        { id: 'a', entityId: 'e1' },
        { id: 'x', entityId: 'e2' },
        { id: 'b', entityId: 'e1' },
        { id: 'new', entityId: 'e1' },
        { id: 'y', entityId: 'e2' },
      ],
    });
    // The order uses those combined keys, the form the reorderAccounts thunk builds before it
    // dispatches.
    const next = accounts(received, {
      type: ActionTypes.REORDER_ACCOUNTS_SUCCESS,
      payload: { nextOrder: ['e1-b', 'e1-a'] },
    });
    // 'e1-new' belongs to the reordered entity but is not in the saved order, so it stays between
    // the two e2 accounts.
    expect(next.allIds).toEqual(['e1-b', 'e1-a', 'e2-x', 'e1-new', 'e2-y']);
    // The same reference: only allIds changes, so selectors that read byId alone need not
    // recompute.
    expect(next.byId).toBe(received.byId);
  });

  it('reorders the entities, keeping the ones the order leaves out after it', () => {
    const received = entities(undefined, {
      type: ActionTypes.RECEIVED_ENTITIES,
      payload: [{ id: 'e1' }, { id: 'e2' }, { id: 'e3' }],
    });
    // 'gone' matches no stored entity and is dropped; e2, which the order omits, goes to the end.
    const next = entities(received, {
      type: ActionTypes.REORDER_ENTITIES_SUCCESS,
      payload: { nextOrder: ['e3', 'e1', 'gone'] },
    });
    expect(next.allIds).toEqual(['e3', 'e1', 'e2']);
  });
});
