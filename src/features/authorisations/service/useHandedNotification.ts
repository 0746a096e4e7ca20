// A details screen's side of a later notification for its authorisation. The customer who taps it
// must see that authorisation: when something covers the screen (other screens of its stack, another
// tab, a presented screen), it opens again in front, with what was typed in it, and closes where it
// was. Nothing that covered it closes, so nothing typed there is lost.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { screenInFront, useComponentId } from '@/platform/navigation';
import type { AppDispatch, AppState } from '@/types';
import { handedNotificationSelector, openDetailsHeld } from './detailsScreens';

/** What a screen does with a notification handed to it. */
export type HandedMove = 'here' | 'toFront';

/**
 * Shown where it is when the screen is in front, or when its own decision is under way (what covers
 * it then is its own second factor, or it is about to leave); otherwise moved to the front.
 */
export const handedMove = (inFront: boolean, decisionUnderWay: boolean): HandedMove =>
  inFront || decisionUnderWay ? 'here' : 'toFront';

export interface HandedNotificationOptions {
  /** Whether the screen can act on a notification yet (its record is known); until then it waits. */
  ready: boolean;
  decisionUnderWay: boolean;
  /** Acts on the notification here, in front. */
  onHanded(action: string): void;
  /** Opens this authorisation again in front with what was typed here and the notification's action. */
  reopen(action: string): Promise<unknown>;
  /** Closes this screen where it is, leaving what covers it. */
  close(): Promise<unknown>;
}

export function useHandedNotification(key: string, options: HandedNotificationOptions): void {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const componentId = useComponentId();
  const handed = useSelector((state: AppState) => handedNotificationSelector(state, key));
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const seen = useRef<number | undefined>(undefined);
  const { ready, decisionUnderWay } = options;

  useEffect(() => {
    if (!handed || handed.turn === seen.current) return;
    if (handedMove(screenInFront(componentId), decisionUnderWay) === 'toFront') {
      seen.current = handed.turn;
      const { reopen, close } = latest.current;
      // The copy in front is held as coming in, so the notification is not opened a third time.
      openDetailsHeld(dispatch, store.getState, key, () => reopen(handed.action))
        .then(close)
        .catch((error: unknown) => console.warn('Authorisations: bringing the details to the front failed', error));
      return;
    }
    if (!ready) return;
    seen.current = handed.turn;
    latest.current.onHanded(handed.action);
  }, [handed, ready, decisionUnderWay, componentId, dispatch, store, key]);
}
