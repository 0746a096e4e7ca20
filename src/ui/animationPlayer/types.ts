import type { Animated, StyleProp, ViewStyle } from 'react-native';

// Our contract for the vector animation player: a JSON animation drawn at a progress from 0 to 1.
export interface AnimationPlayerProps {
  /** Where the JSON animation is found. */
  source: string;
  /** 0 is the first frame, 1 the last. */
  progress: Animated.Value;
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
