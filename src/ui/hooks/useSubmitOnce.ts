// One submission per press, busy until it has settled: the press guard with its busy flag, the
// submission's failure left to the store it reports to (a second press in the same frame lands before
// the store says the first is under way, so the mark is the guard's, set on the press itself).
import { useCallback } from 'react';
import { usePressGuardState } from './usePressGuard';

const leftToTheStore = () => undefined;

export function useSubmitOnce(): { submit: (run: () => unknown) => void; isSubmitting: boolean } {
  const [guard, isSubmitting] = usePressGuardState({ onFailure: leftToTheStore });
  const submit = useCallback((run: () => unknown) => void guard(run), [guard]);
  return { submit, isSubmitting };
}
