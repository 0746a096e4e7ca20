// A screen's picture that plays through once as the screen opens, and stops with it.
import { useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { AnimationResource } from '@/types';
import { getAnimationDuration } from '@/ui/helpers/resources';
import { useRunOnMount } from '@/ui/hooks';

/** The progress to hand the player; it runs from 0 to 1 over the animation's own length. */
export function usePlayOnce(animation: AnimationResource | undefined): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  useRunOnMount(() => {
    if (!animation) return undefined;
    progress.setValue(0);
    const timing = Animated.timing(progress, {
      toValue: 1,
      duration: getAnimationDuration(animation),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    timing.start();
    return () => timing.stop();
  });
  return progress;
}
