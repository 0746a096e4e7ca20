/*
 * Folds lists of actions through the reducer and checks the record that results, with no store or
 * host involved. Each case starts from the reducer's own initial state, and most put a host report
 * first to set the value that later requests start from. The cases turn on the order of actions: a
 * report may arrive between a request and its answer, and an answer may belong to an earlier
 * request.
 */
import { balancePeekSettings, defaultBalancePeekSettings } from './balancePeekReducer';
import { ActionTypes } from '@/app/actionTypes';

/**
 * Arguments are applied left to right, so their order stands for the order of arrival. Calling the
 * reducer with undefined yields the starting state.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => balancePeekSettings(state, action), balancePeekSettings(undefined));

/**
 * Leaving out the map sends the key with the value undefined, which the reducer turns into an
 * empty map.
 */
const report = (optInStatus: string, entityToAccountsMap?: Record<string, string[]>) => ({
  type: ActionTypes.RECEIVED_CUSTOMER_PREFERENCES,
  payload: { balancePeekSettings: { optInStatus, entityToAccountsMap } },
});

describe('balance-peek record', () => {
  it('takes the host report, an absent map counting as empty', () => {
    expect(run(report('optedIn', { e1: ['a1'] }))).toMatchObject({
      optInStatus: 'optedIn',
      entityToAccountsMap: { e1: ['a1'] },
    });
    // A report replaces the map instead of merging into it, so the e1 entry from the first report
    // is gone.
    expect(run(report('optedIn', { e1: ['a1'] }), report('optedOut')).entityToAccountsMap).toEqual({});
  });

  it.each([
    ['turn-on from notSet', 'notSet', true, 'notSet'],
    ['turn-off from notSet (the invitation)', 'notSet', false, 'notSet'],
    ['turn-on from optedOut', 'optedOut', true, 'optedOut'],
    ['turn-off from optedIn', 'optedIn', false, 'optedIn'],
  ])('a failed %s shows the value the host still has', (_case, before, asked, after) => {
    // The request saves the reported value in optInStatusBeforeRequest before it overwrites
    // optInStatus.
    const requested = run(report(before), { type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: asked });
    expect(requested.optInStatus).toBe(asked ? 'optedIn' : 'optedOut');
    expect(requested.isRequestingBalancePeekStatusChange).toBe(true);
    // The payload is the opposite of what was asked, but the reducer doesn't read it. From notSet
    // with true asked, the payload is false, yet the result is notSet and not optedOut.
    const failed = balancePeekSettings(requested, {
      type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED,
      payload: !asked,
    });
    expect(failed.optInStatus).toBe(after);
    expect(failed.isRequestingBalancePeekStatusChange).toBe(false);
  });

  it('a failure after a newer host report goes back to that report', () => {
    // The request saves notSet, the second report overwrites that with optedIn, and the failure
    // then restores optedIn.
    const state = run(
      report('notSet'),
      { type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: true },
      report('optedIn'),
      { type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_FAILED, payload: false },
    );
    expect(state.optInStatus).toBe('optedIn');
  });

  it('keeps the requested value after success until the host reports', () => {
    const state = run(
      { type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: true },
      {
        type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_SUCCESS,
      },
    );
    // Success only lowers the flag, so optInStatus still holds what the request put there.
    expect(state).toMatchObject({ optInStatus: 'optedIn', isRequestingBalancePeekStatusChange: false });
  });

  it('marks the latest account request busy until the answer to it, whatever reports come first', () => {
    const a1 = { accountId: 'a1', entityId: 'e1' };
    const a2 = { accountId: 'a2', entityId: 'e1' };
    const add = { type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_REQUESTED, payload: a1 };
    const del = { type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_REQUESTED, payload: a2 };
    // There is one slot for the busy row, so the second request takes it over from a1.
    expect(run(add, del)).toMatchObject({ selectedBalancePeekAccountId: 'a2', selectedBalancePeekEntityId: 'e1' });
    // The host applies the change and reports it before it answers.
    expect(run(add, report('optedIn', { e1: ['a1'] })).selectedBalancePeekAccountId).toBe('a1');
    // Clearing depends on the ids in the answer matching the busy row, not on the map, which this
    // report left empty.
    expect(
      run(add, report('optedIn'), { type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_SUCCESS, payload: a1 }),
    ).toMatchObject({
      selectedBalancePeekAccountId: '',
      selectedBalancePeekEntityId: '',
    });
    // A failed answer frees the row just as a successful one does.
    expect(
      run(del, { type: ActionTypes.DELETE_BALANCE_PEEK_ACCOUNT_FAILED, payload: a2 }).selectedBalancePeekEntityId,
    ).toBe('');
    // An earlier row's answer leaves the row asked for since busy.
    expect(
      run(add, del, { type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_SUCCESS, payload: a1 }).selectedBalancePeekAccountId,
    ).toBe('a2');
  });

  it('is loading while the later of the accounts and entities reports is empty', () => {
    // An empty list raises the flag, and the entities report that follows lowers it, because each
    // report sets it afresh.
    expect(run({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [] }).isBalancePeekLoading).toBe(true);
    expect(
      run(
        { type: ActionTypes.RECEIVED_ACCOUNTS, payload: [] },
        { type: ActionTypes.RECEIVED_ENTITIES, payload: [{ id: 'e1' }] },
      ).isBalancePeekLoading,
    ).toBe(false);
    // A report without a payload is not an array, so it counts as empty.
    expect(run({ type: ActionTypes.RECEIVED_ENTITIES }).isBalancePeekLoading).toBe(true);
  });

  it('a cache reset keeps the choices and clears the busy marks', () => {
    const state = run(
      report('optedIn', { e1: ['a1'] }),
      { type: ActionTypes.RECEIVED_ACCOUNTS, payload: [] },
      { type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: false },
      { type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_REQUESTED, payload: { accountId: 'a1', entityId: 'e1' } },
      { type: ActionTypes.RESET_CACHE_DATA },
    );
    // The reset lowers the request flag but does not undo the request: optedOut stays shown, and
    // optedIn stays saved as the value to go back to.
    expect(state).toEqual({
      ...defaultBalancePeekSettings,
      optInStatus: 'optedOut',
      optInStatusBeforeRequest: 'optedIn',
      entityToAccountsMap: { e1: ['a1'] },
    });
  });
});
