/*
 * Feeds plain actions straight into the authorisations reducers, with no store or host, and checks
 * the state that comes back. Each reducer is a function of state and action, so a test chains
 * steps by passing one result into the next call. Checks with toBe demand the very same object,
 * which shows that an ignored action makes no new state; toEqual compares content only. The last
 * test reads the state through the details screen's selector, because the rule that one
 * challenge's outcome stays off another's screen shows only there.
 */
import { eCommerceAuthorisationDetailsPropsSelector } from '@/features/authorisations/eCommerceAuthorisationDetails/eCommerceAuthorisationDetailsSelectors';
import { ActionTypes } from '@/app/actionTypes';
import {
  authorisation,
  authorisations,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisations,
  notification,
  pendingAuthorisation,
  AuthorisationStage,
  type ECommerceDetailsState,
} from './authorisationsReducer';

/**
 * The schedule is written after the extras, so an extra cannot replace paymentDetails. Pass an
 * empty frequency to get a record that the reducer drops.
 */
const record = (id: string, frequency: unknown = 'MONTHLY', extra: object = {}) => ({
  id,
  status: 'PENDING',
  ...extra,
  paymentDetails: { frequency },
});
/**
 * Starts from undefined, so the reducer's own empty collection is the base. Payments travel under
 * `authorisations`, whereas the online purchases' list travels under `payload`.
 */
const loaded = (list: unknown) =>
  authorisations(undefined, { type: ActionTypes.GET_AUTHORISATIONS_SUCCESS, authorisations: list });

describe('the pending authorisations', () => {
  it('keeps only records with a schedule, each id once at its first place, merged', () => {
    // Six records go in and two ids come out: b has no payment details and c has a blank
    // frequency, so the filter drops both; the last has a schedule but an empty id, so it gets no
    // key; the second a joins the first.
    const state = loaded([
      record('a'),
      { id: 'b', status: 'PENDING' },
      record('c', ''),
      record('d'),
      record('a', 'WEEKLY', { note: 'later' }),
      record(''),
    ]);
    expect(state.allIds).toEqual(['a', 'd']);
    // The later duplicate wins field by field, yet a keeps its place ahead of d.
    expect(state.byId.a).toMatchObject({ note: 'later', paymentDetails: { frequency: 'WEEKLY' } });
  });

  it('an "empty" answer empties the list; an update replaces only a held record; a reset empties', () => {
    const held = loaded([record('a'), record('d')]);
    expect(authorisations(held, { type: ActionTypes.GET_AUTHORISATIONS_SUCCESS }).allIds).toEqual([]);
    const approved = authorisations(held, {
      type: ActionTypes.UPDATE_AUTHORISATION_SUCCESS,
      authorisation: { value: { id: 'a', status: 'APPROVED' } },
    });
    expect(approved.allIds).toEqual(['a', 'd']);
    // An update swaps the whole record instead of merging: the payment details held before are
    // gone, and the schedule filter that guards a list load does not apply here.
    expect(approved.byId.a).toEqual({ id: 'a', status: 'APPROVED' });
    for (const action of [
      { type: ActionTypes.UPDATE_AUTHORISATION_SUCCESS, authorisation: { value: { id: 'x' } } },
      { type: ActionTypes.UPDATE_AUTHORISATION_SUCCESS, authorisation: { value: 'not a record' } },
      { type: ActionTypes.UPDATE_AUTHORISATION_SUCCESS },
    ]) {
      // An id not held, a value that is no record and a missing answer must each return the held
      // object itself.
      expect(authorisations(held, action)).toBe(held);
    }
    expect(authorisations(held, { type: ActionTypes.RESET_CACHE_DATA }).allIds).toEqual([]);
  });

  it('the load flag, and the update cycle of the details screen', () => {
    let flag = pendingAuthorisation(undefined, { type: ActionTypes.GET_AUTHORISATIONS_REQUESTED });
    expect(flag.isLoading).toBe(true);
    // The flag is not reassigned in the loop, so each ending action is tried on a state that is
    // still loading.
    for (const type of [
      ActionTypes.GET_AUTHORISATIONS_SUCCESS,
      ActionTypes.GET_AUTHORISATIONS_FAILED,
      ActionTypes.RESET_CACHE_DATA,
    ]) {
      expect(pendingAuthorisation(flag, { type }).isLoading).toBe(false);
    }
    let cycle = authorisation(undefined, {
      type: ActionTypes.UPDATE_AUTHORISATION_REQUESTED,
      payload: { action: 'APPROVE' },
    });
    expect(cycle).toEqual({
      authorisationActionSelected: 'APPROVE',
      isUpdatingAuthorisation: true,
      isUpdateAuthorisationSuccess: false,
    });
    // Kept apart from `cycle`, which stays in its requested state for the success step below. A
    // failure stops the spinner but keeps the chosen action.
    const failed = authorisation(cycle, { type: ActionTypes.UPDATE_AUTHORISATION_FAILED });
    expect(failed).toEqual({
      authorisationActionSelected: 'APPROVE',
      isUpdatingAuthorisation: false,
      isUpdateAuthorisationSuccess: false,
    });
    cycle = authorisation(cycle, { type: ActionTypes.UPDATE_AUTHORISATION_SUCCESS });
    expect(cycle.isUpdateAuthorisationSuccess).toBe(true);
    expect(authorisation(cycle, { type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED })).toEqual({
      authorisationActionSelected: null,
      isUpdatingAuthorisation: false,
      isUpdateAuthorisationSuccess: false,
    });
    flag = pendingAuthorisation(flag, { type: ActionTypes.RESET_CACHE_DATA });
    expect(flag.isLoading).toBe(false);
  });

  it('the notification outlives a cache reset and goes on its own reset', () => {
    const pushed = { resourceId: 'a', resourceType: 'authorisation' };
    const stored = notification(null, { type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS, payload: pushed });
    expect(stored).toBe(pushed);
    // An answer without a payload keeps the notification; only the explicit reset clears it.
    expect(notification(stored, { type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS })).toBe(pushed);
    expect(notification(stored, { type: ActionTypes.RESET_CACHE_DATA })).toBe(pushed);
    expect(notification(stored, { type: ActionTypes.RESET_PUSH_NOTIFICATION })).toBeNull();
  });
});

describe('the online purchases', () => {
  const list = [
    { id: 'e1', status: 'PENDING', merchantName: 'A' },
    { id: 'e2', status: 'PENDING' },
    { id: 'e1', amount: { value: '5.00' } },
    { merchantName: 'no id' },
  ];
  // Built once and shared by the tests below, which works because the reducers return new
  // collections and leave this one unchanged.
  const held = eCommerceAuthorisations(undefined, { type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS, payload: list });

  it('one key per id at its first place, merged; an empty answer empties; an answer replaces a held one only', () => {
    expect(held.allIds).toEqual(['e1', 'e2']);
    // The second e1 adds its amount and the first one's status and merchant stay; the entry
    // without an id is dropped.
    expect(held.byId.e1).toEqual({ id: 'e1', status: 'PENDING', merchantName: 'A', amount: { value: '5.00' } });
    expect(eCommerceAuthorisations(held, { type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS }).allIds).toEqual([]);
    const answer = {
      type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS,
      payload: { authorisation: { id: 'e2', status: 'APPROVED' }, action: 'APPROVE' },
    };
    expect(eCommerceAuthorisations(held, answer).byId.e2).toEqual({ id: 'e2', status: 'APPROVED' });
    expect(eCommerceAuthorisations(held, { ...answer, payload: { action: 'APPROVE' } })).toBe(held);
    expect(eCommerceAuthorisations(held, { ...answer, payload: { authorisation: { id: 'zz' } } })).toBe(held);
    expect(eCommerceAuthorisations(held, { type: ActionTypes.RESET_CACHE_DATA }).allIds).toEqual([]);
  });

  it('the decision stage moves on success only, and back on its reset; the flags follow each request', () => {
    // Folds the actions over the initial state, which comes from a type that no case handles.
    const run = (...actions: object[]) =>
      actions.reduce<ECommerceDetailsState>(
        (state, action) => eCommerceAuthorisationDetails(state, action as never),
        eCommerceAuthorisationDetails(undefined, { type: '@@init' }),
      );
    expect(
      run({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction: 'APPROVE' }),
    ).toMatchObject({
      isApproving: true,
      isDeclining: false,
    });
    expect(
      run(
        { type: ActionTypes.UPDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction: 'DECLINE' },
        { type: ActionTypes.UPDATE_ECOM_AUTHORISATION_FAILED },
      ),
    ).toMatchObject({ isDeclining: false, authorisationStage: AuthorisationStage.requireAuthorisation });
    // No action here names a challenge, so each counts as being about the current one. The list's
    // loading flag is independent: neither the decision nor the reset below ends it.
    const declined = run(
      { type: ActionTypes.GET_ECOM_AUTHORISATIONS_REQUESTED },
      { type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS, payload: { action: 'DECLINE' } },
    );
    expect(declined).toMatchObject({ authorisationStage: AuthorisationStage.declined, isLoading: true });
    const reset = eCommerceAuthorisationDetails(declined, { type: ActionTypes.RESET_ECOM_DETAILS });
    expect(reset).toMatchObject({ authorisationStage: AuthorisationStage.requireAuthorisation, isLoading: true });
    expect(
      run({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS, payload: { action: 'APPROVE' } }).authorisationStage,
    ).toBe(AuthorisationStage.approved);
  });

  it('the stage and the spinners are one challenge’s: another purchase shows its own at rest', () => {
    let state = eCommerceAuthorisationDetails(undefined, { type: '@@init' });
    const act = (action: object) => (state = eCommerceAuthorisationDetails(state, action as never));
    // Reads what the details screen of one purchase would show, from the smallest state the
    // selector needs here.
    const seen = (id: string) => {
      const { authorisationStage, isApproving, isDeclining } = eCommerceAuthorisationDetailsPropsSelector(
        { containers: { eCommerceAuthorisationDetails: state }, entities: { eCommerceAuthorisations: held } } as never,
        id,
      );
      return [authorisationStage, isApproving, isDeclining];
    };
    const { requireAuthorisation: at, approved } = AuthorisationStage;
    act({ type: ActionTypes.VALIDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction: 'APPROVE', id: 'e1' });
    // Another purchase's screen coming in resets nothing of this one's.
    act({ type: ActionTypes.RESET_ECOM_DETAILS, id: 'e2' });
    expect([seen('e1'), seen('e2')]).toEqual([
      [at, true, false],
      [at, false, false],
    ]);
    act({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_SUCCESS, payload: { action: 'APPROVE' }, id: 'e1' });
    expect([seen('e1'), seen('e2')]).toEqual([
      [approved, false, false],
      [at, false, false],
    ]);
    // The record holds one challenge at a time: taking up e2 puts the stage back from approved to
    // 0, so e1 now reads as at rest too.
    act({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_REQUESTED, authorisationAction: 'DECLINE', id: 'e2' });
    // A late answer of the first leaves the second's decline alone.
    act({ type: ActionTypes.UPDATE_ECOM_AUTHORISATION_FAILED, id: 'e1' });
    // The failure names e1 while the record holds e2, so it is ignored and e2's decline flag stays
    // true.
    expect([seen('e1'), seen('e2')]).toEqual([
      [at, false, false],
      [at, false, true],
    ]);
  });
});
