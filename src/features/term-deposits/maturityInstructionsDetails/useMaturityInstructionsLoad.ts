// When the deposit's maturity instruction is read: once as the view opens, again when a finished
// change asks for it, and again when the bank's record of the deposit says it may be changed again
// (a change that waited for other authorisers is settled at the bank, not here).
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

  const changeable = account?.canSetMaturityInstruction;
  const wasChangeable = useRef(changeable);
  useEffect(() => {
    const was = wasChangeable.current;
    wasChangeable.current = changeable;
    if (account && was !== undefined && was !== changeable) void dispatch(getMaturityInstructionsData(account));
  }, [changeable, account, dispatch]);
}
