// The account step's plain actions: the chosen account and its entity, and the reset of the PayID choice.
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types';

export { cancelRegistration } from '@/features/npp/payId/cancelRegistration';

/** The account's own id, not the entity-and-account key of the store. */
export const addAccountSelection = (id: string): StoreAction => ({
  type: ActionTypes.OSKO_REG_ADD_ACCOUNT,
  payload: id,
});
export const addEntitySelection = (entityId: string): StoreAction => ({
  type: ActionTypes.OSKO_REG_ADD_ENTITY,
  payload: entityId,
});
export const resetAliasSelection = (): StoreAction => ({ type: ActionTypes.OSKO_REG_RESET_ALIAS_SELECTION });
