// One step of the flow at a time: while the engine works on a press, the control that sent it is busy,
// and once the step ends (moved on, or refused) the control works again for a retry. A refusal is
// presented, so a press the bank turned down never looks like a button that does nothing; the step
// stays busy until its alert is answered.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { handleError } from '@/app/errors';
import type { AppDispatch } from '@/types';
import { usePressGuardState } from '@/ui/hooks';

/** `ignoresScreen`: the step is started by what the customer types (a code in full), not by a tap. */
export function useStep({ ignoresScreen = false }: { ignoresScreen?: boolean } = {}): [
  busy: boolean,
  run: (step: () => Promise<unknown>) => void,
] {
  const dispatch = useDispatch<AppDispatch>();
  const presented = useCallback((error: unknown) => dispatch(handleError(error)), [dispatch]);
  const [guard, busy] = usePressGuardState({ ignoresScreen, onFailure: presented });
  const run = useCallback((step: () => Promise<unknown>) => void guard(step), [guard]);
  return [busy, run];
}
