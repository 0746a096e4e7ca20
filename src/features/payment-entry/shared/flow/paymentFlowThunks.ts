// The entry actions of a payment: the static data after step-up, the source, the reset and cancel,
// source selection's search words and clearing the destination.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, BankAccount, StoreAction } from '@/types';
import { CurrentProfile, PaymentRepository, firstValue } from '@/bridge';
import { dismissPaymentFlow } from './dismissPaymentFlow';
import { DestinationType } from './paymentEnums';

/** What the payment being built keeps of the account it is paid from. */
export interface PaymentSourceRecord {
  id: string;
  authorisers: unknown[];
  isNominated: boolean;
  entityId: string;
  numberOfAuthorisations?: number;
  type: typeof DestinationType.internalTransfer;
  bsb?: string;
  services?: string[];
}

/** A chosen own account, or an account linked to one (which carries `isVerified` and no type). */
export type SourceAccount = Partial<BankAccount> & { id: string; isVerified?: boolean; [field: string]: unknown };

export function buildPaymentSource(account: SourceAccount): PaymentSourceRecord {
  const source: PaymentSourceRecord = {
    id: account.id,
    authorisers: Array.isArray(account.authorisers) ? account.authorisers : [],
    isNominated: account.isVerified === true,
    entityId: account.entityId as string,
    numberOfAuthorisations: account.numberOfAuthorisations as number | undefined,
    type: DestinationType.internalTransfer,
    services: account.services as string[] | undefined,
  };
  const branch = account.branchId as { displayValue?: string } | undefined;
  if (branch) source.bsb = branch.displayValue;
  return source;
}

/**
 * Loads the bank's side of a payment (its date above all). A failure rejects and shows nothing:
 * the static data stays as it was, and callers that do not wait for it drop the rejection.
 */
export const getPaymentStaticData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const profile = await CurrentProfile.get(getState());
  const data = await firstValue(PaymentRepository.startPayment(profile));
  dispatch({ type: ActionTypes.ADD_PAYMENT_STATIC_DATA, payload: data });
};

/** Stores the source at once, so a screen pushed right after finds it. */
export const addSource =
  (account: SourceAccount): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.ADD_SOURCE, payload: buildPaymentSource(account) });
    return Promise.resolve();
  };

/** Empties the payment being built; its configuration and static data stay. Navigates nowhere. */
export const resetPaymentFlow = (): StoreAction => ({ type: ActionTypes.CANCEL_PAYMENT });

/** Starts closing the flow as soon as it is created, before the caller dispatches the reset. */
export const cancelPayment = (): StoreAction => {
  dismissPaymentFlow();
  return { type: ActionTypes.CANCEL_PAYMENT };
};

export const addSearchKeyword = (keyword?: string): StoreAction => ({
  type: ActionTypes.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD,
  payload: keyword,
});

export const resetSearchKeyword = (): StoreAction => ({ type: ActionTypes.RESET_ACCOUNT_SELECTION_SEARCH_KEYWORD });

export const clearDestination = (): StoreAction => ({ type: ActionTypes.RESET_PAYMENT_DESTINATION });
