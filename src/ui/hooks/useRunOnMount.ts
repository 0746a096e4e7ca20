// Work a screen does once, when it first draws: it reads what it needs at that moment and is not meant to
// run again when those values later change.
import { useEffect, type EffectCallback } from 'react';

export function useRunOnMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount, by design
  useEffect(effect, []);
}
