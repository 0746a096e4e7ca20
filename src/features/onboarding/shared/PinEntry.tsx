// The onboarding PIN screens' entry: a row of dots over a hidden input that holds the digits. The
// screen reader hears the count, never the digits.
import type { Ref } from 'react';
import {
  Platform,
  // eslint-disable-next-line no-restricted-imports -- the dots only bring up the keyboard, as often as pressed
  Pressable,
  TextInput as RNTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import type { Color } from '@/types';
import { getColorOrUndefined } from '@/ui/helpers/color';

const DOT = 16;

export interface PinDotColors {
  pinBorderColor?: Color;
  pinBorderActiveColor?: Color;
  pinBackgroundColor?: Color;
  pinBackgroundActiveColor?: Color;
}

export function PinEntry({
  prefix,
  value,
  length,
  onChangeText,
  inputRef,
  colors: c,
  keyboardType,
  placeholder,
  label,
}: {
  prefix: string;
  value: string;
  length: number;
  onChangeText: (text: string) => void;
  inputRef: Ref<RNTextInput> & { current: RNTextInput | null };
  colors: PinDotColors;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  /** What the hidden input is named to the screen reader: the screen's own title. */
  label: string;
}) {
  return (
    <>
      {/* Pressing the dots brings the keyboard back once it has gone. */}
      <Pressable
        style={styles.dots}
        accessibilityRole="button"
        accessibilityLabel={`${value.length} of ${length}`}
        onPress={() => inputRef.current?.focus()}
      >
        {Array.from({ length }, (_, i) => {
          const filled = value.length > i;
          return (
            <View
              key={i}
              testID={`${prefix}dot-index-${i}`}
              style={[
                styles.dot,
                {
                  borderColor: getColorOrUndefined(filled ? c.pinBorderActiveColor : c.pinBorderColor),
                  backgroundColor: getColorOrUndefined(filled ? c.pinBackgroundActiveColor : c.pinBackgroundColor),
                },
              ]}
            />
          );
        })}
      </Pressable>
      <RNTextInput
        ref={inputRef}
        testID={`${prefix}pinInput`}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        maxLength={length}
        keyboardType={keyboardType ?? (Platform.OS === 'android' ? 'numeric' : 'number-pad')}
        placeholder={placeholder}
        autoCorrect={false}
        autoComplete="off"
        secureTextEntry
        returnKeyType="done"
        caretHidden
        style={styles.hidden}
      />
    </>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: '25%' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1 },
  hidden: { width: 0, height: 0, borderWidth: 0, padding: 0, opacity: 0 },
});
