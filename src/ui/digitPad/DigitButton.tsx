/*
 * Draws one round key and plays a ripple for each press on it. A press-in adds a ripple with its
 * own animated values to state and starts its growth; the press-out completes the growth, fades
 * the ripple and takes it out of state. A ref to the newest ripple links the two callbacks, so a
 * press-out acts on the ripple its press-in made. Quick presses can overlap, which is why state
 * holds a list.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, IconResource, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getDigitPadButtonSize } from '@/ui/helpers/timing';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

/** A key's look, given to every key of a pad. */
export interface DigitButtonSettings {
  icon?: IconResource;
  labelTypography?: TypographyResource;
  foregroundColor?: Color;
  rippleColor?: Color;
}

export interface DigitButtonProps extends DigitButtonSettings {
  label?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * When false, the key takes no presses, so no ripple starts either.
   */
  enabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

// Taken once: the keys keep their size for the life of the app.
export const DIGIT_BUTTON_SIZE = getDigitPadButtonSize();

/**
 * A key held down reaches its full ripple after 40 + 790 = 830 ms.
 */
export const RIPPLE_IN_DELAY_MS = 40;
export const RIPPLE_IN_MS = 790;
export const RIPPLE_OUT_MS = 431;
/**
 * The fade waits 180 ms and runs 251 ms, ending at 431 ms, the same moment as the growth that
 * follows a release. Change these three values together to keep that.
 */
export const RIPPLE_FADE_DELAY_MS = 180;
export const RIPPLE_FADE_MS = 251;
const rippleOutCurve = Easing.bezier(0, 0, 0.2, 1);

/**
 * The animated values belong to a single press, so fading one ripple leaves the others alone.
 */
interface Ripple {
  key: number;
  scale: Animated.Value;
  opacity: Animated.Value;
}

const noop = () => {};

function DigitButtonView({
  icon,
  label,
  labelTypography,
  foregroundColor,
  rippleColor,
  accessibilityLabel,
  accessibilityRole = 'button',
  enabled = true,
  onPress = noop,
  testID,
}: DigitButtonProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  // Numbers the ripples, so React keys stay unique while several overlap. As a ref, it changes
  // without a redraw.
  const count = useRef(0);
  const latest = useRef<Ripple | undefined>(undefined);

  const pressIn = useCallback(() => {
    count.current += 1;
    const ripple: Ripple = { key: count.current, scale: new Animated.Value(0.01), opacity: new Animated.Value(1) };
    latest.current = ripple;
    // The updater form is needed: this callback is made once and would otherwise append to the
    // empty list of the first drawing.
    setRipples((all) => [...all, ripple]);
    Animated.timing(ripple.scale, {
      toValue: 1,
      duration: RIPPLE_IN_MS,
      delay: RIPPLE_IN_DELAY_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, []);

  // Starting a new timing on `scale` replaces the growth still running or still waiting out its
  // delay, so a short tap also reaches full size.
  const pressOut = useCallback(() => {
    const ripple = latest.current;
    if (!ripple) return;
    Animated.parallel([
      Animated.timing(ripple.scale, {
        toValue: 1,
        duration: RIPPLE_OUT_MS,
        easing: rippleOutCurve,
        useNativeDriver: true,
      }),
      Animated.timing(ripple.opacity, {
        toValue: 0,
        duration: RIPPLE_FADE_MS,
        delay: RIPPLE_FADE_DELAY_MS,
        useNativeDriver: true,
      }),
    ]).start(() => setRipples((all) => all.filter((r) => r !== ripple)));
  }, []);

  // Ripples come before the content, so label and icon are drawn over them. Both layers ignore the
  // pointer, which leaves the touch to the Pressable.
  return (
    <Pressable
      testID={testID ?? `digit-${label}`}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={onPress}
      style={styles.key}
    >
      {ripples.map((ripple) => (
        <Animated.View
          key={ripple.key}
          style={[
            styles.ripple,
            {
              backgroundColor: getColorOrUndefined(rippleColor),
              opacity: ripple.opacity,
              transform: [{ scale: ripple.scale }],
            },
          ]}
        />
      ))}
      <View style={styles.content}>
        {label ? <Text style={getTextStyle(labelTypography, foregroundColor)}>{label}</Text> : null}
        {icon ? <Icon source={icon} color={foregroundColor} style={styles.icon} /> : null}
      </View>
    </Pressable>
  );
}

/** One round key of a digit pad, with a ripple under the finger. */
export const DigitButton = memo(DigitButtonView);

/**
 * The ripple is as large as the key, so scale 1 fills it exactly; `overflow` and the half-size
 * radius keep it inside the circle.
 */
const styles = StyleSheet.create({
  key: {
    width: DIGIT_BUTTON_SIZE,
    height: DIGIT_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: DIGIT_BUTTON_SIZE / 2,
  },
  ripple: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    left: 0,
    width: DIGIT_BUTTON_SIZE,
    height: DIGIT_BUTTON_SIZE,
    borderRadius: DIGIT_BUTTON_SIZE / 2,
  },
  content: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  icon: { width: 30, height: 30 },
});
