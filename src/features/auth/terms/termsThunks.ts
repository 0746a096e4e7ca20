// Loading the terms and recording their acceptance; in account opening, acceptance moves the flow on.
import { createStructuredSelector } from 'reselect';
import { ActionTypes } from '@/app/actionTypes';
import { isMade, noReadBack, runChange } from '@/app/change';
import type { AppState, AppThunk, Profile } from '@/types';
import { CurrentProfile, TermsService, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { CustomerOnboardingRequirement, proceedApplication } from './onboardingSteps';

/**
 * Shared by the three acceptance actions; the loading actions carry no meta.
 */
const NOT_KEPT = { keepAlive: false } as const;

/**
 * The account opening record may be absent from the state, and only a literal true counts as being
 * in the flow.
 */
const inOnboarding = (state: AppState): boolean =>
  (state.customerOnboarding as { isInCustomerOnboardingProcess?: unknown } | undefined)
    ?.isInCustomerOnboardingProcess === true;

export const termsPropsSelector = createStructuredSelector({
  terms: (state: AppState) => state.containers.terms.terms,
  isLoadingTermsError: (state: AppState) => state.containers.terms.isLoadingTermsError,
  isAcceptingTerms: (state: AppState) => state.containers.terms.isAcceptingTerms,
  isInCustomerOnboardingProcess: inOnboarding,
});

/**
 * The returned promise resolves even when loading fails: the error goes into GET_TERMS_FAILED and
 * to handleError, which is not awaited.
 */
export const getTerms = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: ActionTypes.GET_TERMS_REQUESTED });
  try {
    const document = await firstValue(TermsService.get());
    dispatch({ type: ActionTypes.GET_TERMS_SUCCESS, payload: document });
  } catch (error) {
    dispatch({ type: ActionTypes.GET_TERMS_FAILED, payload: error, error: true });
    void dispatch(handleError(error));
  }
};

/**
 * Runs in a fixed order: raise the flag, fetch the profile, confirm, move account opening on, then
 * report success. Each way out after the first dispatch ends in TERMS_SUCCESS or TERMS_FAILED;
 * without one of them the accepting flag would stay up and block further presses.
 */
export const confirmTerms = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: ActionTypes.TERMS_REQUESTED, meta: NOT_KEPT });
  const failed = (error: unknown) =>
    dispatch({ type: ActionTypes.TERMS_FAILED, payload: error, error: true, meta: NOT_KEPT });
  let profile: Profile;
  try {
    // The profile is needed to build the confirm call, so a failure here ends the thunk before
    // anything is confirmed.
    profile = await CurrentProfile.get(getState());
  } catch (error) {
    failed(error);
    void dispatch(handleError(error));
    return;
  }
  const result = await runChange(dispatch, {
    change: TermsService.confirm(profile),
    readBack: noReadBack('the terms read gives the document, never whether it was accepted'),
  });
  // runChange hands a failure back as a value here, so it is tested for rather than caught.
  if (!isMade(result)) {
    failed(result.error);
    return;
  }
  try {
    // The state is read again after the confirmation, so the flow moves on only if the customer is
    // still in account opening at this point. A rejection while proceeding lands in the catch
    // below and is reported as TERMS_FAILED.
    if (inOnboarding(getState())) await dispatch(proceedApplication(CustomerOnboardingRequirement.terms));
    dispatch({ type: ActionTypes.TERMS_SUCCESS, meta: NOT_KEPT });
  } catch (error) {
    failed(error);
    void dispatch(handleError(error));
  }
};
