// A dialog, sheet or drop-down belongs to the screen that opened it: when another screen covers that
// screen (a push, a presentation, the session's end) it closes, so its buttons never act on a screen
// the customer no longer sees; and while it is open, Android's back closes it before the screen.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { onScreenCovered, useComponentId } from '@/platform/navigation';

export interface ScreenLayerOptions {
  /** Android's back closes it (the newest open layer first); on by default. */
  takesBack?: boolean;
  /** Another screen over its own closes it; on by default. */
  closesWhenCovered?: boolean;
}

/** Why it closes: Android's back, or another screen over its own. */
export type LayerClose = 'back' | 'covered';

export function useScreenLayer(
  open: boolean,
  close: (why: LayerClose) => void,
  { takesBack = true, closesWhenCovered = true }: ScreenLayerOptions = {},
): void {
  const componentId = useComponentId();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const back = takesBack
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          latest.current('back');
          return true;
        })
      : undefined;
    const covered = closesWhenCovered ? onScreenCovered(componentId, () => latest.current('covered')) : undefined;
    return () => {
      back?.remove();
      covered?.();
    };
  }, [open, componentId, takesBack, closesWhenCovered]);
}
