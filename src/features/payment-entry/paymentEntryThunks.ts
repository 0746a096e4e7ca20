// The payment being built, as the bank's pay options start it.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, BankAccount, StoreAction } from '@/types';

/** Empties the payment being built; the configuration and static data stay. */
export const resetPaymentFlow = (): StoreAction => ({ type: ActionTypes.CANCEL_PAYMENT });

/** Records the account the payment starts from. */
export const addSource =
  (account: BankAccount): AppThunk =>
  async (dispatch) => {
    const source = account as BankAccount & Record<string, any>;
    dispatch({
      type: ActionTypes.ADD_SOURCE,
      payload: {
        id: source.id,
        authorisers: source.authorisers ?? [],
        isNominated: source.isVerified ?? false,
        entityId: source.entityId,
        numberOfAuthorisations: source.numberOfAuthorisations,
        type: 'internalTransfer',
        bsb: source.branchId?.displayValue,
        services: source.services,
      },
    });
  };
