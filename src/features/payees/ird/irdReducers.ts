// The IRD details screen's record: whether a creation is under way and the tax type chosen for it.
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import type { NzTaxType } from './taxCode/taxTypes';

/**
 * Two independent reducers combined into one record: the flag follows the actions of the
 * validation and creation thunks, and the tax type follows selection, clearing and cancelling. A
 * cache reset returns the flag to false and the tax type to null.
 */
const T = ActionTypes;

const isAddingIrdPayeesReducer = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    // Validation success has no case, so the flag stays true from the first request until the real
    // creation ends.
    case T.VALIDATE_ADD_IRD_PAYEE_REQUESTED:
    case T.ADD_IRD_PAYEE_REQUESTED:
      return true;
    case T.VALIDATE_ADD_IRD_PAYEE_FAILED:
    case T.ADD_IRD_PAYEE_SUCCESS:
    case T.ADD_IRD_PAYEE_FAILED:
    case T.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

/**
 * Its empty description makes `irdDetailsSelector` treat it as no choice, just like the null set
 * on clearing.
 */
export const defaultTaxType: NzTaxType = Object.freeze({
  description: '',
  hasPeriodEndDate: false,
  hasUniqueId: false,
});

const taxType = appReducer<NzTaxType | null>(defaultTaxType, (state, action) => {
  switch (action.type) {
    case T.TAX_TYPE_SELECTED:
      return action.payload === undefined ? state : (action.payload as NzTaxType);
    case T.CLEAR_TAX_TYPE:
    case T.CANCEL_PAYMENT:
    case T.RESET_CACHE_DATA:
      return null;
    default:
      return state;
  }
});

export { isAddingIrdPayeesReducer as isAddingIrdPayees };
export const irdDetails = combineAppReducers({ isAddingIrdPayees: isAddingIrdPayeesReducer, taxType });
