// The digit groups over the card's number line: masked groups for the digits not asked for, and an
// input with its dots for each group the customer types.
import { Dimensions, StyleSheet, View } from 'react-native';
import type { Color, KeyboardType, ScreenText } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Text } from '@/ui/text/Text';
import { TextInput, type TextInputSettings } from '@/ui/textInput/TextInput';
import { GROUP, type ActivationDigits } from './useActivationDigits';

export interface ActivationDigitsCustomization {
  /**
   * Spread onto both inputs before the component's own props, so the ref, value, maxLength and
   * change handlers set there win over anything configured here. A missing keyboardType falls back
   * to the number pad.
   */
  pinInput?: TextInputSettings & { keyboardType?: KeyboardType; placeholder?: ScreenText };
  /**
   * Also starts each input's accessibility label, ahead of the words saying which digits it takes.
   */
  cardActivationDescription?: ScreenText;
  pinLabel?: ScreenText;
  pinColor?: Color;
  dotColor?: Color;
}

// Read once: the dots sit a little higher on taller phones.
const DOTS_OFFSET = (-20 * 812) / Dimensions.get('window').height;

/**
 * Four groups are drawn either way: two masked and two inputs, or three masked and one input. The
 * single input of the four-digit form is the second one, because useActivationDigits counts and
 * sends secondPin alone in that case.
 */
export function ActivationDigitGroups({
  c,
  eight,
  digits,
}: {
  c: ActivationDigitsCustomization;
  /**
   * Must be the value given to useActivationDigits; otherwise the fields shown and the groups
   * needed for completion would differ.
   */
  eight: boolean;
  digits: ActivationDigits;
}) {
  const masked = (key: string) => (
    <Text
      key={key}
      testID={`cardActivation:id/maskedGroup-${key}`}
      style={[styles.group, { color: getColorOrUndefined(c.pinColor) }]}
    >
      {getScreenText(c.pinLabel)}
    </Text>
  );
  // The dots lie over the input only while its value is empty, and let touches through so that a
  // tap on them still reaches the field.
  const input = (which: 'first' | 'second') => {
    // The field is controlled by the hook's state, so it shows the digits left after stripping:
    // typing 12a4 leaves 124.
    const value = which === 'first' ? digits.firstPin : digits.secondPin;
    return (
      <View key={which} style={styles.inputGroup}>
        <TextInput
          {...c.pinInput}
          ref={which === 'first' ? digits.first : digits.second}
          testID={`cardActivation:id/${which}SetPinInput`}
          accessibilityLabel={`${getScreenText(c.cardActivationDescription)}, ${
            eight ? (which === 'first' ? 'digits 1 to 4' : 'digits 5 to 8') : 'last 4 digits'
          }`}
          keyboardType={c.pinInput?.keyboardType ?? 'number-pad'}
          autoCapitalize="none"
          autoCorrect={false}
          // The first group takes a pasted number whole, to spread it over both.
          maxLength={which === 'first' ? undefined : GROUP}
          value={value}
          placeholder={c.pinInput?.placeholder}
          onChangeText={which === 'first' ? digits.onChangeFirst : digits.onChangeSecond}
          style={styles.input}
        />
        {value === '' ? (
          <Text
            style={[styles.dots, { color: getColorOrUndefined(c.dotColor), top: DOTS_OFFSET, pointerEvents: 'none' }]}
          >
            ....
          </Text>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.groups}>
      {masked('m1')}
      {masked('m2')}
      {eight ? [input('first'), input('second')] : [masked('m3'), input('second')]}
    </View>
  );
}

/**
 * Masked and typed groups share the width of 63 so they line up as one number; four of them take
 * 252 of the card's 300.
 */
const styles = StyleSheet.create({
  groups: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  group: { width: 63, textAlign: 'center', fontSize: 18, letterSpacing: 2 },
  inputGroup: { width: 63, alignItems: 'center', justifyContent: 'center' },
  input: { width: 63, textAlign: 'center', fontSize: 18, letterSpacing: 2 },
  dots: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 50 },
});
