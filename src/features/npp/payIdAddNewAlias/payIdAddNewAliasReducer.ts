// `containers.payIdAddNewAlias`: the PayID being typed, whether the host turned it down, and whether
// its check is running.
import { ActionTypes } from '@/app/actionTypes';
import { flagTableReducer } from '@/features/npp/payId/flagTable';

/**
 * isValidatingNewAlias goes up with the request and comes down with success, failure or a reset;
 * the screen locks its field and button on it.
 */
export interface PayIdAddNewAliasState {
  aliasValue: string;
  isAliasUnavailable: boolean;
  isValidatingNewAlias: boolean;
}

/**
 * Frozen because this one object is both the starting state and the patch for the four resets
 * below.
 */
const DEFAULTS: PayIdAddNewAliasState = Object.freeze({
  aliasValue: '',
  isAliasUnavailable: false,
  isValidatingNewAlias: false,
});

/**
 * Actions with a fixed outcome sit in the table and name just the fields they change, so a failed
 * check keeps the typed text. The two that depend on their payload go to the function.
 */
export const payIdAddNewAlias = flagTableReducer<PayIdAddNewAliasState>(
  DEFAULTS,
  {
    [ActionTypes.OSKO_REG_NEW_ALIAS_CLEAR]: { aliasValue: '', isAliasUnavailable: false },
    [ActionTypes.OSKO_REG_VALIDATE_NEW_ALIAS_REQUESTED]: { isAliasUnavailable: false, isValidatingNewAlias: true },
    [ActionTypes.OSKO_REG_VALIDATE_NEW_ALIAS_FAILED]: { isAliasUnavailable: false, isValidatingNewAlias: false },
    [ActionTypes.OSKO_REG_CANCEL]: DEFAULTS,
    [ActionTypes.OSKO_REG_DONE]: DEFAULTS,
    [ActionTypes.OSKO_REG_RESET_ALIAS_SELECTION]: DEFAULTS,
    [ActionTypes.RESET_CACHE_DATA]: DEFAULTS,
  },
  (_state, action) => {
    switch (action.type) {
      case ActionTypes.OSKO_REG_NEW_ALIAS_ENTRY:
        // A payload that isn't a string counts as empty text. An earlier refusal is dropped, since
        // it was about the old text.
        return { aliasValue: typeof action.payload === 'string' ? action.payload : '', isAliasUnavailable: false };
      case ActionTypes.OSKO_REG_VALIDATE_NEW_ALIAS_SUCCESS:
        // Only a strict true counts as available: a payload of false, or none, sets
        // isAliasUnavailable to true.
        return { isAliasUnavailable: action.payload !== true, isValidatingNewAlias: false };
      default:
        return undefined;
    }
  },
);
