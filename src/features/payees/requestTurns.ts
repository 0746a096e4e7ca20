// The payee screens' kinds of request whose latest answer alone counts, and what moves each.
import { ActionTypes as T } from '@/app/actionTypes';

export const BANK_DETAILS_LOOKUP = 'bankDetailsLookup';
export const BSB_CHANGE = 'bsbChange';
export const APPROVED_PAYEE_SEARCH = 'approvedPayeeSearch';

export const payeesRequestTurns = {
  [BANK_DETAILS_LOOKUP]: [T.FIND_BANK_DETAILS_REQUESTED],
  // An answer for a BSB the customer has since changed names no bank.
  [BSB_CHANGE]: [T.FIND_BANK_DETAILS_REQUESTED, T.RESET_ADD_PAYEE, T.CLEAR_BSB_FIELD],
  // A search, a change of the name and the screen's leaving.
  [APPROVED_PAYEE_SEARCH]: [
    T.SEARCH_APPROVED_PAYEES_REQUESTED,
    T.SEARCH_APPROVED_PAYEES_RESET,
    T.FORGET_APPROVED_PAYEE_SEARCHES,
  ],
};
