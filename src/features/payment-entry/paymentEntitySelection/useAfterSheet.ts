// What was chosen on a sheet opens a moment after the sheet has gone; the pauses end with the screen.
import { useCallback, useEffect, useRef } from 'react';

/** The pause after a sheet has gone before what was chosen on it opens. */
export const AFTER_SHEET_MS = 75;

export function useAfterSheet(): (run: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, AFTER_SHEET_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return later;
}
