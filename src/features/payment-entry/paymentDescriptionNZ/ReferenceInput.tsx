// One statement detail of the New Zealand description: its field as the settings draw it, an approved
// payee's entry giving the label, help and length on the payee's side.
import type { MutableRefObject } from 'react';
import { StyleSheet } from 'react-native';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import type { Field, PaymentDescriptionProperty, ReferenceSettings } from './paymentDescriptionNZLogic';

/**
 * The map belongs to the caller; each input only sets the handle under its own field.
 */
export type ReferenceInputs = MutableRefObject<Map<Field, { focus?: () => void }>>;

export interface ReferenceInputProps {
  field: Field;
  settings: ReferenceSettings;
  /** An approved payee's entry for a field on the payee's side. */
  entry: PaymentDescriptionProperty | undefined;
  /**
   * Decides whether help text is shown at all, on either side; an entry alone does not.
   */
  approved: boolean;
  /**
   * The text lives with the caller, so a change shows only once onChange has led to a new value
   * here.
   */
  value: string;
  error: string | undefined;
  inputs: ReferenceInputs;
  onFocus: () => void;
  onChange: (field: Field, text: string) => void;
  onSubmitEditing: () => void;
}

/**
 * Keeps no state: typing and clearing both go out through onChange, clearing as an empty string.
 */
export function ReferenceInput(props: ReferenceInputProps) {
  const { field, settings: s, entry, approved, inputs, onChange } = props;
  // An entry replaces the label of the settings entirely; without labelText the label is empty.
  const label = entry ? (entry.labelText ?? '') : getScreenTextOrUndefined(s.label);
  const help = approved ? (entry ? entry.helpText : getScreenTextOrUndefined(s.helperLabel)) : undefined;
  // An undefined or zero length ends up as no limit on the input.
  const maxLength = entry ? entry.maxLength : s.maxLength;
  // The settings type leaves icon as unknown, hence the cast to what the input accepts.
  const icon = (s as { icon?: TextInputBorderProps['icon'] }).icon;
  // Spreading textInput first lets the explicit props below override configured ones.
  return (
    <TextInputBorder
      {...(s as { textInput?: Partial<TextInputBorderProps> }).textInput}
      testID={`paymentDescriptionNZ:id/${field}Input`}
      inputRef={(ref) => inputs.current.set(field, ref as { focus?: () => void })}
      floatingLabel={label}
      helpLabel={help}
      maxLength={maxLength || undefined}
      showIcon={s.showIcon === true}
      icon={icon}
      value={props.value}
      errorLabel={props.error || undefined}
      autoCorrect={false}
      returnKeyType="done"
      blurOnSubmit
      showClearIcon
      onFocus={props.onFocus}
      onChangeText={(text) => onChange(field, text)}
      onClearText={() => onChange(field, '')}
      onSubmitEditing={props.onSubmitEditing}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 12 },
});
