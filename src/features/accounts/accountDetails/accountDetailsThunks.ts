// Loading an account's details and saving its nickname with the host.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { AccountDetailRepository, AccountRepository, CurrentProfile, firstSettled } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk, Profile } from '@/types';
import { sameAccount, showsNickname, type AccountRecord } from '@/types/contracts';

export const getAccountDetails =
  (accountId: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.ACCOUNT_DETAILS_REQUESTED, accountId });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstSettled(AccountDetailRepository.getAll(profile, accountId));
      const accountDetails = ResourceEnvelope.get(envelope);
      dispatch({ type: ActionTypes.ACCOUNT_DETAILS_SUCCESS, accountDetails, accountId });
    } catch (error) {
      dispatch({ type: ActionTypes.ACCOUNT_DETAILS_FAILED, accountId });
      void dispatch(handleError(error));
    }
  };

/** The account as the bank's account list holds it now; rejects when the list cannot be read. */
async function readAccount(profile: Profile, accountId: string): Promise<AccountRecord | undefined> {
  const accounts = ResourceEnvelope.get(await firstSettled(AccountRepository.getAll(profile)));
  return (Array.isArray(accounts) ? (accounts as AccountRecord[]) : []).find(sameAccount(accountId));
}

/**
 * Saves the nickname. After an answer the network lost, the account list is read again once the
 * error is closed: a nickname the bank holds is saved as after its answer. Answers whether the bank
 * holds it.
 */
export const setAccountNickname =
  (accountId: string, nickname: string, key: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_REQUESTED, accountId });
    let profile: Profile;
    try {
      profile = await CurrentProfile.get(getState());
    } catch (error) {
      dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_FAILED, accountId });
      void dispatch(handleError(error));
      return false;
    }
    const result = await runChange(dispatch, {
      change: AccountDetailRepository.setAccountNickname(profile, accountId, nickname),
      readBack: detailsRecord({
        read: () => readAccount(profile, accountId),
        shows: showsNickname(nickname),
        about: accountId,
      }),
    });
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_FAILED, accountId });
      return false;
    }
    // Read back, the nickname is the bank's: a retry's other name was never sent.
    const held = result.status === 'readBack' ? (result.held.nickname ?? '') : nickname;
    dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_SUCCESS, accountId, nickname: held, key });
    return true;
  };
