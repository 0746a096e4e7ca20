// `accountSelectionConsent` under `containers`: the account-access consent and the accounts chosen.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers, isRecord } from '@/app/reducers/helpers';
import { consentDetailsReducer } from '@/features/open-banking/shared/detailsReducer';
import type { AccountConsentDetails } from '@/features/open-banking/shared/openBankingTypes';

/**
 * Short alias, so that the case labels below stay readable.
 */
const T = ActionTypes;
/**
 * One frozen array serves as both the initial and the cleared value, so clearing yields the same
 * reference and selectors memoised on it do not recompute.
 */
const NONE: readonly string[] = Object.freeze([]);

/**
 * The payload is untyped here. Anything but a record gives undefined, which the add case refuses
 * and the remove case does not find.
 */
const idOf = (payload: unknown): unknown => (isRecord(payload) ? payload.id : undefined);

export const accountSelectionConsent = combineAppReducers({
  accountConsentDetails: consentDetailsReducer<AccountConsentDetails>(
    T.GET_ACCOUNT_ACCESS_CONSENT_SUCCESS,
    [T.GET_ACCOUNT_ACCESS_CONSENT_REQUEST, T.GET_ACCOUNT_ACCESS_CONSENT_FAIL],
    'accountConsentDetails',
  ),
  selectedIds: appReducer<readonly string[]>(NONE, (state, action) => {
    switch (action.type) {
      case T.ADD_SELECTED_ACCOUNT_CONSENT_ID: {
        const id = idOf(action.payload);
        return typeof id === 'string' ? [...state, id] : state;
      }
      case T.REMOVE_SELECTED_ACCOUNT_CONSENT_ID: {
        const id = idOf(action.payload);
        // An id that is not chosen returns the same array, so subscribers see no change. The
        // filter drops each equal entry: removing 'A' from ['A', 'B', 'A'] leaves ['B'].
        return state.includes(id as string) ? state.filter((entry) => entry !== id) : state;
      }
      // A new consent starts with nothing chosen: an earlier one's choice is never carried over.
      case T.GET_CONSENT_DETAILS_REQUESTED:
      // Only a decision that succeeded clears the choice; its FAILED types are absent here, so a
      // failed one keeps it.
      case T.AUTHORISE_CONSENT_DETAILS_SUCCESS:
      case T.REJECT_CONSENT_DETAILS_SUCCESS:
      case T.RESET_CACHE_DATA:
        // An empty list is returned as it stands, which avoids a new reference when there is
        // nothing to clear.
        return state.length === 0 ? state : NONE;
      default:
        return state;
    }
  }),
});
