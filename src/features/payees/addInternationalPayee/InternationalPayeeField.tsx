// One field of the international payee form, shown only where the bank's rules enable it on the tab.
// The keyboard's next key moves on to the following enabled field.
import type { MutableRefObject } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ScreenText } from '@/types';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import {
  getNextField,
  isFieldEnabled,
  type Field,
  type FormState,
  type InputPropsByField,
} from './internationalPayeeFields';

/**
 * On iOS these number keyboards have no ordinary return key, so a field using one is given done
 * even when another field follows.
 */
const ONE_LINE_KEYBOARDS = ['phone-pad', 'numeric'];

/**
 * One map shared by all fields of the form. Each field writes its own input here and reads the
 * entry of the field after it.
 */
export type FieldInputs = MutableRefObject<Partial<Record<Field, { focus?: () => void } | null>>>;

interface Props {
  field: Field;
  inputPropsByField: InputPropsByField;
  form: FormState;
  areaCodeLabel: string;
  optionalLabel: ScreenText | undefined;
  /**
   * Passed to getNextField, which decides with it whether there is a field to move on to.
   */
  nextEnabled: boolean;
  inputs: FieldInputs;
  setValue: (field: Field, value: string) => void;
  onEndEditing: (field: Field) => void;
  extraStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws nothing for a field the rules or the active tab leave out, so callers can list every field
 * without checking. It holds no state: values and errors come from form.
 */
export function InternationalPayeeField({ field, inputPropsByField, form, inputs, extraStyle, ...rest }: Props) {
  if (!isFieldEnabled(field, inputPropsByField, form)) return null;
  const merged = inputPropsByField[field];
  const settings = merged.textInput ?? {};
  // Depends on the rules and the tab, so it is worked out on each render. Without a next field the
  // key reads done and submitting blurs the input.
  const nextField = getNextField(field, inputPropsByField, form, rest.nextEnabled);
  const keyboardType = settings.keyboardType as string | undefined;
  // A phone-pad field with a successor gets done on iOS but next on Android; with the default
  // keyboard both get next.
  const returnKeyType =
    nextField && !(Platform.OS === 'ios' && ONE_LINE_KEYBOARDS.includes(keyboardType ?? '')) ? 'next' : 'done';
  const suffix = field === 'mobile' ? rest.areaCodeLabel : '';
  // The optional mark brings its own leading space, while the area code is joined on directly. For
  // the UK mobile field the result is "Mobile (+44) (optional)".
  const optional = merged.required ? '' : ` ${getScreenText(rest.optionalLabel)}`;
  // A field not yet touched may have no entry, and an empty value keeps its input controlled.
  const entry = form.textInput[field] ?? { value: '' };
  return (
    <TextInputBorder
      {...settings}
      testID={`addInternationalPayee:id/${field}Input`}
      inputRef={(input) => {
        // The input may be null, for instance once the field goes away, so the entry can be empty
        // and the focus call below has to allow for that.
        inputs.current[field] = input as { focus?: () => void } | null;
      }}
      value={entry.value}
      errorLabel={entry.error}
      helpLabel={getScreenTextOrUndefined(merged.helperLabel)}
      floatingLabel={`${getScreenText(merged.label)}${suffix}${optional}`}
      autoCorrect={false}
      autoCapitalize={field === 'email' ? 'none' : settings.autoCapitalize}
      returnKeyType={returnKeyType}
      submitBehavior={nextField ? 'submit' : 'blurAndSubmit'}
      onChangeText={(text) => rest.setValue(field, text)}
      onClearText={() => rest.setValue(field, '')}
      onBlur={() => rest.onEndEditing(field)}
      onSubmitEditing={() => {
        // Submitting does not blur when there is a next field, so the keyboard stays up while the
        // focus moves.
        if (nextField) inputs.current[nextField]?.focus?.();
      }}
      style={[styles.input, extraStyle]}
    />
  );
}

/**
 * The default margins; extraStyle comes after them in the style list and can override them.
 */
const styles = StyleSheet.create({
  input: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
});
