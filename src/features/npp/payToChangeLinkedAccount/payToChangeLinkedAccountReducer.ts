// `containers.payToChangeLinkedAccount`: the linkable accounts loading, and the finished flag.
import { ActionTypes } from '@/app/actionTypes';
import { flagTableReducer } from '@/features/npp/payId/flagTable';

export interface PayToChangeLinkedAccountState {
  completed: boolean;
  isGettingLinkableAccounts: boolean;
}

const DEFAULTS: PayToChangeLinkedAccountState = Object.freeze({ completed: false, isGettingLinkableAccounts: false });

export const payToChangeLinkedAccount = flagTableReducer<PayToChangeLinkedAccountState>(DEFAULTS, {
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS]: { completed: true },
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_DONE]: { completed: false },
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_REQUESTED]: { completed: false },
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED]: { completed: false },
  [ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_REQUESTED]: { completed: false, isGettingLinkableAccounts: true },
  [ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_SUCCESS]: { isGettingLinkableAccounts: false },
  [ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_FAILED]: { isGettingLinkableAccounts: false },
  [ActionTypes.RESET_CACHE_DATA]: DEFAULTS,
});
