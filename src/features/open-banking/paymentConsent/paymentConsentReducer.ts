// `paymentConsent` under `containers`: the payment consent, the paying account chosen and its check.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import { consentDetailsReducer } from '@/features/open-banking/shared/detailsReducer';
import type { PaymentConsentDetails } from '@/features/open-banking/shared/openBankingTypes';

const T = ActionTypes;

/**
 * One check drives two flags. A request sets `isValidatingPayment` and clears `isError`; success
 * clears both; failure ends the validation and sets `isError`. So the two are never true together
 * through these actions.
 */
export const paymentConsent = combineAppReducers({
  paymentConsentDetails: consentDetailsReducer<PaymentConsentDetails>(
    T.GET_PAYMENT_CONSENT_DETAILS_SUCCESS,
    [T.GET_PAYMENT_CONSENT_DETAILS_REQUESTED, T.GET_PAYMENT_CONSENT_DETAILS_FAILED],
    'paymentConsentDetails',
  ),
  selectedId: appReducer<string>('', (state, action) => {
    switch (action.type) {
      case T.ADD_SELECTED_PAYMENT_CONSENT_ID: {
        // A payload that isn't a record, or whose id isn't a string, leaves the present choice as
        // it was instead of clearing it.
        const id = isRecord(action.payload) ? action.payload.id : undefined;
        return typeof id === 'string' ? id : state;
      }
      // A new consent starts on its own choice, never on the previous consent's account.
      case T.GET_CONSENT_DETAILS_REQUESTED:
      case T.REMOVE_SELECTED_PAYMENT_CONSENT_ID:
      case T.REMOVE_CONSENT_HOLDING_MODAL:
      case T.RESET_CACHE_DATA:
        // The empty string stands for no choice. Removing the account, closing the holding overlay
        // and resetting the cache all come back to it, the same as the initial state.
        return '';
      default:
        return state;
    }
  }),
  isValidatingPayment: appReducer<boolean>(false, (state, action) => {
    switch (action.type) {
      case T.PAYMENT_VALIDATE_CONSENT_REQUESTED:
        return true;
      case T.PAYMENT_VALIDATE_CONSENT_SUCCESS:
      case T.PAYMENT_VALIDATE_CONSENT_FAILED:
      case T.RESET_CACHE_DATA:
        // Success and failure both have to end here: the cards and Confirm stay disabled for as
        // long as this flag is true.
        return false;
      default:
        return state;
    }
  }),
  isError: appReducer<boolean>(false, (state, action) => {
    switch (action.type) {
      case T.PAYMENT_VALIDATE_CONSENT_FAILED:
        // The failure lasts until the next check begins or another consent is loaded. Adding or
        // removing the chosen account doesn't clear it.
        return true;
      case T.GET_CONSENT_DETAILS_REQUESTED:
      case T.PAYMENT_VALIDATE_CONSENT_REQUESTED:
      case T.PAYMENT_VALIDATE_CONSENT_SUCCESS:
      case T.RESET_CACHE_DATA:
        return false;
      default:
        return state;
    }
  }),
});
