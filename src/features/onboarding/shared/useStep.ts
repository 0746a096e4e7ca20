// One step of the flow at a time: while the engine works on a press, the control that sent it is busy,
// and once the step ends (moved on, or refused) the control works again for a retry. A refusal is
// presented, so a press the bank turned down never looks like a button that does nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';

export function useStep(): [busy: boolean, run: (step: () => Promise<unknown>) => void] {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(
    (step: () => Promise<unknown>) => {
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
        // The presenter never rejects; the step stays busy until its alert is answered.
        .catch((error: unknown) => dispatch(handleError(error)))
        .finally(() => {
          running.current = false;
          if (mounted.current) setBusy(false);
        });
    },
    [dispatch],
  );
  return [busy, run];
}
