// The form and the confirmation swap behind a fade: out, the new stage, back in.
import { useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { useRunOnMount } from '@/ui/hooks';
import { AddPayeeStage } from './addPayeeTypes';

/**
 * The length of each half, so a full swap takes 600 ms.
 */
const FADE_MS = 300;

export function useStageFade() {
  const [stage, setStage] = useState<AddPayeeStage>(AddPayeeStage.addPayee);
  const opacity = useRef(new Animated.Value(1)).current;
  const fade = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Stops whichever half is running when the screen goes away; both halves are kept in the same
  // ref for this.
  useRunOnMount(() => () => fade.current?.stop());

  const fadeTo = (to: AddPayeeStage) => {
    // Stopping a running fade calls its callback with `finished` false, so a superseded swap never
    // sets its stage and the last call wins.
    fade.current?.stop();
    // The native driver is left off on the web, which has none.
    fade.current = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' });
    fade.current.start(({ finished }) => {
      if (!finished) return;
      setStage(to);
      fade.current = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      });
      fade.current.start();
    });
  };

  return { stage, opacity, fadeTo };
}
