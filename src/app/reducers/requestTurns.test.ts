/*
 * Runs actions through a reducer built from two tables, then checks its counts and how requestTurn
 * reads them.
 */
import { DEFAULT_ACTION } from '@/types/store';
import { requestTurn, requestTurnsReducer } from './requestTurns';

describe('requestTurns', () => {
  const reduce = requestTurnsReducer({ lookup: ['LOOKUP', 'CHANGE'], change: ['CHANGE'] }, { search: ['SEARCH'] });

  it('counts each kind on its own actions, and keeps the same record for any other action', () => {
    let state = reduce(undefined, DEFAULT_ACTION);
    for (const type of ['LOOKUP', 'CHANGE', 'SEARCH', 'CHANGE']) state = reduce(state, { type });
    // CHANGE is listed under two kinds, so lookup counts one LOOKUP and two CHANGEs.
    expect(state).toEqual({ lookup: 3, change: 2, search: 1 });
    expect(reduce(state, { type: 'OTHER' })).toBe(state);
    expect(requestTurn({ requestTurns: state }, 'change')).toBe(2);
    expect(requestTurn({}, 'change')).toBe(0);
  });
});
