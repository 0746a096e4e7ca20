// The approved payee screen's actions: the register search, one approved payee's record, and
// creating an approved or NZ account-number payee (validate-only, the second factor, the real create,
// the success pause, then the way out of the screen).
import { typedText } from '@/lib/typedText';
import { createSelector } from '@reduxjs/toolkit';
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { checkChange, isMade, runChange } from '@/app/change';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { CurrentProfile, PayeeRepository, firstValue, twoFactorOptionsOf, type PayeeRequest } from '@/bridge';
import { getTwoFactorUserResponse } from '@/features/auth';
import { addDescriptionNZ, addDestination, addMultipleDescriptions } from '@/features/payment-entry';
import { dismiss, pop, replace } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  AppThunk,
  FlowStep,
  GetState,
  Payee,
  StoreAction,
  TwoFactorUserResponse,
} from '@/types';
import { itemAt } from '@/app/entities/collections';
import { requestTurn } from '@/app/reducers/requestTurns';
import { countedOnceAsked } from '@/lib/latestRequest';
import { APPROVED_PAYEE_SEARCH } from '@/features/payees/requestTurns';
import { codeOf, newPayeeEntityId } from '@/features/payees/shared/newPayeeEntity';
import { addedPayee } from '@/features/payees/shared/payeeReadBacks';
import { successPause } from '@/features/payees/shared/successPause';
import type { ApprovedPayeeAddRequest } from './addApprovedPayeeLogic';

/**
 * Thrown where no usable profile is at hand, so that case runs through the same catch and error
 * handling as a failed call.
 */
const UNEXPECTED = Object.freeze({ domain: 'Unexpected', code: 'error' });
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The store counts each search and each change of the name: an answer for a name since changed is dropped.
const searches = (getState: GetState): number => requestTurn(getState(), APPROVED_PAYEE_SEARCH);

/** The name has changed: searches under way answer for nothing, and the search's error goes. */
export const resetApprovedPayeesError = (): StoreAction => ({ type: ActionTypes.SEARCH_APPROVED_PAYEES_RESET });

/**
 * Dropping the payee also resets the search, so an answer still on its way can't bring suggestions
 * back for the payee just removed.
 */
export const removeCurrentApprovedPayee = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: ActionTypes.REMOVE_CURRENT_APPROVED_PAYEE });
  dispatch({ type: ActionTypes.SEARCH_APPROVED_PAYEES_RESET });
};

/**
 * The screen has gone: searches under way answer for nothing. Bookkeeping of the store's only, so it is
 * neither logged for analytics nor counted as the customer's activity.
 */
export const forgetApprovedPayeeSearches = (): StoreAction => ({
  type: ActionTypes.FORGET_APPROVED_PAYEE_SEARCHES,
  meta: { keepAlive: false },
});

export const searchApprovedPayees =
  (name: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The count is read from the store this thunk runs in, so a reset in another store leaves this
    // search alone.
    const { asked, isLatest } = countedOnceAsked(() => searches(getState));
    try {
      const profile = await CurrentProfile.get(getState());
      if (!profile) throw UNEXPECTED;
      dispatch({ type: ActionTypes.SEARCH_APPROVED_PAYEES_REQUESTED });
      // Comes after the REQUESTED dispatch because the store counts that request as well; a count
      // taken before it would make this search look outdated by its own start.
      asked();
      const partialPayees = await firstValue(PayeeRepository.search(profile, typedText(name)));
      // An outdated answer ends here without any action, which leaves the state to the newer
      // search or to the reset that overtook it.
      if (!isLatest()) return;
      // An answer that isn't a list is stored as no suggestions, so the reducer is handed an array
      // in either case.
      dispatch({
        type: ActionTypes.SEARCH_APPROVED_PAYEES_SUCCESS,
        payload: { partialPayees: Array.isArray(partialPayees) ? partialPayees : [] },
      });
    } catch (error) {
      // Failures are dropped in the same way: an error for a name since changed is neither stored
      // nor shown.
      if (!isLatest()) return;
      dispatch({ type: ActionTypes.SEARCH_APPROVED_PAYEES_FAILED });
      await dispatch(handleError(error));
    }
  };

/**
 * A failed fetch is caught and presented here, so a caller awaiting this thunk carries on
 * afterwards and must read the outcome from the store.
 */
export const getApprovedPayee =
  (id: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_APPROVED_PAYEE_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const payee = await firstValue(PayeeRepository.get(profile, id));
      dispatch({ type: ActionTypes.GET_APPROVED_PAYEE_SUCCESS, payload: { payee } });
    } catch (error) {
      // A session that ended is handled as such by the error presenter.
      dispatch({ type: ActionTypes.GET_APPROVED_PAYEE_FAILED });
      await dispatch(handleError(error));
    }
  };

export type ApprovedPayeeRequest = ApprovedPayeeAddRequest;

/**
 * The entity is taken from the state at the moment of sending. Validation and the real create each
 * call this, because the request handed from one to the other stays without an entity.
 */
const withEntity = (request: ApprovedPayeeRequest, state: AppState): PayeeRequest => ({
  ...request,
  entityId: newPayeeEntityId(state),
});

/**
 * Fields that aren't strings become "", and the switch turns on just for an explicit true in the
 * bank's answer.
 */
const referencesOf = (answer: Partial<Payee>) => ({
  payersReference: text(answer.payersReference),
  payersReference2: text(answer.payersReference2),
  payersReference3: text(answer.payersReference3),
  useDifferentDetails: answer.hasPayersReference === true,
});

/** The payee made, as after the bank's answer: the success pause, then the destination and the way out. */
async function approvedPayeeAdded(
  dispatch: AppDispatch,
  answer: Partial<Payee>,
  request: ApprovedPayeeRequest,
  isEditingFlow: boolean | undefined,
  next: FlowStep | undefined,
): Promise<void> {
  dispatch({ type: ActionTypes.ADD_APPROVED_PAYEE_SUCCESS, payload: { payee: answer } });
  // When the pause reports false, nothing more happens: no destination is set and no screen is
  // left.
  if (!(await successPause(dispatch))) return;
  // From an editing flow the screen is dismissed straight away, without choosing the new payee as
  // a payment destination.
  if (isEditingFlow) {
    await dismiss();
    return;
  }
  const id = text(answer.id);
  const payeeType = text(answer.payeeType);
  // A destination needs both the id and the kind, so an answer lacking either leaves the payee
  // added but stops before any navigation.
  if (id === '' || payeeType === '') return;
  await dispatch(addDestination(id, payeeType, request));
  // With no next step the flow goes back one screen, and no descriptions are filled in.
  if (!next) {
    await pop();
    return;
  }
  // The two kinds fill different payment descriptions: here the payee's references keep the names
  // `reference` to `reference3`, while an approved payee's go in as `payeesReference` to
  // `payeesReference3`.
  if (payeeType === 'THIRD_PARTY_PAYEE') {
    dispatch(
      addMultipleDescriptions({
        reference: text(answer.reference),
        reference2: text(answer.reference2),
        reference3: text(answer.reference3),
        ...referencesOf(answer),
      }),
    );
  } else if (payeeType === 'APPROVED_PAYEE') {
    dispatch(
      addDescriptionNZ({
        payeesReference: text(answer.reference),
        payeesReference2: text(answer.reference2),
        payeesReference3: text(answer.reference3),
        ...referencesOf(answer),
      }),
    );
  }
  // Runs last, so the destination and the descriptions have been dispatched before the next screen
  // takes over.
  await replace(next.screen, next.props ?? {});
}

export const addNewApprovedPayee =
  (
    request: ApprovedPayeeRequest,
    isEditingFlow: boolean | undefined,
    next: FlowStep | undefined,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ADD_APPROVED_PAYEE_REQUESTED });
    let answer: Partial<Payee>;
    try {
      const payee = withEntity(request, getState());
      // The read-back is built from the very payee that is sent, entity included, so it looks for
      // what this create would have made.
      const readBack = addedPayee(dispatch, getState, payee);
      const profile = await CurrentProfile.get(getState());
      // The false passed to `create` makes this the real add; `startAddValidation` passes true to
      // have the same payee validated only. The second-factor response goes along when there is
      // one.
      const result = await runChange(dispatch, {
        change: PayeeRepository.create(profile, payee, false, twoFactorUserResponse),
        readBack,
      });
      if (!isMade(result)) {
        dispatch({ type: ActionTypes.ADD_APPROVED_PAYEE_FAILED });
        // For a failed change the thunk waits until the error has been presented, so it doesn't
        // settle while that is still going on.
        if (result.status === 'failed') await result.presented;
        return;
      }
      // The payee comes from the bank's answer or, if the add was confirmed by reading back, from
      // the record held. With neither, an empty object still counts as a success, but outside an
      // editing flow the steps after the pause stop for want of an id.
      answer = (result.status === 'answered' ? result.answer : result.held) ?? {};
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_APPROVED_PAYEE_FAILED });
      await dispatch(handleError(error));
      return;
    }
    // Kept outside the try, so an error while leaving the screen is not reported as a failed add
    // when the payee already exists.
    await approvedPayeeAdded(dispatch, answer, request, isEditingFlow, next);
  };

export const startAddValidation =
  (
    request: ApprovedPayeeRequest,
    isEditingFlow: boolean | undefined,
    next: FlowStep | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.VALIDATE_ADD_APPROVED_PAYEE_REQUESTED });
    let response: TwoFactorUserResponse | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const sent = withEntity(request, getState());
      const checked = await checkChange<unknown, Payee>(
        dispatch,
        PayeeRepository.create(profile, sent, true),
        addedPayee(dispatch, getState, sent),
      );
      if (checked.status !== 'checked') {
        // An add whose answer was lost before: the bank's list says whether it was made.
        dispatch({ type: ActionTypes.VALIDATE_ADD_APPROVED_PAYEE_FAILED });
        // The payee was found to exist already, so the flow goes straight to the success steps.
        // Going on to the create would add it a second time.
        if (checked.status === 'readBack')
          await approvedPayeeAdded(dispatch, checked.held, request, isEditingFlow, next);
        return;
      }
      // Still inside the try: a second factor that is cancelled or fails ends as a failed
      // validation, and nothing is created.
      response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
      dispatch({ type: ActionTypes.VALIDATE_ADD_APPROVED_PAYEE_SUCCESS });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_ADD_APPROVED_PAYEE_FAILED, payload: error, error: true });
      // Cancelling is the customer's own choice, so the FAILED action is dispatched but no error
      // is shown.
      if (codeOf(error) !== 'UserCancelled') await dispatch(handleError(error));
      return;
    }
    // Reached just after a successful check and second factor. The create dispatches its own
    // progress and failure actions, which is why it stays outside this try.
    await dispatch(addNewApprovedPayee(request, isEditingFlow, next, response));
  };

/**
 * Shared frozen fallbacks: returning the same array or object each time keeps the reference equal
 * between selector calls, where a fresh literal would look like a change.
 */
const NONE: readonly never[] = Object.freeze([]);
const NO_PAYEE = Object.freeze({}) as Record<string, any>;

const record = (state: AppState) => (state.containers as any).addApprovedPayee ?? NO_PAYEE;
const partialPayeesOf = (state: AppState) => (state.entities as any).partialPayees;
const storedPayeesOf = (state: AppState) => (state.entities as any).payees;

/**
 * Suggestions follow the order of `allIds`, and an id without a record is dropped. The list is
 * rebuilt when the collection changes, not on each call.
 */
const suggestionsOf = createSelector([partialPayeesOf], (collection) =>
  collection && Array.isArray(collection.allIds)
    ? collection.allIds.map((id: string) => collection.byId[id]).filter(Boolean)
    : NONE,
);

/**
 * Without an id, as when adding, this is the payee last fetched from the register, or an empty
 * object. With an id, as when editing, it is the stored payee, or undefined if there is none with
 * exactly that id.
 */
const currentOf = createSelector(
  [storedPayeesOf, (state: AppState) => record(state).currentApprovedPayee, (_: AppState, id?: string) => id],
  (payees, fetched, id): Record<string, any> | undefined => {
    if (id === undefined) return (fetched ?? NO_PAYEE) as Record<string, any>;
    const payee = itemAt<Record<string, any>>(payees, id);
    return payee?.id === id ? payee : undefined;
  },
);

/** The approved payee screen's props from the store. */
export function addApprovedPayeePropsSelector(state: AppState, props: { id?: string }) {
  const current = currentOf(state, props.id);
  const r = record(state);
  // Flags compared with `=== true` are off until the store sets them. Those compared with `!==
  // false`, such as `supportMultiPayersReference`, are on unless the store turns them off.
  return {
    approvedPayeeSuggestions: suggestionsOf(state) as { payeeId?: string; name?: string }[],
    currentApprovedPayee: current,
    displayAccountNumber: text(current?.accountNumber),
    paymentDescriptionProperties: (Array.isArray(current?.paymentDescriptionProperties)
      ? current.paymentDescriptionProperties
      : NONE) as Record<string, any>[],
    showSuccessModal: (state.containers as any).addPayee?.showSuccessModal === true,
    isGettingApprovedPayee: r.isGettingApprovedPayee === true,
    isProcessing: r.isProcessing === true,
    isSearchApprovedPayeeValid: r.isSearchApprovedPayeeValid !== false,
    isScreenReaderEnabled: isScreenReaderEnabled(state),
    supportMultiPayersReference: (state as any).supportMultiPayersReference !== false,
  };
}
