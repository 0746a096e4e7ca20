// `containers.oskoRegistrationName`: the short names offered, and the flags that drive the name card,
// the one-time password sheet and the success modal through a registration.
import { ActionTypes } from '@/app/actionTypes';
import { flagTableReducer } from '@/features/npp/payId/flagTable';

export interface OskoRegistrationNameState {
  /**
   * Empty until the names arrive, and emptied again by a new request, a cancel or a completed
   * registration.
   */
  shortNames: readonly string[];
  isRequestingShortNames: boolean;
  /**
   * Locks the name card. A completed registration and its dismissal leave it set, so the name
   * can't be tapped while the flow is closing.
   */
  disableValidateAlias: boolean;
  /**
   * Shows the one-time password sheet.
   */
  requireOneTimePassword: boolean;
  isRequestingOneTimePassword: boolean;
  /**
   * True unless the last code was refused: typing or requesting another code sets it back, so a
   * code not yet checked shows no error.
   */
  isOneTimePasswordValid: boolean;
  isRequestingValidateOneTimePassword: boolean;
  /**
   * Not among the flags a cancel clears: it ends with the registration's own success or failure,
   * or with the reset of the cached data.
   */
  isRequestingRegisterAlias: boolean;
  isRegistrationSuccess: boolean;
}

/**
 * One frozen array for every empty case, so clearing names that are already empty keeps the same
 * reference.
 */
const NO_NAMES: readonly string[] = Object.freeze([]);

export const defaultOskoRegistrationNameState: OskoRegistrationNameState = Object.freeze({
  shortNames: NO_NAMES,
  isRequestingShortNames: false,
  disableValidateAlias: false,
  requireOneTimePassword: false,
  isRequestingOneTimePassword: false,
  isOneTimePasswordValid: true,
  isRequestingValidateOneTimePassword: false,
  isRequestingRegisterAlias: false,
  isRegistrationSuccess: false,
});

/** What a cancel, a completed registration and the reset of the alias choice all clear. */
const closed = {
  shortNames: NO_NAMES,
  isRequestingShortNames: false,
  requireOneTimePassword: false,
  isRequestingOneTimePassword: false,
  isOneTimePasswordValid: true,
  isRequestingValidateOneTimePassword: false,
};

/**
 * The table covers actions whose effect is fixed, each entry naming just the flags it sets; the
 * function after it handles the names' arrival, the one case that needs the payload. A refused
 * code (INVALID) leaves the sheet open for another try, while a check that breaks down (FAILED)
 * closes it and unlocks the card. A successful check closes the sheet but keeps the card locked,
 * ready for the registration. Arriving names are filtered: ['A', 3, 'B'] gives ['A', 'B'], and a
 * payload that is no array gives none.
 */
export const oskoRegistrationName = flagTableReducer<OskoRegistrationNameState>(
  defaultOskoRegistrationNameState,
  {
    [ActionTypes.OSKO_REG_GET_SHORT_NAMES_REQUESTED]: {
      shortNames: NO_NAMES,
      isRequestingShortNames: true,
      disableValidateAlias: true,
    },
    [ActionTypes.OSKO_REG_GET_SHORT_NAMES_FAILED]: {
      shortNames: NO_NAMES,
      isRequestingShortNames: false,
      disableValidateAlias: false,
    },
    [ActionTypes.OSKO_REG_VALIDATE_ALIASES_REQUEST]: { disableValidateAlias: true },
    [ActionTypes.OSKO_REG_SHOW_OTP_MODAL]: { requireOneTimePassword: true },
    [ActionTypes.OSKO_REG_SEND_OTP_REQUEST]: { isRequestingOneTimePassword: true, isOneTimePasswordValid: true },
    [ActionTypes.OSKO_REG_SEND_OTP_SUCCESS]: { isRequestingOneTimePassword: false },
    [ActionTypes.OSKO_REG_SEND_OTP_FAILED]: { requireOneTimePassword: false, isRequestingOneTimePassword: false },
    [ActionTypes.OSKO_REG_SEND_OTP_CANCELL]: {
      isRequestingShortNames: false,
      disableValidateAlias: false,
      requireOneTimePassword: false,
      isRequestingOneTimePassword: false,
      isOneTimePasswordValid: true,
    },
    [ActionTypes.OSKO_REG_ENTER_ONE_TIME_PASSWORD]: { isOneTimePasswordValid: true },
    [ActionTypes.OSKO_REG_VALIDATE_OTP_REQUEST]: { isRequestingValidateOneTimePassword: true },
    [ActionTypes.OSKO_REG_VALIDATE_OTP_SUCCESS]: {
      disableValidateAlias: true,
      requireOneTimePassword: false,
      isRequestingOneTimePassword: false,
      isOneTimePasswordValid: true,
      isRequestingValidateOneTimePassword: false,
    },
    [ActionTypes.OSKO_REG_VALIDATE_OTP_INVALID]: {
      isOneTimePasswordValid: false,
      isRequestingValidateOneTimePassword: false,
    },
    [ActionTypes.OSKO_REG_VALIDATE_OTP_FAILED]: {
      disableValidateAlias: false,
      requireOneTimePassword: false,
      isRequestingValidateOneTimePassword: false,
    },
    [ActionTypes.OSKO_REG_REGISTER_ALIASES_REQUEST]: { disableValidateAlias: true, isRequestingRegisterAlias: true },
    [ActionTypes.OSKO_REG_REGISTER_ALIASES_SUCCESS]: { disableValidateAlias: false, isRequestingRegisterAlias: false },
    [ActionTypes.OSKO_REG_REGISTER_ALIASES_FAILED]: { disableValidateAlias: false, isRequestingRegisterAlias: false },
    [ActionTypes.OSKO_REG_CANCEL]: { ...closed, disableValidateAlias: false },
    [ActionTypes.OSKO_REG_DONE]: { ...closed, disableValidateAlias: true, isRegistrationSuccess: true },
    [ActionTypes.OSKO_REG_DISMISSED]: { disableValidateAlias: true, isRegistrationSuccess: false },
    [ActionTypes.OSKO_REG_RESET_ALIAS_SELECTION]: closed,
    [ActionTypes.RESET_CACHE_DATA]: defaultOskoRegistrationNameState,
  },
  (_state, action) =>
    action.type === ActionTypes.OSKO_REG_GET_SHORT_NAMES_SUCCESS
      ? {
          shortNames: Array.isArray(action.payload)
            ? action.payload.filter((name): name is string => typeof name === 'string')
            : NO_NAMES,
          isRequestingShortNames: false,
          disableValidateAlias: false,
        }
      : undefined,
);
