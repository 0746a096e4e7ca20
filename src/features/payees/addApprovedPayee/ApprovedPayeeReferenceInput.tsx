// One reference input, the payee's or the payer's. An approved payee's own references take their label,
// help and length from the register's description of the payee.
import { Keyboard, StyleSheet } from 'react-native';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import type { DescriptionProperty, Field, Form, KindInputs } from './addApprovedPayeeLogic';
import { text } from './approvedPayeeFormState';

interface Props {
  field: Field;
  kindInputs: KindInputs | undefined;
  /** The register's description of this reference, for an approved payee's own ones. */
  entry: DescriptionProperty | undefined;
  last: boolean;
  value: string;
  error: string | undefined;
  onChange: (patch: Partial<Form>) => void;
  onFocus: () => void;
  onClear: () => void;
  onSubmit: () => void;
}

export function ApprovedPayeeReferenceInput({ field, kindInputs, entry, last, value, error, ...on }: Props) {
  const settings = kindInputs?.[`${field}Input`];
  const label = entry ? text(entry.labelText) : getScreenTextOrUndefined(settings?.label);
  const help = entry ? entry.helpText : getScreenTextOrUndefined(settings?.helperLabel);
  const maxLength = entry ? entry.maxLength : settings?.maxLength;
  return (
    <TextInputBorder
      {...settings?.textInput}
      testID={`addApprovedPayee:id/${field}TextInput`}
      floatingLabel={label}
      helpLabel={help}
      maxLength={maxLength || undefined}
      autoCorrect={false}
      returnKeyType={last ? 'done' : 'next'}
      value={value}
      errorLabel={error || undefined}
      showClearIcon
      onFocus={on.onFocus}
      onChangeText={(typed) => on.onChange({ [field]: typed })}
      onClearText={on.onClear}
      onSubmitEditing={() => (last ? on.onSubmit() : Keyboard.dismiss())}
      style={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 12 },
});
