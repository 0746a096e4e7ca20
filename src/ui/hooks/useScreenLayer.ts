// A dialog, sheet or drop-down belongs to the screen that opened it. Another screen over that screen
// covers it with it: it stays open, out of sight and out of reach, holding what was typed, and shows
// again when its screen is in front again. While it is open, Android's back closes it (the newest
// first) before the screen, but only while its screen is the one in front.
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { screenInFront, useComponentId } from '@/platform/navigation';

export function useScreenLayer(open: boolean, close: () => void): void {
  const componentId = useComponentId();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Covered with its screen: the press is for what is in front.
      if (!screenInFront(componentId)) return false;
      latest.current();
      return true;
    });
    return () => back.remove();
  }, [open, componentId]);
}
