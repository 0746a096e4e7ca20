// One bordered sign-in field drawn from its input settings: label, icon, keyboard, limit and clear button.
import { Platform, StyleSheet, type ReturnKeyTypeOptions } from 'react-native';
import type { InputSettings, ScreenText } from '@/types';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Spacing } from '@/ui/helpers/textStyle';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';

export interface CredentialInputSettings extends InputSettings {
  label?: ScreenText;
  helperLabel?: ScreenText;
  icon?: IconSettings;
  clearIcon?: IconSettings;
  /**
   * Passed through to the input as they are, but with the lowest priority of the three sources of
   * props.
   */
  textInput?: InputSettings['textInput'] & Record<string, unknown>;
}

export interface CredentialFieldProps {
  testID: string;
  settings?: CredentialInputSettings;
  /** The field's platform description (content type, autofill, correction). */
  attributes: Record<string, unknown>;
  value: string;
  onChangeText: (text: string) => void;
  errorLabel?: string;
  editable: boolean;
  /** Shows the settings' help text under the field while there is no error. */
  showHelper?: boolean;
  /**
   * When given, replaces the value in the attributes, so false reveals a password whose attributes
   * ask for hiding.
   */
  secureTextEntry?: boolean;
  focus?: boolean;
  onBlur?: () => void;
  returnKeyType: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
}

/**
 * Props are applied in order: the settings' textInput, then the attributes, then the named props.
 * An autoCorrect of true in textInput therefore loses to the false in the sign-in attributes. A
 * named prop left undefined also overrides: a blurOnSubmit placed in textInput has no effect
 * unless the caller passes it.
 */
export function CredentialField({
  testID,
  settings = {},
  attributes,
  value,
  onChangeText,
  errorLabel,
  editable,
  showHelper = false,
  secureTextEntry,
  focus,
  onBlur,
  returnKeyType,
  blurOnSubmit,
  onSubmitEditing,
}: CredentialFieldProps) {
  // The help text needs both the caller's flag and a text in the settings.
  const helpLabel = showHelper ? getScreenTextOrUndefined(settings.helperLabel) : undefined;
  // iOS draws the line under a field outside its box: leave room for it.
  const clearIcon = settings.clearIcon ?? (settings.textInput?.clearIcon as IconSettings | undefined);
  // Tests the configured help text and not whether it is being shown, so on iOS the room is there
  // before the help appears and the layout does not jump. On Android it is always false.
  const roomBelow = Platform.OS === 'ios' && (!!errorLabel || !!getScreenTextOrUndefined(settings.helperLabel));
  // The clear button reports '' through onChangeText, so the owner of the value handles it like
  // typing. It is shown only when its icon has a source. For secureTextEntry, ?? falls back to the
  // attributes on undefined but respects an explicit false.
  return (
    <TextInputBorder
      {...(settings.textInput ?? {})}
      {...attributes}
      secureTextEntry={secureTextEntry ?? (attributes.secureTextEntry as boolean | undefined)}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      onClearText={() => onChangeText('')}
      clearIcon={clearIcon}
      showClearIcon={!!clearIcon?.source}
      floatingLabel={getScreenTextOrUndefined(settings.label)}
      errorLabel={errorLabel}
      helpLabel={helpLabel}
      showIcon={settings.showIcon === true}
      icon={settings.icon}
      maxLength={settings.maxLength}
      editable={editable}
      focus={focus}
      onBlur={onBlur}
      returnKeyType={returnKeyType}
      blurOnSubmit={blurOnSubmit}
      onSubmitEditing={onSubmitEditing}
      style={[styles.field, roomBelow ? styles.roomBelow : null]}
    />
  );
}

/**
 * The extra bottom margin is added to the field's top margin, not swapped for it.
 */
const styles = StyleSheet.create({
  field: { marginTop: Spacing.M },
  roomBelow: { marginBottom: Spacing.XL },
});
