import LottieView from 'lottie-react-native';
import { useMemo } from 'react';
import { Animated } from 'react-native';
import type { AnimationPlayerProps } from './types';

// The animated wrapper feeds the progress value to the native view as it moves.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// Our animation paths name files the native host ships in its bundle ("animations/x.json"); only a
// full https address is fetched.
const lottieSource = (source: string) => (/^https:\/\//i.test(source) ? { uri: source } : source);

/** The phone's player: Lottie's native view, its frame following the progress value. */
export function AnimationPlayer({ source, progress, resizeMode = 'contain', style, testID }: AnimationPlayerProps) {
  // Kept inside 0 to 1 as the browser's player keeps it; one node per value, not one per render.
  const clamped = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [progress],
  );
  if (!source) return null;
  return (
    <AnimatedLottieView
      source={lottieSource(source)}
      progress={clamped}
      autoPlay={false}
      loop={false}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
