// One step of the flow at a time: while the engine works on a press, the control that sent it is busy,
// and once the step ends (moved on, or refused) the control works again for a retry. A refusal is
// presented, so a press the bank turned down never looks like a button that does nothing; the step
// stays busy until its alert is answered.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/types';
import { usePressGuardState } from '@/ui/hooks';
import { presentStepFailure } from '@/features/onboarding/engine/onboardingChange';

/** `ignoresScreen`: the step is started by what the customer types (a code in full), not by a tap. */
export function useStep({ ignoresScreen = false }: { ignoresScreen?: boolean } = {}): [
  busy: boolean,
  run: (step: () => Promise<unknown>) => void,
] {
  const dispatch = useDispatch<AppDispatch>();
  // A step whose lost answer was told already before the bank was read back is not told again.
  const presented = useCallback((error: unknown) => dispatch(presentStepFailure(error)), [dispatch]);
  const [guard, busy] = usePressGuardState({ ignoresScreen, onFailure: presented });
  const run = useCallback((step: () => Promise<unknown>) => void guard(step), [guard]);
  return [busy, run];
}
