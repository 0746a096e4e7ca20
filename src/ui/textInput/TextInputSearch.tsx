/*
 * Lays out a search icon, a TextInput and a clear button inside one pressable frame. The presence
 * of onPress picks the mode: with it the frame is the button and the input is read-only, without
 * it the user types into the input. The keyword belongs to the parent, so typing and clearing are
 * only reported, and the field changes when a new keyword arrives.
 */
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { Color, IconSettings, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { Icon } from '@/ui/icon/Icon';
import { TextInput } from './TextInput';

export interface TextInputSearchSettings {
  backgroundColor?: Color;
  foregroundColor?: Color;
  placeholderTextColor?: Color;
  selectionColor?: Color;
  typography?: TypographyResource;
  placeholder?: ScreenText;
  icon?: IconSettings;
  clearIcon?: IconSettings;
}

export interface TextInputSearchProps {
  customization: TextInputSearchSettings;
  /**
   * An empty or missing keyword hides the clear button.
   */
  keyword?: string;
  onChangeText?: (text: string) => void;
  /**
   * Has to lead the parent to empty the keyword; the press neither clears the field nor calls
   * onChangeText.
   */
  onClearText?: () => void;
  /** Given: the field is a button that opens a search elsewhere and cannot be edited. */
  onPress?: () => void;
  accessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search field of list screens, with a search icon and a clear button. */
export function TextInputSearch({
  customization,
  keyword,
  onChangeText,
  onClearText,
  onPress,
  accessibilityLabel,
  containerStyle,
  testID,
}: TextInputSearchProps) {
  // Names whichever element is the control: the frame when onPress is given, the input otherwise.
  const label = accessibilityLabel ?? getScreenTextOrUndefined(customization.placeholder);
  const { icon, clearIcon } = customization;
  // With onPress the inner view ignores pointers, so a tap on the text lands on the frame. Without
  // it the frame is not accessible as a unit, which leaves the input and the clear button to be
  // reached separately.
  return (
    <OnePressPressable
      onPress={onPress}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      style={[styles.frame, { backgroundColor: getColorOrUndefined(customization.backgroundColor) }, containerStyle]}
    >
      <View style={styles.row}>
        {icon?.source ? <Icon source={icon.source} color={icon.color} style={styles.icon} /> : null}
        <View style={[styles.input, { pointerEvents: onPress ? 'none' : 'auto' }]}>
          <TextInput
            {...customization}
            accessibilityLabel={label}
            accessibilityRole="search"
            interactable={!onPress}
            autoCorrect={false}
            onChangeText={onChangeText}
            value={keyword}
            testID={testID}
            underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
            style={styles.bare}
          />
        </View>
        {keyword && clearIcon?.source ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear text" onPress={onClearText}>
            <Icon source={clearIcon.source} color={clearIcon.color} style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
    </OnePressPressable>
  );
}

/**
 * The bare style cancels TextInput's own box. It must zero marginHorizontal as well as margin,
 * because the base style sets marginHorizontal to 16 and the more specific property wins.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  icon: { width: 15, height: 15, alignSelf: 'center', marginRight: 8 },
  input: { flex: 1 },
  bare: { borderWidth: 0, margin: 0, marginHorizontal: 0, borderRadius: 0, minHeight: 0, padding: 0 },
  clear: { width: 18, height: 18 },
});
