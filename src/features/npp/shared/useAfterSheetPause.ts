// A change asked for on a PayTo sheet goes a moment after the sheet has closed. From the sheet's "Yes"
// until the host has answered the screen is busy, so that the change is sent once.
import { useEffect, useRef, useState } from 'react';

/** The pause between a sheet closing and the call it asked for. */
export const SHEET_PAUSE_MS = 75;

export function useAfterSheetPause(): { busy: boolean; afterPause: (run: () => unknown) => void } {
  const [busy, setBusy] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(pause.current);
    };
  }, []);

  const afterPause = (run: () => unknown) => {
    setBusy(true);
    clearTimeout(pause.current);
    pause.current = setTimeout(() => {
      void Promise.resolve(run())
        .catch(() => undefined)
        .finally(() => {
          if (mounted.current) setBusy(false);
        });
    }, SHEET_PAUSE_MS);
  };

  return { busy, afterPause };
}
