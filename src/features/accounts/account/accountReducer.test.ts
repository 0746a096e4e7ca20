/*
 * Folds lists of action types through the account reducer, starting from its initial record, and
 * reads the reload flag and the counter from the last state.
 */
import { ActionTypes } from '@/app/actionTypes';
import { account } from './accountReducer';

/**
 * The seed is the state the reducer returns for an undefined state and no action; the types then
 * apply from left to right.
 */
const run = (...types: string[]) => types.reduce((state, type) => account(state, { type }), account(undefined));

describe('the account reload flag', () => {
  it.each([
    [[ActionTypes.PAYMENT_DONE], true],
    [[ActionTypes.UPDATE_AUTHORISATION_COMPLETED], true],
    [[ActionTypes.PAYMENT_DONE, ActionTypes.PAYMENT_DONE, 'tallyline/other/THING'], true],
    [[ActionTypes.PAYMENT_DONE, ActionTypes.TRANSACTIONS_FAILED, ActionTypes.SCHEDULED_PAYMENTS_FAILED], true],
    [[ActionTypes.PAYMENT_DONE, ActionTypes.TRANSACTIONS_SUCCESS], false],
    [[ActionTypes.PAYMENT_DONE, ActionTypes.SCHEDULED_PAYMENTS_SUCCESS], false],
    [[ActionTypes.PAYMENT_DONE, ActionTypes.RESET_CACHE_DATA], false],
  ])('after %j is %s', (types, expected) => {
    expect(run(...types).requireReload).toBe(expected);
  });

  // The success in the middle clears the flag but leaves the counter, which goes 1, 1, 2.
  it('is false without an action, and counts each time it is set', () => {
    expect(account(undefined).requireReload).toBe(false);
    expect(
      run(ActionTypes.PAYMENT_DONE, ActionTypes.TRANSACTIONS_SUCCESS, ActionTypes.UPDATE_AUTHORISATION_COMPLETED)
        .reloadRequest,
    ).toBe(2);
  });
});
