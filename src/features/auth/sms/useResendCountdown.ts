// The wait before another code may be asked for: a second-by-second count down to zero, then none.
import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_TICK_MS = 1000;

/** `secondsLeft` is undefined while no wait runs; `restart` begins one, or with undefined clears it. */
export function useResendCountdown(): { secondsLeft: number | undefined; restart: (seconds: number | undefined) => void } {
  const [secondsLeft, setSecondsLeftState] = useState<number | undefined>(undefined);
  // The interval reads the count it left, not the render's.
  const left = useRef<number | undefined>(undefined);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const setSecondsLeft = (value: number | undefined) => {
    left.current = value;
    setSecondsLeftState(value);
  };

  const stop = () => {
    clearInterval(interval.current);
    interval.current = undefined;
  };
  // The countdown ends with the screen.
  useEffect(() => stop, []);

  const tick = useCallback(() => {
    const now = left.current;
    if (now === undefined) return;
    if (now === 0) {
      stop();
      setSecondsLeft(undefined);
    } else {
      setSecondsLeft(now - 1);
    }
  }, []);

  const restart = (seconds: number | undefined) => {
    setSecondsLeft(seconds);
    if (seconds === undefined) return;
    stop();
    interval.current = setInterval(tick, RESEND_TICK_MS);
  };

  return { secondsLeft, restart };
}
