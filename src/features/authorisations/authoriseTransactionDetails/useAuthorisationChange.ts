// Sending the customer's approval or decline, once: after it, the outcome shows for a moment, the
// record's change is marked complete, then the screen leaves and the pending list reloads. The
// pauses belong to the screen: leaving it early ends them, and what they would have done after the
// screen left (the reset and the reload) happens at once. From the press on, the screen offers the
// payment no more: `sent` says so here, and the store says so to any other screen of the payment
// until the answer. From the press until the screen has left, the decision holds the front: a
// notification for another authorisation waits, and comes in front once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { useNavigation } from '@/platform/navigation';
import { usePressGuard } from '@/ui/hooks';
import type { AppDispatch } from '@/types';
import type { AuthorisationAction } from '@/features/authorisations/service/authorisationTypes';
import { detailsKey, whileDeciding } from '@/features/authorisations/service/detailsScreens';
import { useDecisionFront } from '@/features/authorisations/service/useDecisionFront';
import {
  refreshPendingAuthorisations,
  updateAuthorisationStatus,
} from '@/features/authorisations/service/pendingAuthorisationActions';

const SUCCESS_PAUSE_MS = 2000;
const LEAVE_PAUSE_MS = 750;

export function useAuthorisationChange(authorisationId: string, entityId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cycle = useRef<{ completed: boolean; reloaded: boolean } | null>(null);
  const sendOnce = usePressGuard();
  const [sent, setSent] = useState(false);
  const key = detailsKey('pending', authorisationId);
  const front = useDecisionFront(key);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
      const running = cycle.current;
      cycle.current = null;
      if (running && !running.completed) dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED });
      if (running && !running.reloaded) void dispatch(refreshPendingAuthorisations());
    };
  }, [dispatch]);

  const finishCycle = useCallback(() => {
    const running = { completed: false, reloaded: false };
    cycle.current = running;
    timers.current.push(
      setTimeout(() => {
        running.completed = true;
        dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED });
        timers.current.push(
          setTimeout(() => {
            running.reloaded = true;
            cycle.current = null;
            void navigation
              .pop()
              .catch(() => undefined)
              .finally(front.release);
            void dispatch(refreshPendingAuthorisations());
          }, LEAVE_PAUSE_MS),
        );
      }, SUCCESS_PAUSE_MS),
    );
  }, [dispatch, navigation, front.release]);

  // One change at a time, and none once a change has run.
  const send = (change: AuthorisationAction, reason = '') =>
    sendOnce(async () => {
      if (cycle.current) return;
      setSent(true);
      front.begin();
      await whileDeciding(dispatch, key, () =>
        dispatch(updateAuthorisationStatus(authorisationId, entityId, change, reason)),
      );
      // Its outcome shows here until the screen leaves.
      front.decided();
      // Answered after the screen left: nothing is left to pop, the rest happens at once.
      if (!mounted.current) {
        dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED });
        void dispatch(refreshPendingAuthorisations());
        return;
      }
      finishCycle();
    });
  return { send, sent };
}
