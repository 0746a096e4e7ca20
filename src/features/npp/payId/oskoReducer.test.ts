/*
 * Checks the PayID reducer as a pure function, by folding lists of actions into a state and
 * comparing the result. Most cases start from one filled registration with a single listed alias,
 * then apply one more action and look at what was cleared and what survived. Where an action must
 * change nothing, the test asks for the very same object, since a new but equal one would make
 * subscribers update for no reason.
 */
import { ActionTypes } from '@/app/actionTypes';
import { aliasCollection, defaultOskoState, osko } from './oskoReducer';

const T = ActionTypes;
/**
 * Folds the actions from left to right, starting from the state the reducer gives for undefined,
 * so each call begins from the defaults.
 */
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => osko(state, action), osko(undefined));

/**
 * Fills every field with a non-default value, so that a clearing action which misses one is
 * noticed.
 */
const inProgress = () =>
  run(
    {
      type: T.OSKO_REG_GET_ALIASES_SUCCESS,
      payload: { aliases: [{ id: 'a1', value: 'x', status: { code: 'active' } }] },
    },
    { type: T.OSKO_REG_ADD_ALIASES_TO_REGISTER, payload: '0412000000' },
    { type: T.OSKO_REG_ADD_ALIAS_DISPLAY_VALUE, payload: '0412 000 000' },
    { type: T.OSKO_REG_ADD_ACCOUNT, payload: 'acc1' },
    { type: T.OSKO_REG_ADD_ENTITY, payload: 'ent1' },
    { type: T.OSKO_REG_ADD_REGISTRATION_ID, payload: 'reg1' },
  );

describe('osko', () => {
  it('defaults with no state or action', () => {
    expect(osko(undefined)).toEqual(defaultOskoState);
  });

  // toBe compares identity: an ignored payload has to return the same state object, not a copy.
  it('sets a field only from a present payload', () => {
    const state = inProgress();
    for (const empty of ['', null, false, undefined]) {
      expect(osko(state, { type: T.OSKO_REG_ADD_ACCOUNT, payload: empty })).toBe(state);
      expect(osko(state, { type: T.OSKO_REG_ADD_REGISTRATION_ID, payload: empty })).toBe(state);
    }
  });

  // The exception to the rule above: here an empty payload clears the field, because keeping '0412
  // 000 000' would show it beside a different PayID.
  it('an availability answer without a display value clears the one stored', () => {
    const state = inProgress();
    expect(osko(state, { type: T.OSKO_REG_ADD_ALIAS_DISPLAY_VALUE, payload: '' }).aliasValueForDisplay).toBeNull();
  });

  // The second column is the aliasToRegister expected afterwards: '' after a cancel, but still
  // '0412000000' after a finished registration.
  it.each([
    [T.OSKO_REG_CANCEL, ''],
    [T.OSKO_REG_DONE, '0412000000'],
  ])('%s clears the registration (the PayID to register only on cancel) and keeps the aliases', (type, alias) => {
    const state = osko(inProgress(), { type });
    expect(state).toMatchObject({ accountId: '', entityId: '', registrationId: '', aliasValueForDisplay: null });
    expect(state.aliasToRegister).toBe(alias);
    expect(state.aliases.allIds).toEqual(['a1']);
  });

  it('a load empties the list first, so no other entity’s PayIDs show meanwhile; a reset empties everything', () => {
    expect(osko(inProgress(), { type: T.OSKO_REG_GET_ALIASES_REQUESTED }).aliases).toEqual({ byId: {}, allIds: [] });
    expect(osko(inProgress(), { type: T.RESET_CACHE_DATA })).toEqual(defaultOskoState);
    expect(osko(inProgress(), { type: T.OSKO_REG_RESET_ALIAS_SELECTION }).aliasToRegister).toBe('');
  });

  // Of five entries only the two with id 'a' count. The later one adds valueForDisplay without
  // removing value or status, and allIds gets 'a' twice.
  it('stores the answer: repeated ids merged and listed twice, aliases without an id unlisted', () => {
    const collection = aliasCollection([
      { id: 'a', value: 'one', status: { code: 'active' } },
      { value: 'no id' },
      { id: '', value: 'empty id' },
      { id: 'a', valueForDisplay: 'One' },
      'not a record',
    ]);
    expect(collection.allIds).toEqual(['a', 'a']);
    expect(collection.byId.a).toEqual({ id: 'a', value: 'one', valueForDisplay: 'One', status: { code: 'active' } });
    // An answer without an aliases array still counts as an empty list, whereas a missing payload
    // is no answer and leaves the state as it was.
    expect(run({ type: T.OSKO_REG_GET_ALIASES_SUCCESS, payload: {} }).aliases).toEqual({ byId: {}, allIds: [] });
    const state = inProgress();
    expect(osko(state, { type: T.OSKO_REG_GET_ALIASES_SUCCESS })).toBe(state);
  });
});
