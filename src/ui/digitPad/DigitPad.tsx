/*
 * Lays out a digit pad from DigitButton keys and passes their presses to the screen. Each digit,
 * as text, leads to its icon, its label and its handler. Digit handlers are made on the first
 * drawing and read the current props from a ref when pressed, while the period and delete
 * callbacks go straight to their keys. Labels not given by the screen fall back to texts built
 * once when the module loads.
 */
import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildDigitPadScreenTextProps } from '@/text/components/digitPad';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconResource, ScreenText } from '@/ui/helpers/resourceTypes';
import { DIGIT_BUTTON_SIZE, DigitButton, type DigitButtonSettings } from './DigitButton';

/**
 * Each digit stands at the index equal to its value; the icon lookup relies on the same order.
 */
export const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export type Digit = (typeof DIGITS)[number];

/**
 * Indexed by the digit's value, so the order matters: '7' reads index 7, `sevenIcon`.
 */
const DIGIT_ICON_KEYS = [
  'zeroIcon',
  'oneIcon',
  'twoIcon',
  'threeIcon',
  'fourIcon',
  'fiveIcon',
  'sixIcon',
  'sevenIcon',
  'eightIcon',
  'nineIcon',
] as const;

/** What a screen's `digitPad` customisation holds. */
export interface DigitPadSettings extends Partial<Record<(typeof DIGIT_ICON_KEYS)[number], IconResource>> {
  periodIcon?: IconResource;
  deleteIcon?: IconResource;
  /**
   * Gets the digit as a number, whereas `onDigitPress` gets it as text.
   */
  digitAccessibilityLabel?: (digit: number) => ScreenText;
  dotAccessibilityLabel?: ScreenText;
  deleteAccessibilityLabel?: ScreenText;
  /**
   * Spread onto each key before the key's own props, so the pad's icon for a key wins over an
   * `icon` set here, even when the pad's is undefined.
   */
  digitButton?: DigitButtonSettings;
}

export interface DigitPadProps extends DigitPadSettings {
  onDigitPress?: (digit: string) => void;
  onDeletePress?: () => void;
  onPeriodPress?: () => void;
  showDelete?: boolean;
  showPeriod?: boolean;
  /**
   * Covers 0 to 9 only; the period key has no switch of its own, and delete has `deleteEnabled`.
   */
  digitsEnabled?: boolean;
  deleteEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const defaultTexts = buildDigitPadScreenTextProps();

/**
 * 0 is absent because it shares its row with the period and delete places, which is drawn
 * separately.
 */
const ROWS: Digit[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

function DigitPadView(props: DigitPadProps) {
  const {
    showDelete = false,
    showPeriod = false,
    digitsEnabled = true,
    deleteEnabled = true,
    periodIcon,
    deleteIcon,
    digitAccessibilityLabel = defaultTexts.digitAccessibilityLabel,
    dotAccessibilityLabel = defaultTexts.dotAccessibilityLabel,
    deleteAccessibilityLabel = defaultTexts.deleteAccessibilityLabel,
    digitButton,
    onPeriodPress,
    onDeletePress,
    style,
  } = props;
  // The keys keep one handler each for the pad's life, and that handler calls whatever the screen
  // passes now: a screen that hands in a fresh callback is never left with a stale one.
  const latest = useRef(props);
  // Must be set on each drawing, since the digit handlers read `onDigitPress` from here.
  latest.current = props;
  // Filled once, on the first drawing, so a redraw passes each digit key the same function as
  // before.
  const digitHandlers = useRef<Record<Digit, () => void> | null>(null);
  if (!digitHandlers.current) {
    digitHandlers.current = Object.fromEntries(
      DIGITS.map((digit) => [digit, () => latest.current.onDigitPress?.(digit)]),
    ) as Record<Digit, () => void>;
  }

  // Also given directly to `row.map`, which is why it sets its own React key; the extra arguments
  // from `map` are ignored.
  const digitKey = (digit: Digit): ReactNode => (
    <DigitButton
      key={digit}
      {...digitButton}
      icon={props[DIGIT_ICON_KEYS[Number(digit)]]}
      accessibilityLabel={getScreenText(digitAccessibilityLabel(Number(digit)))}
      enabled={digitsEnabled}
      onPress={digitHandlers.current![digit]}
      testID={`digitButton:id/digit-${digit}`}
    />
  );

  // The last row has three places whatever the flags say, so 0 stays under 8.
  return (
    <View testID="pinpad" style={[styles.pad, style]}>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        {showPeriod ? (
          <DigitButton
            {...digitButton}
            icon={periodIcon}
            accessibilityLabel={getScreenText(dotAccessibilityLabel)}
            onPress={onPeriodPress}
            testID="digitButton:id/digit-period"
          />
        ) : (
          <View style={styles.space} />
        )}
        {digitKey('0')}
        {showDelete ? (
          <DigitButton
            {...digitButton}
            icon={deleteIcon}
            accessibilityLabel={getScreenText(deleteAccessibilityLabel)}
            enabled={deleteEnabled}
            onPress={onDeletePress}
            testID="digitButton:id/digit-delete"
          />
        ) : (
          <View style={styles.space} />
        )}
      </View>
    </View>
  );
}

/** Twelve places: 1 to 9, then the period key or a space, 0, the delete key or a space. */
export const DigitPad = memo(DigitPadView);

/**
 * A space measures the same as a key; a smaller one would shift 0 out of the middle column.
 */
const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  space: { width: DIGIT_BUTTON_SIZE, height: DIGIT_BUTTON_SIZE },
});
