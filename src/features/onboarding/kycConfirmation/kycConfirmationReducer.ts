// `containers.kycConfirmation`. The refresh flag outlives the screen: any web view opening raises
// it, and only a refresh starting lowers it.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';

/**
 * All four fields are plain flags, raised and lowered by the actions below. No error or customer
 * is held here, since the reducer ignores the payloads of these actions.
 */
export interface KycConfirmationState {
  isProcessing: boolean;
  isRefreshingCustomer: boolean;
  shouldRefreshCustomer: boolean;
  showKYCConfirmationModal: boolean;
}

const DEFAULT_STATE: KycConfirmationState = {
  isProcessing: false,
  isRefreshingCustomer: false,
  shouldRefreshCustomer: false,
  showKYCConfirmationModal: false,
};

/**
 * Applies a change but hands back the same state object when every named field already has its
 * value, so subscribers comparing by reference see no change. A second OPEN_WEB_VIEW in a row, for
 * instance, returns the very state the first one made.
 */
const set = (state: KycConfirmationState, change: Partial<KycConfirmationState>): KycConfirmationState => {
  const keys = Object.keys(change) as (keyof KycConfirmationState)[];
  return keys.every((key) => state[key] === change[key]) ? state : { ...state, ...change };
};

export const kycConfirmation = appReducer<KycConfirmationState>(DEFAULT_STATE, (state, action) => {
  switch (action.type) {
    case ActionTypes.UPDATE_PERSONAL_DETAILS_REQUESTED:
      return set(state, { isProcessing: true });
    case ActionTypes.UPDATE_PERSONAL_DETAILS_SUCCESS:
      // Lowering the processing flag and raising the modal go together, so no state in between
      // shows neither. The modal then stays up until KYC_DETAILS_CONFIRMED or a cache reset.
      return set(state, { isProcessing: false, showKYCConfirmationModal: true });
    case ActionTypes.UPDATE_PERSONAL_DETAILS_FAILED:
      return set(state, { isProcessing: false });
    case ActionTypes.GET_CUSTOMER_DETAILS_REQUESTED:
      // The request is lowered at the start, not the end: a web view opened while the refresh runs
      // raises it again, and the answer below leaves it raised for another refresh.
      return set(state, { isRefreshingCustomer: true, shouldRefreshCustomer: false });
    case ActionTypes.GET_CUSTOMER_DETAILS_SUCCESS:
    case ActionTypes.GET_CUSTOMER_DETAILS_FAILED:
      return set(state, { isRefreshingCustomer: false });
    case ActionTypes.OPEN_WEB_VIEW:
      return set(state, { shouldRefreshCustomer: true });
    case ActionTypes.KYC_DETAILS_CONFIRMED:
      return set(state, { showKYCConfirmationModal: false });
    case ActionTypes.RESET_CACHE_DATA:
      return set(state, DEFAULT_STATE);
    default:
      return state;
  }
});
