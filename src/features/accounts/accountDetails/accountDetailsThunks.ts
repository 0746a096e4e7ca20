// Loading an account's details and saving its nickname with the host.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { AccountDetailRepository, CurrentProfile, firstSettled, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk } from '@/types';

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

export const setAccountNickname =
  (accountId: string, nickname: string, key: string): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_REQUESTED, accountId });
    try {
      const profile = await CurrentProfile.get(getState());
      await firstValue(AccountDetailRepository.setAccountNickname(profile, accountId, nickname));
      dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_SUCCESS, accountId, nickname, key });
    } catch (error) {
      dispatch({ type: ActionTypes.SET_ACCOUNT_NICKNAME_FAILED, accountId });
      void dispatch(handleError(error));
    }
  };
