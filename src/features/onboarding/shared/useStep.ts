// One step of the flow at a time: while the engine works on a press, the control that sent it is busy,
// and once the step ends (moved on, or failed without a word) the control works again for a retry.
import { useCallback, useEffect, useRef, useState } from 'react';

const codeOf = (error: unknown) =>
  typeof error === 'object' && error !== null
    ? `${String((error as { domain?: unknown }).domain)}/${String((error as { code?: unknown }).code)}`
    : 'unknown';

export function useStep(): [busy: boolean, run: (step: () => Promise<unknown>) => void] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((step: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let answer: Promise<unknown>;
    try {
      answer = step();
    } catch (error) {
      answer = Promise.reject(error);
    }
    void answer
      // Only the error's name: the engine presents nothing, and no value typed reaches the log.
      .catch((error: unknown) => console.warn(`Account opening step ended: ${codeOf(error)}`))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return [busy, run];
}
