/*
 * Stacks the placeholder over the chosen value and gives each its style; the animated font sizes
 * come ready in the label prop and are only applied here.
 */
import { Animated, StyleSheet, View } from 'react-native';
import type { Color, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import type { FloatingLabel } from './useFloatingLabel';

export interface DropDownTextsProps {
  placeholder?: string;
  /** The option shown as chosen; none where the key names no option. */
  chosen?: { value: string };
  label: FloatingLabel;
  placeholderColor?: Color;
  valueColor?: Color;
  textTypography: TypographyResource;
  placeholderLabelTypography: TypographyResource;
  testID?: string;
}

/** The placeholder and the chosen value in the field's box, their sizes floating as a value comes and goes. */
export function DropDownTexts(props: DropDownTextsProps) {
  const { placeholder, chosen, label, textTypography, testID } = props;
  // Each animated size comes after the typography, whose own fontSize would otherwise win. The
  // value takes an animated size only beside a placeholder; without one it keeps the size its
  // typography gives. Either text may be missing: a key that names no option leaves the
  // placeholder alone in the box.
  return (
    <View style={styles.texts}>
      {placeholder ? (
        <Animated.Text
          numberOfLines={1}
          allowFontScaling={false}
          testID={testID ? `${testID}Placeholder` : undefined}
          style={[
            getTextStyle(label.shown ? props.placeholderLabelTypography : textTypography, props.placeholderColor),
            { fontSize: label.placeholderFont },
          ]}
        >
          {placeholder}
        </Animated.Text>
      ) : null}
      {chosen ? (
        <Animated.Text
          allowFontScaling={false}
          testID={testID ? `${testID}Value` : undefined}
          style={[getTextStyle(textTypography, props.valueColor), placeholder ? { fontSize: label.valueFont } : null]}
        >
          {chosen.value}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center' },
});
