/*
 * Plays lists of actions through the payee form reducers, with no store or screen behind them, and
 * compares the state that comes out. A starting state is built with `run`, and the action under
 * test is then often passed straight to the reducer. Several outcomes branch from one saved state,
 * which works only while the reducers return new objects and leave the one they were given alone.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import type { StoreAction } from '@/types';
import { addPayee } from '@/features/payees/addPayee/addPayeeReducer';
import { partialPayees } from '@/features/payees/addPayee/partialPayeesReducer';
import { addApprovedPayee } from './addApprovedPayeeReducer';
import { addBiller } from './addBillerReducer';
import { addInternationalPayee } from './addInternationalPayeeReducer';
import { payeeProperties } from './payeePropertiesReducer';

/**
 * reducer(undefined) asks for the initial state, so a reducer must cope with a missing state and a
 * missing action. The actions are then folded in from left to right; with none given, the initial
 * state comes back.
 */
const run = <S>(reducer: (s: S | undefined, a?: StoreAction) => S, ...actions: StoreAction[]): S =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined));
/**
 * The extra fields land beside `type`, not under `payload`, because actions differ in where they
 * carry data: `bankDetails`, `biller` and `error` stand on the action itself.
 */
const a = (type: string, extra: Record<string, unknown> = {}): StoreAction => ({ type, ...extra });

describe('the add-payee record', () => {
  const details = { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true };
  // Raises the flags that the tests below lower again. ADD_BILLER_SUCCESS is the one answer among
  // the requests: it is there for the success modal.
  const busy = [
    a(T.VALIDATE_ADD_PAYEE_REQUESTED),
    a(T.VALIDATE_EDIT_PAYEE_REQUESTED),
    a(T.CONFIRM_PAYEE_REQUESTED),
    a(T.ADD_BILLER_SUCCESS),
    a(T.FIND_BANK_DETAILS_REQUESTED),
  ];

  it('RESET_ADD_PAYEE clears the look-up and the confirmation but keeps the busy flags and the modal', () => {
    const before = run(addPayee, ...busy, a(T.FIND_BANK_DETAILS_SUCCESS, { bankDetails: details }));
    expect(before.currentBankDetails).toEqual(details);
    const confirmed = addPayee(before, a(T.CONFIRM_PAYEE_SUCCESS, { payload: { matchStatus: 'EXACT_MATCH' } }));
    // isFindingBankDetails is set by hand, so the false expected below is the reset's doing and
    // not left over from the look-up's success.
    const after = addPayee({ ...confirmed, isFindingBankDetails: true }, a(T.RESET_ADD_PAYEE));
    // isConfirmingPayee is down because the confirmation was answered before the reset. toEqual
    // treats an undefined field as absent, so payeeConfirmationData may be either.
    expect(after).toEqual({
      currentBankDetails: { bankCode: '', bankName: '', bankHasNpp: false },
      isAddingPayee: true,
      isConfirmingPayee: false,
      isEditingPayee: true,
      showSuccessModal: true,
      isFindingBankDetails: false,
      payeeConfirmationData: undefined,
    });
  });

  // Every row starts from a found bank. Of the successes listed, only ADD_PAYEE_SUCCESS also
  // empties the bank details; undefined in the last column stands for the emptied record.
  it.each([
    [T.ADD_PAYEE_SUCCESS, true, undefined],
    [T.EDIT_PAYEE_SUCCESS, true, details],
    [T.ADD_OSKO_PAYEE_SUCCESS, true, details],
    [T.ADD_APPROVED_PAYEE_SUCCESS, true, details],
    [T.ADD_IRD_PAYEE_SUCCESS, true, details],
    [T.CLEAR_BSB_FIELD, false, undefined],
    [T.FIND_BANK_DETAILS_FAILED, false, undefined],
  ])('%s: modal %s, bank details kept %o', (type, modal, kept) => {
    const state = addPayee(run(addPayee, a(T.FIND_BANK_DETAILS_SUCCESS, { bankDetails: details })), a(type));
    expect(state.showSuccessModal).toBe(modal);
    expect(state.currentBankDetails).toEqual(kept ?? { bankCode: '', bankName: '', bankHasNpp: false });
  });

  it('keeps the bank look-up as it came, what the directory adds included', () => {
    const found = { ...details, branchName: 'Sydney' };
    expect(run(addPayee, a(T.FIND_BANK_DETAILS_SUCCESS, { bankDetails: found })).currentBankDetails).toEqual(found);
  });

  it('each failure lowers its own busy flag; DISMISS_SUCCESS_MODAL and RESET_CACHE_DATA lower the modal', () => {
    // Each check starts from the same `up`, so no lowered flag carries over to the next.
    // isAddingPayee has two ways down: a failed validation and a failed add.
    const up = run(addPayee, ...busy);
    expect(addPayee(up, a(T.VALIDATE_ADD_PAYEE_FAILED)).isAddingPayee).toBe(false);
    expect(addPayee(up, a(T.ADD_PAYEE_FAILED)).isAddingPayee).toBe(false);
    expect(addPayee(up, a(T.EDIT_PAYEE_FAILED)).isEditingPayee).toBe(false);
    expect(addPayee(up, a(T.CONFIRM_PAYEE_FAILED)).isConfirmingPayee).toBe(false);
    expect(addPayee(up, a(T.DISMISS_SUCCESS_MODAL)).showSuccessModal).toBe(false);
    expect(addPayee(up, a(T.RESET_CACHE_DATA))).toEqual(addPayee(undefined));
  });

  it('a new confirmation empties the last one until it answers; an add does not', () => {
    const confirmed = run(addPayee, a(T.CONFIRM_PAYEE_SUCCESS, { payload: { matchStatus: 'NO_MATCH' } }));
    expect(addPayee(confirmed, a(T.ADD_PAYEE_SUCCESS)).payeeConfirmationData).toEqual({ matchStatus: 'NO_MATCH' });
    expect(addPayee(confirmed, a(T.CONFIRM_PAYEE_REQUESTED)).payeeConfirmationData).toBeUndefined();
  });
});

describe('the suggestions of the approved-payee search', () => {
  it('lists one place per item, merging a repeated id, and an item without id under the empty key', () => {
    const state = run(
      partialPayees,
      a(T.SEARCH_APPROVED_PAYEES_SUCCESS, {
        payload: {
          partialPayees: [
            { payeeId: 'a', name: 'Acme' },
            { payeeId: 'b', name: 'Bolt' },
            { payeeId: 'a', code: 7 },
            { name: 'No id' },
          ],
        },
      }),
    );
    expect(state.allIds).toEqual(['a', 'b', 'a', '']);
    // Four places above share three entries here. The second 'a' has no name, yet 'Acme' stays and
    // code 7 joins it: later fields are laid over earlier ones.
    expect(state.byId).toEqual({
      a: { payeeId: 'a', name: 'Acme', code: 7 },
      b: { payeeId: 'b', name: 'Bolt' },
      '': { name: 'No id' },
    });
    // toBe asks for the very same object: an answer without a list must not look like a change to
    // code that compares state by reference.
    expect(partialPayees(state, a(T.SEARCH_APPROVED_PAYEES_SUCCESS, { payload: {} }))).toBe(state);
    expect(partialPayees(state, a(T.SEARCH_APPROVED_PAYEES_RESET))).toBe(state);
    expect(partialPayees(state, a(T.RESET_CACHE_DATA)).allIds).toEqual([]);
  });
});

describe('the approved-payee form', () => {
  it('keeps isProcessing up after a success until the screen mounts again; a payee edit raises it too', () => {
    const added = run(addApprovedPayee, a(T.VALIDATE_ADD_APPROVED_PAYEE_REQUESTED), a(T.ADD_APPROVED_PAYEE_SUCCESS));
    expect(added.isProcessing).toBe(true);
    expect(addApprovedPayee(added, a(T.RESET_ADD_APPROVED_PAYEE)).isProcessing).toBe(false);
    expect(run(addApprovedPayee, a(T.EDIT_PAYEE_REQUESTED)).isProcessing).toBe(true);
    expect(run(addApprovedPayee, a(T.EDIT_PAYEE_REQUESTED), a(T.VALIDATE_EDIT_PAYEE_FAILED)).isProcessing).toBe(false);
  });

  it.each([T.CANCEL_PAYMENT, T.PAYMENT_DONE])('%s clears the found payee and the search error only', (type) => {
    // The look-up is requested again after its success, and an add is begun, so that
    // isGettingApprovedPayee and isProcessing are both up when the action arrives and can be seen
    // to survive it.
    const before = run(
      addApprovedPayee,
      a(T.GET_APPROVED_PAYEE_REQUESTED),
      a(T.GET_APPROVED_PAYEE_SUCCESS, { payload: { payee: { id: 'ap1' } } }),
      a(T.SEARCH_APPROVED_PAYEES_FAILED),
      a(T.ADD_APPROVED_PAYEE_REQUESTED),
      a(T.GET_APPROVED_PAYEE_REQUESTED),
    );
    expect(before).toMatchObject({ currentApprovedPayee: { id: 'ap1' }, isSearchApprovedPayeeValid: false });
    expect(addApprovedPayee(before, a(type))).toEqual({
      currentApprovedPayee: {},
      isGettingApprovedPayee: true,
      isProcessing: true,
      isSearchApprovedPayeeValid: true,
    });
  });
});

describe('the biller form', () => {
  const biller = { billerId: '', billerCode: '23796', billerName: 'BRIGHTVOLT ENERGY', hasVariableCRN: false };

  it('a failed look-up without a message leaves "error" and forgets the biller', () => {
    const found = run(addBiller, a(T.FIND_BILLER_REQUESTED), a(T.FIND_BILLER_SUCCESS, { biller }));
    expect(found.currentBiller).toEqual(biller);
    // A new look-up keeps the biller until its answer, but drops the old error.
    const failed = run(addBiller, a(T.FIND_BILLER_FAILED, { error: { code: 'invalidBillerCode' } }));
    // The error has a code but no message, and the code is not used in its place. hasVariableCRN
    // true marks the empty biller.
    expect(failed).toMatchObject({ invalidBillerCodeError: 'error', currentBiller: { hasVariableCRN: true } });
    const again = addBiller({ ...failed, currentBiller: biller }, a(T.FIND_BILLER_REQUESTED));
    expect(again).toMatchObject({ invalidBillerCodeError: '', currentBiller: biller, isFindingBiller: true });
    expect(
      run(addBiller, a(T.FIND_BILLER_FAILED, { error: { message: 'Check biller code.' } })).invalidBillerCodeError,
    ).toBe('Check biller code.');
  });

  // toMatchObject compares just the fields given, so hasVariableCRN tells the outcomes apart:
  // false fits the found biller, which CANCEL_PAYMENT leaves, and true fits the empty one.
  it.each([
    [T.CANCEL_PAYMENT, { hasVariableCRN: false }],
    [T.CANCEL_ADD_BILLER, { hasVariableCRN: true }],
  ])('%s clears the look-up error (the found biller: %o)', (type, kept) => {
    const state = { ...run(addBiller, a(T.FIND_BILLER_FAILED, { error: {} })), currentBiller: biller };
    expect(addBiller(state, a(type))).toMatchObject({ invalidBillerCodeError: '', currentBiller: kept });
  });

  it('isAddingBiller follows the validate and add steps', () => {
    expect(run(addBiller, a(T.VALIDATE_ADD_BILLER_REQUESTED)).isAddingBiller).toBe(true);
    expect(run(addBiller, a(T.VALIDATE_ADD_BILLER_REQUESTED), a(T.VALIDATE_ADD_BILLER_SUCCESS)).isAddingBiller).toBe(
      false,
    );
    expect(run(addBiller, a(T.ADD_BILLER_REQUESTED), a(T.ADD_BILLER_FAILED)).isAddingBiller).toBe(false);
  });
});

describe('the international-payee form and its field rules', () => {
  it('an empty currency keeps the chosen one, which survives a cache reset', () => {
    const chosen = run(addInternationalPayee, a(T.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, { payload: 'NZD' }));
    expect(addInternationalPayee(chosen, a(T.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, { payload: '' })).currencyCode).toBe(
      'NZD',
    );
    // Both requests come before the reset, so that the flags are up and their false is its work.
    const reset = run(
      addInternationalPayee,
      a(T.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, { payload: 'NZD' }),
      a(T.GET_PAYEE_PROPERTIES_REQUESTED),
      a(T.ADD_INTERNATIONAL_PAYEE_REQUESTED),
      a(T.RESET_CACHE_DATA),
    );
    expect(reset).toEqual({ isGettingPayeeProperties: false, isAddingPayee: false, currencyCode: 'NZD' });
  });

  it('keeps each answer until the next request; an answer without a record changes nothing', () => {
    // No request is sent between the answers, since it would empty the collection. The second
    // answer has no payload and is passed over. The last repeats 'NZ-NZD', so allIds keeps two ids
    // and the old record is replaced whole: firstName is gone, not merged.
    const two = run(
      payeeProperties,
      a(T.GET_PAYEE_PROPERTIES_SUCCESS, { payload: { id: 'NZ-NZD', firstName: { enabled: true } } }),
      a(T.GET_PAYEE_PROPERTIES_SUCCESS),
      a(T.GET_PAYEE_PROPERTIES_SUCCESS, { payload: { id: 'GB-GBP' } }),
      a(T.GET_PAYEE_PROPERTIES_SUCCESS, { payload: { id: 'NZ-NZD', lastName: {} } }),
    );
    expect(two.allIds).toEqual(['NZ-NZD', 'GB-GBP']);
    expect(two.byId['NZ-NZD']).toEqual({ id: 'NZ-NZD', lastName: {} });
    expect(payeeProperties(two, a(T.GET_PAYEE_PROPERTIES_REQUESTED))).toEqual({ byId: {}, allIds: [] });
  });
});
