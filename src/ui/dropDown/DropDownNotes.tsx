/*
 * Draws at most one line of text beneath the field, chosen from its labels by the error and
 * disabled flags.
 */
import { StyleSheet } from 'react-native';
import { getScreenText } from '@/ui/helpers/resources';
import type { Color, ScreenText, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface DropDownNotesProps {
  helpLabel?: ScreenText;
  errorLabel?: ScreenText;
  error: boolean;
  disabled: boolean;
  helpColor?: Color;
  errorColor?: Color;
  disabledColor?: Color;
  helpTypography?: TypographyResource;
  errorTypography?: TypographyResource;
}

/** The line under the field: its help out of error, its error while it is in error and can be changed. */
export function DropDownNotes(props: DropDownNotesProps) {
  const { helpLabel, error, disabled } = props;
  // A disabled field in error shows neither line, since error rules out the help and disabled
  // rules out the error. Disabled without error keeps its help, in disabledColor. A help label
  // that resolves to no text draws nothing, not an empty line.
  return (
    <>
      {getScreenText(helpLabel) && !error ? (
        <Text
          style={[styles.under, getTextStyle(props.helpTypography, disabled ? props.disabledColor : props.helpColor)]}
        >
          {getScreenText(helpLabel)}
        </Text>
      ) : null}
      {error && !disabled ? (
        <Text style={[styles.under, getTextStyle(props.errorTypography, props.errorColor)]}>
          {getScreenText(props.errorLabel)}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  under: { marginTop: 4, paddingHorizontal: 16 },
});
