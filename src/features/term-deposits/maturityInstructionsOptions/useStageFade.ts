// The options' fade between stages: out, the change if the stage still allows it, back in.
import { useRef } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 300;

export function useStageFade(stageNow: string) {
  const opacity = useRef(new Animated.Value(1)).current;
  const stage = useRef(stageNow);
  stage.current = stageNow;
  const withFade = (allowed: string | undefined, act: () => void) => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(() => {
      if (allowed === undefined || stage.current === allowed) act();
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    });
  };
  return { opacity, stage, withFade };
}
