import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, IconSettings, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';

export interface ChipProps {
  text: string;
  textColor?: Color;
  textTypography?: TypographyResource;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: Color;
  clearIcon?: IconSettings;
  editable?: boolean;
  onClear?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small labelled tag, optionally with a clear button. */
export function Chip({
  text,
  textColor,
  textTypography,
  textStyle,
  backgroundColor,
  clearIcon,
  editable,
  onClear,
  containerStyle,
  testID,
}: ChipProps) {
  return (
    <View
      testID={testID}
      style={[styles.chip, { backgroundColor: getColorOrUndefined(backgroundColor) }, containerStyle]}
    >
      <Text style={[styles.text, getTextStyle(textTypography, textColor), textStyle]}>{text}</Text>
      {clearIcon?.source && editable ? (
        <TouchableOpacity
          accessibilityRole="button"
          // An icon alone names nothing: the button says what it clears.
          accessibilityLabel={`Remove ${text}`}
          testID={testID ? `${testID}Clear` : undefined}
          onPress={() => onClear?.(text)}
          style={styles.clear}
        >
          <Icon source={clearIcon.source} color={clearIcon.color} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A long name wraps inside the field instead of running under what stands beside it, so its own
  // remove button stays where it is drawn.
  chip: {
    flexDirection: 'row',
    maxWidth: '100%',
    minHeight: 24,
    borderRadius: 3,
    alignItems: 'center',
    marginTop: 8,
    marginRight: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  text: { flexShrink: 1, fontSize: 14, letterSpacing: 0.2, lineHeight: 20 },
  clear: { marginLeft: 6 },
  clearIcon: { width: 10, height: 10 },
});
