// The three app-wide records of step-up authentication. None of them handles RESET_CACHE_DATA: the
// host's requirements, the device answer and the expiry notice all outlive a cache reset.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';

/** Per profile id, the list of requirements the host last reported; empty means signed in. */
export type AuthorizationRequirementsByProfileId = Readonly<Record<string, readonly unknown[]>>;

export const authorizationRequirementsByProfileId = appReducer<AuthorizationRequirementsByProfileId>(
  {},
  (state, action) => {
    if (action.type !== ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS || !isRecord(action.payload)) return state;
    const { profile, requirements } = action.payload;
    // A report without a list says nothing: taking it as empty would count as signed in.
    if (!isRecord(profile) || typeof profile.id !== 'string' || !Array.isArray(requirements)) return state;
    return { ...state, [profile.id]: requirements };
  },
);

/** Null until the host has been asked in this run; then its answer. */
export const isDeviceJailBroken = appReducer<boolean | null>(null, (state, action) =>
  action.type === ActionTypes.DEVICE_JAIL_BROKEN_CHECKED ? action.payload === true : state,
);

export const isSessionExpired = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.TRIGGER_SESSION_EXPIRED:
      return true;
    case ActionTypes.AUTHENTICATE_SUCCESS:
    case ActionTypes.AUTHENTICATE_USERNAME_SUCCESS:
      return false;
    default:
      return state;
  }
});

/** Mounted at the top level of the store. */
export const stepUpRootReducers = {
  authorizationRequirementsByProfileId,
  isDeviceJailBroken,
  isSessionExpired,
};
