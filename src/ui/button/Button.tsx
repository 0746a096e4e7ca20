import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { useGuardedPress } from '@/ui/hooks/usePressGuard';

/**
 * The browser's toolkit holds a press-in back 50 ms (a phone's holds none: the prop is the browser's
 * alone), and a scroll meanwhile, as when the keyboard goes down under the finger, ends the press
 * unseen. A press-in button acts as the finger lands.
 */
const PRESS_IN_AT_ONCE: Record<string, unknown> = { delayPressIn: 0 };

/** A button's look, as the colour and typography families give it. */
export interface ButtonSettings {
  label?: ScreenText;
  labelTypography?: TypographyResource;
  backgroundColor?: Color;
  backgroundPressedColor?: Color;
  borderColor?: Color;
  foregroundColor?: Color;
  foregroundPressedColor?: Color;
}

export interface ButtonProps extends ButtonSettings {
  /** A promise it answers keeps a second press away until it settles. */
  onPress?: () => unknown;
  disabled?: boolean;
  /** Busy: a spinner in place of the label, and presses refused until it clears. */
  showSpinner?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  width?: number;
  height?: number;
  borderWidth?: number;
  borderRadius?: number;
  opacityWhenDisabled?: number;
  /** Acts as the finger lands rather than when it lifts. */
  shouldHandleOnPressIn?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** The shared button. */
export function Button({
  label,
  labelTypography,
  backgroundColor,
  backgroundPressedColor,
  borderColor,
  foregroundColor,
  foregroundPressedColor,
  onPress: onPressGiven,
  disabled = false,
  showSpinner = false,
  style,
  testID,
  width,
  height = 48,
  borderWidth = 1,
  borderRadius = 8,
  opacityWhenDisabled = 0.5,
  shouldHandleOnPressIn = false,
  accessibilityLabel,
  accessibilityHint,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);
  const onPress = useGuardedPress(onPressGiven);
  // A press-in button acts as the finger lands; the click that ends the same press is then spent. A
  // click with no press-in before it (a quick tap, a trackpad tap, the keyboard) acts by itself.
  const actedOnPressIn = useRef(false);
  const inactive = disabled || showSpinner;
  const text = getScreenText(label);
  const foreground = pressed ? (foregroundPressedColor ?? foregroundColor) : foregroundColor;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      accessibilityHint={accessibilityHint}
      aria-disabled={inactive}
      aria-busy={showSpinner}
      disabled={inactive}
      {...(shouldHandleOnPressIn ? PRESS_IN_AT_ONCE : null)}
      onPressIn={() => {
        setPressed(true);
        actedOnPressIn.current = false;
        if (!shouldHandleOnPressIn) return;
        actedOnPressIn.current = true;
        onPress?.();
      }}
      onPressOut={() => setPressed(false)}
      // Always given: the toolkit reports a press shorter than its press-in delay only to a button with
      // an `onPress`.
      onPress={() => {
        if (actedOnPressIn.current) {
          actedOnPressIn.current = false;
          return;
        }
        onPress?.();
      }}
      style={[
        styles.button,
        {
          width,
          height,
          borderWidth,
          borderRadius,
          borderColor: getColorOrUndefined(borderColor) ?? 'transparent',
          backgroundColor: getColorOrUndefined(pressed ? (backgroundPressedColor ?? backgroundColor) : backgroundColor),
          opacity: disabled ? opacityWhenDisabled : 1,
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {showSpinner ? (
          <ActivityIndicator
            color={getColorOrUndefined(foreground)}
            // The progress is named after what the button does, as a progress bar must be.
            accessibilityLabel={accessibilityLabel ?? (text || undefined)}
            testID={testID ? `${testID}Spinner` : undefined}
          />
        ) : (
          <Text style={[styles.label, getTextStyle(labelTypography, foreground)]}>{text}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: Spacing.L },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
