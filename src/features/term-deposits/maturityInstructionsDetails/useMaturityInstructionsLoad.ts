// When the deposit's maturity instruction is read: once as the view opens, and again when a finished
// change asks for it. Nothing else reads it, so a change settled elsewhere shows on the next opening.
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import type { AppDispatch, BankAccount } from '@/types';
import { useRunOnMount } from '@/ui/hooks';
import { getMaturityInstructionsData } from './detailsThunks';

export function useMaturityInstructionsLoad(
  account: BankAccount | undefined,
  shouldUpdate: boolean,
  isNewInterestToEnabled: boolean | undefined,
): void {
  const dispatch = useDispatch<AppDispatch>();

  useRunOnMount(() => {
    dispatch({
      type: ActionTypes.SET_MATURITY_INSTRUCTIONS_IS_NEW_INTEREST_TO_ENABLED,
      payload: isNewInterestToEnabled,
    });
    if (account) void dispatch(getMaturityInstructionsData(account));
  });

  const wasAsked = useRef(shouldUpdate);
  useEffect(() => {
    if (shouldUpdate && !wasAsked.current && account) void dispatch(getMaturityInstructionsData(account));
    wasAsked.current = shouldUpdate;
  }, [shouldUpdate, account, dispatch]);
}
