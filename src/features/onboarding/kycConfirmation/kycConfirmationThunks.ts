// Reading the customer afresh, confirming their details after step-up, and asking the host to close
// the view.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { showsConfirmedDetails } from '@/types/contracts';
import { CurrentProfile, CustomerRepository, firstValue } from '@/bridge';
import { requireAuthentication } from '@/features/auth';
import type { AppThunk, Customer } from '@/types';
import { setDelay } from '@/ui/helpers/timing';

/** How long the "Confirmed" modal shows before the host is asked to close the view. */
export const CONFIRMED_MODAL_MS = 2000;

export const getCustomerDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Sent before the first await, so the reducer lowers shouldRefreshCustomer at once and a screen
  // watching that flag does not start a second refresh for the same request.
  dispatch({ type: ActionTypes.GET_CUSTOMER_DETAILS_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const customer = await firstValue(CustomerRepository.get(profile, true));
    dispatch({ type: ActionTypes.GET_CUSTOMER_DETAILS_SUCCESS, payload: customer });
  } catch (error) {
    dispatch({ type: ActionTypes.GET_CUSTOMER_DETAILS_FAILED, error });
    // Not awaited: the promise resolves without waiting for the error to be dealt with, and the
    // caller is not told of the failure by a rejection.
    void dispatch(handleError(error));
  }
};

/** Never fails: a refusal is shown, and the caller goes on. */
export const dismissKYCView = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await firstValue(CustomerRepository.dismissKYCView());
  } catch (error) {
    void dispatch(handleError(error));
  }
};

/**
 * Runs in a strict order: step-up, profile, change with its read-back, modal, closing the view.
 * Each early return ends the flow before the modal is raised.
 */
export const updatePersonalDetails =
  (customer: Customer | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let outcome: unknown;
    try {
      // Step-up comes before UPDATE_PERSONAL_DETAILS_REQUESTED, so when it throws or ends
      // otherwise than in success, isProcessing was never raised and needs no lowering.
      outcome = await dispatch(requireAuthentication());
    } catch (error) {
      void dispatch(handleError(error));
      return;
    }
    if (outcome !== ActionTypes.AUTHENTICATE_SUCCESS) return;
    dispatch({ type: ActionTypes.UPDATE_PERSONAL_DETAILS_REQUESTED });
    let profile: Awaited<ReturnType<typeof CurrentProfile.get>>;
    try {
      // The state is read again after step-up, so the profile is the one current by then.
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      // From REQUESTED onwards every early exit has to send FAILED, or isProcessing would stay
      // raised.
      dispatch({ type: ActionTypes.UPDATE_PERSONAL_DETAILS_FAILED, error });
      void dispatch(handleError(error));
      return;
    }
    const result = await runChange(dispatch, {
      change: CustomerRepository.update(profile, customer as Customer),
      readBack: detailsRecord({
        // Reads the customer back under the same profile as the update, for comparison with the
        // details that were confirmed.
        read: () => firstValue(CustomerRepository.get(profile, true)),
        shows: showsConfirmedDetails(customer ?? {}),
        about: 'personalDetails',
      }),
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.UPDATE_PERSONAL_DETAILS_FAILED, error: result.error });
      return;
    }
    // Raises the modal, which stays for 2000 ms and for as long as the host takes to answer the
    // close request. Since dismissKYCView catches a refusal, KYC_DETAILS_CONFIRMED still follows
    // and lowers the modal.
    dispatch({ type: ActionTypes.UPDATE_PERSONAL_DETAILS_SUCCESS });
    await setDelay(CONFIRMED_MODAL_MS);
    await dispatch(dismissKYCView());
    dispatch({ type: ActionTypes.KYC_DETAILS_CONFIRMED });
  };
