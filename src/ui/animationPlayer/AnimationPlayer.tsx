import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';
import type { AnimationPlayerProps } from './types';

// The animated wrapper hands the progress value to the native view, so frames follow it off the JS thread.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

// Our animation paths name files the native host ships in its bundle ("animations/x.json"); only a
// full https address is fetched.
const lottieSource = (source: string) => (/^https:\/\//i.test(source) ? { uri: source } : source);

/** The phone's player: Lottie's native view, its frame following the progress value. */
export function AnimationPlayer({ source, progress, resizeMode = 'contain', style, testID }: AnimationPlayerProps) {
  if (!source) return null;
  return (
    <AnimatedLottieView
      source={lottieSource(source)}
      progress={progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' })}
      autoPlay={false}
      loop={false}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}
