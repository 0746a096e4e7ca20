/*
 * Draws a round mark that springs between half and full size as `filled` changes and, on iOS,
 * moves onto its neighbours while `collapsed`. Two Animated values live in refs, and an effect
 * drives them from the previous props to the current ones. `memo` keeps a parent's redraw with
 * equal props from restarting the motion.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

export interface PINDotProps {
  filled: boolean;
  collapsed: boolean;
  /** Colour of a filled dot. */
  largeColor?: string;
  /** Colour of an empty dot. */
  smallColor?: string;
  testID?: string;
}

const FILLED_SCALE = 1;
const EMPTY_SCALE = 0.5;
/**
 * A dot is 16 wide, so -8 on both sides leaves it no width in the row and the centres meet.
 */
const MARGIN = 8;
export const COLLAPSE_MS = 200;
const collapseCurve = Easing.bezier(0, 0, 0.2, 1);

const scaleOf = (filled: boolean) => (filled ? FILLED_SCALE : EMPTY_SCALE);
// On iOS the waiting dots draw together into one spot.
const marginOf = (collapsed: boolean) => (collapsed && Platform.OS === 'ios' ? -MARGIN : MARGIN);

function PINDotView({ filled, collapsed, largeColor, smallColor, testID }: PINDotProps) {
  const scale = useRef(new Animated.Value(scaleOf(filled))).current;
  const margin = useRef(new Animated.Value(marginOf(collapsed))).current;
  const previous = useRef<{ filled: boolean; collapsed: boolean } | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { filled, collapsed };
    // The first run only records the props, as both values already start at rest. Later runs put
    // the scale back to the old state's size, so a spring cut short restarts from 0.5 or 1; the
    // margin carries on from where it is.
    if (!before) return;
    scale.setValue(scaleOf(before.filled));
    Animated.parallel([
      Animated.spring(scale, { toValue: scaleOf(filled), friction: 6, tension: 300, useNativeDriver: false }),
      Animated.timing(margin, {
        toValue: marginOf(collapsed),
        duration: COLLAPSE_MS,
        easing: collapseCurve,
        useNativeDriver: false,
      }),
    ]).start();
  });

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.dot,
        {
          backgroundColor: filled ? largeColor : smallColor,
          marginHorizontal: margin,
          transform: [{ scale }],
        },
      ]}
    />
  );
}

/** One place of a PIN: small while empty, full size once its digit is in. */
export const PINDot = memo(PINDotView);

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, marginVertical: 6 },
});
