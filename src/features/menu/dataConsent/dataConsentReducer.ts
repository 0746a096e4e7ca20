// `customerPreferences.dataConsentSettings`: the consent to advanced analytics and crash reports. A
// change shows at once; a failed one leaves the consent off. A reset keeps the status, not the flags.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer } from '@/app/reducers/helpers';
import { OptInStatus } from '@/types/domain';

export interface DataConsentSettingsState {
  optInStatus: OptInStatus;
  isGettingDataConsent: boolean;
  isSettingDataConsent: boolean;
}

const DEFAULT_STATE: DataConsentSettingsState = {
  optInStatus: OptInStatus.notSet,
  isGettingDataConsent: false,
  isSettingDataConsent: false,
};

/**
 * Strict on purpose of consent: only the boolean true opts in. A payload of 'yes', null or a
 * missing field gives optedOut, and none of them leads back to notSet.
 */
const status = (optedIn: unknown): OptInStatus => (optedIn === true ? OptInStatus.optedIn : OptInStatus.optedOut);

/**
 * The two flags move independently, so a read and a change may overlap, and the last action to
 * carry a status decides what is stored.
 */
export const dataConsentSettings = appReducer<DataConsentSettingsState>(DEFAULT_STATE, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_DATA_CONSENT_STATUS_REQUESTED:
      return { ...state, isGettingDataConsent: true };
    case ActionTypes.GET_DATA_CONSENT_STATUS_SUCCESS:
      return { ...state, isGettingDataConsent: false, optInStatus: status((action as { optedIn?: unknown }).optedIn) };
    case ActionTypes.GET_DATA_CONSENT_STATUS_FAILED:
      return { ...state, isGettingDataConsent: false };
    case ActionTypes.SET_DATA_CONSENT_STATUS_REQUESTED:
      return { ...state, isSettingDataConsent: true, optInStatus: status(action.payload) };
    case ActionTypes.SET_DATA_CONSENT_STATUS_SUCCESS:
      // The status was already stored by the REQUESTED action. This action's optedIn is a string
      // such as 'optedIn', which status() would turn into optedOut, so it must not be passed
      // through it.
      return { ...state, isSettingDataConsent: false };
    case ActionTypes.SET_DATA_CONSENT_STATUS_FAILED:
      return { ...state, isSettingDataConsent: false, optInStatus: OptInStatus.optedOut };
    case ActionTypes.RESET_CACHE_DATA:
      return { ...state, isGettingDataConsent: false, isSettingDataConsent: false };
    default:
      // Returning the same object lets selectors and subscribers see that nothing changed.
      return state;
  }
});
