// Opening the reorder screen from the accounts home, and saving an order when the screen closes.
// A failed save is not shown: the store keeps the order it had.
import { REORDER_ACCOUNTS_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk, Profile } from '@/types';
import { listsInOrder, type AccountRecord } from '@/types/contracts';
import { AccountRepository, CurrentProfile, firstSettled } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { handleError } from '@/app/errors';
import { push } from '@/platform/navigation';
import { requireAuthentication } from '@/features/auth';
import { ActionTypes } from '@/app/actionTypes';

/** Step-up, then the reorder screen of the entity's accounts. */
export const reorder =
  (entityId: string): AppThunk =>
  async (dispatch) => {
    try {
      const outcome = await dispatch(requireAuthentication());
      if (outcome === ActionTypes.AUTHENTICATE_SUCCESS)
        void push(REORDER_ACCOUNTS_SCREEN_NAME, { entityId }).catch(() => undefined);
    } catch (error) {
      void dispatch(handleError(error));
    }
  };

const quiet = () => undefined;

/**
 * Saves the order of one entity's accounts; the store takes it once the host has it. After an answer
 * the network lost, the account list read again tells whether the bank keeps the order.
 */
export const reorderAccounts =
  (accountIds: string[], entityId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.REORDER_ACCOUNTS_REQUESTED });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch {
      dispatch({ type: ActionTypes.REORDER_ACCOUNTS_FAILED });
      return;
    }
    let listed: AccountRecord[] = [];
    const inOrder = listsInOrder(accountIds);
    const result = await runChange(dispatch, {
      change: AccountRepository.reorder(profile, accountIds, entityId),
      readBack: detailsRecord({
        // The entity's one order of accounts.
        about: entityId,
        read: async () => {
          const accounts = ResourceEnvelope.get(await firstSettled(AccountRepository.getAll(profile)));
          listed = (Array.isArray(accounts) ? (accounts as AccountRecord[]) : []).filter(
            (a) => a.entityId === entityId,
          );
          return listed;
        },
        shows: inOrder,
      }),
      // A save that fails is not shown: the store keeps the order it had.
      present: quiet,
      presentRead: quiet,
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.REORDER_ACCOUNTS_FAILED });
      return;
    }
    // Read back, the order is the bank's: a retry's other order was never sent.
    const held = result.status === 'readBack' ? result.held.map((account) => account.id) : accountIds;
    const nextOrder = held.map((id) => `${entityId}-${id}`);
    dispatch({ type: ActionTypes.REORDER_ACCOUNTS_SUCCESS, payload: { nextOrder } });
  };
