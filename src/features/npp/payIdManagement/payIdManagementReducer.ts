// `containers.payIdManagement`: whether the PayIDs are loading, and whether new ones may be added.
import { ActionTypes } from '@/app/actionTypes';
import { isRecord } from '@/app/reducers/helpers';
import { flagTableReducer } from '@/features/npp/payId/flagTable';

/**
 * isRequestingAliases switches the screen between spinner and list; canAddNewAliases decides
 * whether the list starts with the add row.
 */
export interface PayIdManagementState {
  isRequestingAliases: boolean;
  canAddNewAliases: boolean;
}

const DEFAULTS: PayIdManagementState = Object.freeze({ isRequestingAliases: false, canAddNewAliases: false });

/**
 * Stops the spinner but leaves canAddNewAliases as the last load set it, so ending a registration
 * doesn't take the add row away.
 */
const idle = { isRequestingAliases: false };

/**
 * Starting a load leaves canAddNewAliases alone, while a failure takes it back. On success the
 * host must say true outright: a payload that isn't a record, or lacks the field, gives false.
 */
export const payIdManagement = flagTableReducer<PayIdManagementState>(
  DEFAULTS,
  {
    [ActionTypes.OSKO_REG_GET_ALIASES_REQUESTED]: { isRequestingAliases: true },
    [ActionTypes.OSKO_REG_GET_ALIASES_FAILED]: { isRequestingAliases: false, canAddNewAliases: false },
    [ActionTypes.OSKO_REG_CANCEL]: idle,
    [ActionTypes.OSKO_REG_DONE]: idle,
    [ActionTypes.OSKO_REG_RESET_ALIAS_SELECTION]: idle,
    [ActionTypes.RESET_CACHE_DATA]: DEFAULTS,
  },
  (_state, action) =>
    action.type === ActionTypes.OSKO_REG_GET_ALIASES_SUCCESS
      ? {
          isRequestingAliases: false,
          canAddNewAliases: isRecord(action.payload) && action.payload.canAddNewAliases === true,
        }
      : undefined,
);
