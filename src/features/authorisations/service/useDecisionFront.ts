// A details screen's decision holds the front from the customer's press until its outcome has been
// shown and the screen has closed: a notification for another authorisation neither covers nor breaks
// it off, and waits. A decision that ends undecided (a cancelled PIN, a refusal) leaves the screen
// offering it again, and the hold ends then; one that ends decided holds on while its outcome shows.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { holdFront } from './detailsScreens';
import { routeWaitingNotifications } from './pendingAuthorisationActions';

interface Hold {
  release(): void;
  /** The decision has ended, decided: the hold lasts while the screen is open. */
  decided: boolean;
  /** The screen has closed: the hold lasts while the decision runs. */
  gone: boolean;
}

export interface DecisionFront {
  /** The customer's press that starts a decision; a second one while it holds does nothing. */
  begin(): void;
  /** The decision has ended with its outcome shown here: the hold ends once the screen has closed. */
  decided(): void;
  /** The decision has ended with nothing left to show, or its outcome's screen has closed. */
  release(): void;
}

export function useDecisionFront(key: string): DecisionFront {
  const dispatch = useDispatch<AppDispatch>();
  const hold = useRef<Hold | null>(null);

  const release = useCallback(() => {
    const current = hold.current;
    if (!current) return;
    hold.current = null;
    current.release();
    // What waited comes in front now, in the order it came.
    void dispatch(routeWaitingNotifications());
  }, [dispatch]);

  useEffect(
    () => () => {
      const current = hold.current;
      if (!current) return;
      current.gone = true;
      if (current.decided) release();
    },
    [release],
  );

  const begin = useCallback(() => {
    if (hold.current) return;
    hold.current = { release: holdFront(dispatch, key), decided: false, gone: false };
  }, [dispatch, key]);

  const decided = useCallback(() => {
    const current = hold.current;
    if (!current) return;
    current.decided = true;
    if (current.gone) release();
  }, [release]);

  return { begin, decided, release };
}
