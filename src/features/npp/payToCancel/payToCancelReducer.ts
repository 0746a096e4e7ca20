// `containers.payToCancel`: the two acknowledgements (the last loaded agreement's) and the finished flag.
import { ActionTypes } from '@/app/actionTypes';
import { flagTableReducer } from '@/features/npp/payId/flagTable';

export interface PayToCancelState {
  completed: boolean;
  isCancelPayToContractConfirmed: boolean;
  isCancelPayToPaymentsConfirmed: boolean;
}

const DEFAULTS: PayToCancelState = Object.freeze({
  completed: false,
  isCancelPayToContractConfirmed: false,
  isCancelPayToPaymentsConfirmed: false,
});

const unacknowledged = { isCancelPayToContractConfirmed: false, isCancelPayToPaymentsConfirmed: false };

export const payToCancel = flagTableReducer<PayToCancelState>(DEFAULTS, {
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS]: { completed: true },
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_DONE]: { completed: false },
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_REQUESTED]: { completed: false },
  [ActionTypes.UPDATE_PAYTO_AGREEMENT_FAILED]: { completed: false },
  [ActionTypes.CONFIRM_CANCEL_PAYTO_AGREEMENT_CONTRACT]: { isCancelPayToContractConfirmed: true },
  [ActionTypes.CONFIRM_CANCEL_PAYTO_AGREEMENT_PAYMENTS]: { isCancelPayToPaymentsConfirmed: true },
  [ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS]: unacknowledged,
  [ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_FAILED]: unacknowledged,
  [ActionTypes.RESET_CACHE_DATA]: DEFAULTS,
});
