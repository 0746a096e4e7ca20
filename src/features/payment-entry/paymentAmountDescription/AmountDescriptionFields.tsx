// The fields of the amount and description form: the amount, the description and, for a payee reached
// by NPP, the business reference; each with its error, and the keyboard's done key moving on.
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { enterDescription, enterNppBusinessTransactionId } from '@/features/payment-entry/shared/draft/descriptionActions';
import type { AppDispatch } from '@/types';
import type { ValidationErrors } from '@/ui/helpers/validation';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import type { InputGroup } from './amountDescriptionRules';
import { fieldPropsOf, type InputRecord } from './inputFields';
import { Field } from './paymentAmountDescriptionTypes';
import type { AmountField } from './useAmountField';
import type { FieldInputs, Focusable } from './useFormOpening';

const ID = 'paymentAmountDescription:id/';

/**
 * The amount arrives with its own display text and change handler, whereas the description and the
 * business reference are plain strings that this component updates through the store.
 */
export interface AmountDescriptionFieldsProps {
  look: { disableUnderline?: boolean; disableClearIcon?: boolean };
  group: InputGroup | undefined;
  nppInput: InputRecord | undefined;
  nppShown: boolean;
  errors: ValidationErrors;
  /**
   * Filled in here as the inputs mount, keyed by field name, so the form around it can reach an
   * input, for example to focus it.
   */
  inputs: FieldInputs;
  amountField: AmountField;
  description: string;
  nppBusinessTransactionId: string;
  submitFromKeyboard: () => void;
}

/**
 * Each input gets its customized props first, then the shared ones from field(), then its own, so
 * the later ones win over what the bank configured. Done on the amount only closes the keyboard,
 * while done on the other two goes through submitFromKeyboard.
 */
export function AmountDescriptionFields(props: AmountDescriptionFieldsProps) {
  const { look, group, nppInput, errors, inputs, amountField, submitFromKeyboard } = props;
  const dispatch = useDispatch<AppDispatch>();

  // The same key picks the input's slot and its error, which ties a validation message to the
  // right field.
  const field = (key: string) => ({
    // React calls this with null when the input goes away, as the business reference does once
    // nppShown turns false, so a reader of the slot has to expect null.
    inputRef: (input: unknown) => (inputs.current[key] = input as Focusable),
    disableUnderline: look.disableUnderline === true,
    ...(look.disableClearIcon ? { clearIcon: undefined } : {}),
    errorLabel: errors[key],
    returnKeyType: 'done' as const,
  });

  // The clear icon is overridden with an explicit undefined when disabled. When it isn't, the key
  // is left out altogether, because a present key would wipe the configured icon. Clearing a field
  // goes the same way as typing an empty text, so no separate reset is needed.
  return (
    <View style={styles.fields}>
      <TextInputUnderline
        {...fieldPropsOf(group?.amountInput)}
        {...field(Field.amount)}
        testID={`${ID}amountInput`}
        textAlign="center"
        textInputStyle={styles.amountText}
        value={amountField.displayValue}
        onChangeText={amountField.changeAmount}
        onClearText={() => amountField.changeAmount('')}
        onSubmitEditing={() => Keyboard.dismiss()}
        blurOnSubmit={false}
      />
      <TextInputUnderline
        {...fieldPropsOf(group?.referenceInput)}
        {...field(Field.reference)}
        testID={`${ID}descriptionInput`}
        textAlign="center"
        numberOfLines={1}
        value={props.description}
        onChangeText={(text) => dispatch(enterDescription(text))}
        onClearText={() => dispatch(enterDescription(''))}
        onSubmitEditing={submitFromKeyboard}
      />
      {props.nppShown ? (
        <TextInputUnderline
          {...fieldPropsOf(nppInput)}
          {...field(Field.nppBusinessTransactionId)}
          testID={`${ID}nppBusinessTransactionIdInput`}
          autoCapitalize="none"
          value={props.nppBusinessTransactionId}
          onChangeText={(text) => dispatch(enterNppBusinessTransactionId(text))}
          onClearText={() => dispatch(enterNppBusinessTransactionId(''))}
          onSubmitEditing={submitFromKeyboard}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 24, gap: 16 },
  amountText: { fontSize: 32, textAlign: 'center' },
});
