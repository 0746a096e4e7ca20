/*
 * Runs the banners reducer directly on plain actions, without a store, to check how a received
 * list is normalised and what a dismissal does. The second test feeds each state into the next
 * call, so its steps depend on their order.
 */
import { banners } from './bannersReducer';
import { ActionTypes } from '@/app/actionTypes';

describe('banners', () => {
  it('keeps the later record of a type at its first place and skips records without a type', () => {
    const state = banners(undefined, {
      type: ActionTypes.RECEIVED_BANNERS,
      payload: [
        { type: 'manageHomeLoan', shouldShow: false },
        { type: '' },
        { type: 'other', shouldShow: true },
        { type: 'manageHomeLoan', shouldShow: true },
      ],
    });
    // Four records give two ids: the empty type is skipped, and the second manageHomeLoan replaces
    // the first without moving it.
    expect(state.allIds).toEqual(['manageHomeLoan', 'other']);
    expect(state.byId.manageHomeLoan.shouldShow).toBe(true);
  });

  it('a dismissal hides the banner until the host reports it again', () => {
    const received = banners(undefined, {
      type: ActionTypes.RECEIVED_BANNERS,
      payload: [{ type: 'manageHomeLoan', shouldShow: true }],
    });
    const dismissed = banners(received, { type: ActionTypes.DISMISS_BANNER, payload: { type: 'manageHomeLoan' } });
    expect(dismissed.byId.manageHomeLoan).toEqual({ shouldShow: false, type: 'manageHomeLoan' });
    // toBe compares identity, so this action must hand back the very same state, dismissal
    // included.
    expect(banners(dismissed, { type: ActionTypes.RESET_CACHE_DATA })).toBe(dismissed);
    const again = banners(dismissed, {
      type: ActionTypes.RECEIVED_BANNERS,
      payload: [{ type: 'manageHomeLoan', shouldShow: true }],
    });
    expect(again.byId.manageHomeLoan.shouldShow).toBe(true);
  });
});
