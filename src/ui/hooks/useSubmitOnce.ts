// One submission per press: a second press in the same frame lands before the store says the first is
// under way, so the mark is set on the press itself and cleared once that submission has settled.
import { useCallback, useEffect, useRef, useState } from 'react';

export function useSubmitOnce(): { submit: (run: () => unknown) => void; isSubmitting: boolean } {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isSubmitting, setSubmitting] = useState(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const submit = useCallback((run: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    let done: unknown;
    try {
      done = run();
    } catch (error) {
      done = Promise.reject(error);
    }
    void Promise.resolve(done)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setSubmitting(false);
      });
  }, []);
  return { submit, isSubmitting };
}
