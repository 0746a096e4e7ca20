// The pause after a payee or biller is saved: the success modal shows for 2000 ms, is lowered, and the
// screen is left 750 ms later. The pause belongs to the payee screen on top when it starts: when that
// screen goes away meanwhile, the timers stop, the modal is lowered at once and nothing navigates.
import { useEffect } from 'react';
import { ActionTypes } from '@/app/actionTypes';
import type { AppDispatch } from '@/types';

export const SUCCESS_MODAL_MS = 2000;
export const AFTER_MODAL_MS = 750;

type Presence = { gone: boolean; onGone: Set<() => void> };

const screens: Presence[] = [];

/** Marks a payee screen as shown until the returned function is called. */
export function holdPayeeScreen(): () => void {
  const presence: Presence = { gone: false, onGone: new Set() };
  screens.push(presence);
  return () => {
    const at = screens.indexOf(presence);
    if (at >= 0) screens.splice(at, 1);
    presence.gone = true;
    for (const listener of [...presence.onGone]) listener();
    presence.onGone.clear();
  };
}

/** Holds the calling screen for the pauses its steps start. */
export function usePayeeScreenPresence(): void {
  useEffect(() => holdPayeeScreen(), []);
}

/**
 * Runs the two pauses; answers true when the screen that was on top is still there to be left.
 * Always settles, whatever happens to the screen.
 */
export function successPause(dispatch: AppDispatch): Promise<boolean> {
  const owner = screens[screens.length - 1];
  return new Promise<boolean>((resolve) => {
    let dismissed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const lower = () => {
      if (dismissed) return;
      dismissed = true;
      dispatch({ type: ActionTypes.DISMISS_SUCCESS_MODAL });
    };
    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      lower();
      resolve(false);
    };
    if (owner?.gone) {
      stop();
      return;
    }
    owner?.onGone.add(stop);
    timer = setTimeout(() => {
      lower();
      timer = setTimeout(() => {
        owner?.onGone.delete(stop);
        resolve(true);
      }, AFTER_MODAL_MS);
    }, SUCCESS_MODAL_MS);
  });
}
