/*
 * Shows an instruction, a row of dots and a digit pad, and turns key presses into spoken counts
 * and calls to the caller's handlers. The caller owns the PIN: a press goes out through
 * `onDigitPress` or `onDeletePress`, and the result comes back as a new `enteredPINLength`, which
 * fills the dots. Press handlers are created once and read current props through refs. While
 * `isWaiting`, the keys are off, the dots fade out under an activity indicator, and the screen
 * reader focus moves to the group.
 */
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenTakesPresses } from '@/platform/navigation';
import { announce, setFocus } from '@/platform/screenReader';
import { buildPinPadScreenTextProps } from '@/text/components/pinPad';
import { DigitPad, type DigitPadSettings } from '@/ui/digitPad/DigitPad';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { PINDot } from './PINDot';

/** What a screen's `pinPad` customisation holds. */
export interface PINPadSettings {
  instructionLabel?: ScreenText;
  loadingAccessibilityLabel?: ScreenText;
  /**
   * `instruction` is undefined when the screen gives no instruction label, so a custom function
   * must handle both forms.
   */
  pinLengthAccessibilityLabel?: (instruction: string | undefined, length: number) => ScreenText;
  /**
   * `count` includes the digit being pressed: with 2 entered, the next press passes 3.
   */
  digitEnteredAccessibilityLabel?: (count: number, length: number) => ScreenText;
  /**
   * `count` is the place of the digit being removed: deleting from 4 entered passes 4, not 3.
   */
  digitDeletedAccessibilityLabel?: (count: number, length: number) => ScreenText;
  instructionTypography?: TypographyResource;
  instructionColor?: Color;
  dotFilledColor?: Color;
  dotUnfilledColor?: Color;
  activityIndicatorColor?: Color;
  padBorderColor?: Color;
  digitPad?: DigitPadSettings;
}

export interface PINPadProps extends PINPadSettings {
  completePINLength?: number;
  enteredPINLength?: number;
  /**
   * Waiting and disabled both turn the keys off. Waiting also swaps the dots for the indicator and
   * changes the group's label.
   */
  isWaiting?: boolean;
  isPINDisabled?: boolean;
  onDigitPress?: (digit: string) => void;
  onDeletePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export const DEFAULT_PIN_LENGTH = 6;
export const DOTS_FADE_MS = 150;
export const INDICATOR_FADE_MS = 100;

/**
 * Built once when the module loads and shared by every pad; a text passed in props takes its place
 * one by one.
 */
const defaultTexts = buildPinPadScreenTextProps();

function PINPadView(props: PINPadProps) {
  const {
    completePINLength = DEFAULT_PIN_LENGTH,
    enteredPINLength = 0,
    isWaiting = false,
    isPINDisabled = false,
    instructionLabel,
    loadingAccessibilityLabel = defaultTexts.loadingAccessibilityLabel,
    pinLengthAccessibilityLabel = defaultTexts.pinLengthAccessibilityLabel,
    instructionTypography,
    instructionColor,
    dotFilledColor,
    dotUnfilledColor,
    activityIndicatorColor,
    padBorderColor,
    digitPad,
    style,
  } = props;

  // Counts are read at the press, from the props of that moment.
  const latest = useRef(props);
  // Written on each render, so a handler made on the first render still sees the newest counts,
  // labels and callbacks. The raw props are stored, which is why the handlers repeat the defaults
  // for missing lengths.
  latest.current = props;
  // A digit pressed while the pad is still coming in was a tap aimed at what opened it.
  const takesPressesNow = useScreenTakesPresses();
  // The hook gives a function, asked at the moment of the press. The ref lets the handlers, made
  // once, reach the latest one.
  const takesPresses = useRef(takesPressesNow);
  takesPresses.current = takesPressesNow;

  // One object for the life of the component, so `DigitPad` gets the same two functions on every
  // render. Nothing in here may read props directly: they would stay those of the first render.
  const handlers = useRef({
    digit: (digit: string) => {
      if (!takesPresses.current()) return;
      const current = latest.current;
      // The prop still holds the count before this press, as the caller has not been told yet.
      const count = (current.enteredPINLength ?? 0) + 1;
      const length = current.completePINLength ?? DEFAULT_PIN_LENGTH;
      // Only ever the count: the digit itself is never spoken.
      if (count <= length) {
        const label = current.digitEnteredAccessibilityLabel ?? defaultTexts.digitEnteredAccessibilityLabel;
        announce(getScreenText(label(count, length)));
      }
      // Called even past the full length, without an announcement; the pad sets no limit, so the
      // caller must ignore extra digits. The announcement goes first, using the count from before
      // the caller's update.
      current.onDigitPress?.(digit);
    },
    delete: () => {
      if (!takesPresses.current()) return;
      const current = latest.current;
      const entered = current.enteredPINLength ?? 0;
      const length = current.completePINLength ?? DEFAULT_PIN_LENGTH;
      // With nothing entered the press is passed on in silence, as there is no digit to report.
      if (entered > 0) {
        const label = current.digitDeletedAccessibilityLabel ?? defaultTexts.digitDeletedAccessibilityLabel;
        announce(getScreenText(label(entered, length)));
      }
      current.onDeletePress?.();
    },
  }).current;

  // Both opacities start at their resting value, so a pad mounted while waiting shows the
  // indicator at once, with no fade.
  const dotsOpacity = useRef(new Animated.Value(isWaiting ? 0 : 1)).current;
  const indicatorOpacity = useRef(new Animated.Value(isWaiting ? 1 : 0)).current;
  const mounted = useRef(false);
  useEffect(() => {
    // Skips the first run, since the values are already where they should be. The effect has no
    // dependency list, so later renders start the fades again from the current opacity; when
    // `isWaiting` has not changed and the fade is done, nothing visible moves.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    Animated.parallel([
      Animated.timing(dotsOpacity, { toValue: isWaiting ? 0 : 1, duration: DOTS_FADE_MS, useNativeDriver: false }),
      Animated.timing(indicatorOpacity, {
        toValue: isWaiting ? 1 : 0,
        duration: INDICATOR_FADE_MS,
        useNativeDriver: false,
      }),
    ]).start();
  });

  const group = useRef<View>(null);
  const wasWaiting = useRef(isWaiting);
  useEffect(() => {
    // Focus moves on the change from idle to waiting. `wasWaiting` starts as the first
    // `isWaiting`, so a pad that mounts already waiting leaves focus alone, and a later wait after
    // an idle spell moves it again.
    if (isWaiting && !wasWaiting.current && group.current) setFocus(group.current);
    wasWaiting.current = isWaiting;
  }, [isWaiting]);

  const instruction = getScreenTextOrUndefined(instructionLabel);
  const groupLabel = getScreenText(
    isWaiting ? loadingAccessibilityLabel : pinLengthAccessibilityLabel(instruction, completePINLength),
  );
  // One flag drives both the key states and the pad's opacity, so the pad cannot look active with
  // its keys off.
  const enabled = !isWaiting && !isPINDisabled;
  const filledColor = getColorOrUndefined(dotFilledColor);
  const emptyColor = getColorOrUndefined(dotUnfilledColor);

  return (
    <View style={style}>
      <View ref={group} accessible accessibilityLabel={groupLabel} testID="pinPad:id/dotsGroup" style={styles.group}>
        <Text
          testID="pinPad:id/instructionLabel"
          style={[styles.instruction, getTextStyle(instructionTypography, instructionColor)]}
        >
          {instruction ?? ''}
        </Text>
        <View style={styles.dotsArea}>
          <Animated.View style={[styles.dots, { opacity: dotsOpacity }]}>
            {Array.from({ length: completePINLength }, (_, index) => (
              <PINDot
                key={index}
                testID={`pinDot:id/index-${index}`}
                filled={index < enteredPINLength}
                collapsed={isWaiting}
                largeColor={filledColor}
                smallColor={emptyColor}
              />
            ))}
          </Animated.View>
          {/* Drawn at all times so it can fade, but out of the accessibility tree unless waiting. */}
          <Animated.View
            style={[styles.indicator, { opacity: indicatorOpacity }]}
            aria-hidden={!isWaiting}
            accessibilityElementsHidden={!isWaiting}
            importantForAccessibility={isWaiting ? 'auto' : 'no-hide-descendants'}
          >
            <ActivityIndicator
              size="large"
              color={getColorOrUndefined(activityIndicatorColor)}
              accessibilityLabel={isWaiting ? getScreenText(loadingAccessibilityLabel) : undefined}
              testID="pinPad:id/activityIndicator"
            />
          </Animated.View>
        </View>
      </View>
      <DigitPad
        {...digitPad}
        showDelete
        digitsEnabled={enabled}
        deleteEnabled={enabled}
        onDigitPress={handlers.digit}
        onDeletePress={handlers.delete}
        style={[styles.pad, { opacity: enabled ? 1 : 0.5, borderTopColor: getColorOrUndefined(padBorderColor) }]}
      />
    </View>
  );
}

/** PIN entry: instruction, one dot per digit, and the digit pad. It holds no digits itself. */
export const PINPad = memo(PINPadView);

/**
 * The indicator is laid over the dots instead of beside them, so showing it moves nothing, and
 * `pointerEvents: 'none'` lets touches through. A dot row is 28 high (16 plus margins of 6 above
 * and below), so `minHeight` of 36 sets the area's height.
 */
const styles = StyleSheet.create({
  // The instruction can run to several lines (the bank's new-PIN advice): it keeps the screens' side margins.
  group: { alignItems: 'center', paddingHorizontal: 16 },
  instruction: { textAlign: 'center' },
  dotsArea: { alignItems: 'center', justifyContent: 'center', minHeight: 36 },
  dots: { flexDirection: 'row' },
  indicator: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  pad: { borderTopWidth: 1 },
});
