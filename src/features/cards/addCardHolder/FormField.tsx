// A section's heading, and one text field of the form as the bank sets it.
import { StyleSheet } from 'react-native';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import type { FormInput, Labelled } from './addCardHolderCustomization';
import type { Field } from './addCardHolderTypes';

/**
 * Used for the personal, contact and declaration sections; the header role lets a screen reader
 * move between them.
 */
export function Heading({ block, testID }: { block?: Labelled; testID?: string }) {
  return (
    <Text
      accessibilityRole="header"
      testID={testID}
      style={[styles.heading, getTextStyle(block?.titleLabelTypography, block?.titleLabelColor)]}
    >
      {getScreenText(block?.titleLabel)}
    </Text>
  );
}

/**
 * Keeps no state: text comes in through `value`, and typing or clearing goes out through
 * `onChange`, clearing as an empty string.
 */
export function FormField({
  settings,
  field,
  value,
  error,
  testID,
  onChange,
}: {
  settings?: FormInput;
  field: Field;
  value: string;
  /**
   * Undefined while the field has no error, which leaves the error label unset.
   */
  error?: string;
  testID: string;
  onChange: (field: Field, value: string) => void;
}) {
  // The bank's `textInput` settings are spread first, so the props after them win. A `maxLength`
  // of 0 or none becomes undefined, meaning no limit; passing 0 on would leave no room to type.
  return (
    <TextInputBorder
      {...settings?.textInput}
      testID={testID}
      value={value}
      autoCorrect={false}
      returnKeyType="done"
      blurOnSubmit
      maxLength={settings?.maxLength || undefined}
      floatingLabel={getScreenTextOrUndefined(settings?.label)}
      helpLabel={getScreenTextOrUndefined(settings?.helperLabel)}
      errorLabel={error}
      showIcon={settings?.showIcon === true}
      icon={settings?.icon}
      onChangeText={(text) => onChange(field, text)}
      onClearText={() => onChange(field, '')}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12 },
  input: { marginBottom: 12 },
});
