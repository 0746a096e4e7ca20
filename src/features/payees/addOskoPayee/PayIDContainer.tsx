// The PayID entry: the chosen kind, the PayID (typed or picked from the contacts), a description,
// the name the bank finds for the PayID, and the add, update and delete buttons.
import { Keyboard, StyleSheet, View } from 'react-native';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import { PayIdType } from '@/features/payees/kinds/payIdType';
import { PayeeCard } from './PayeeCard';
import { PayIdButtons } from './PayIdButtons';
import type { PayIDContainerProps } from './payIdContainerTypes';
import { payIdErrorLabel } from './payIdEntry';
import { usePayIdActions } from './usePayIdActions';
import { usePayIdEntry } from './usePayIdEntry';

export type {
  PayIdContainerCustomization,
  PayIDContainerProps,
  PayIdInputSettings,
  PayIdOption,
} from './payIdContainerTypes';

/**
 * Caps the description input at 280 characters; unlike the PayID's own limit, it does not change
 * with the chosen kind.
 */
const DESCRIPTION_LIMIT = 280;
/**
 * Used when the chosen kind's settings carry no maxLength, and also when there are no settings for
 * the kind.
 */
const DEFAULT_LIMIT = 256;

/**
 * The two hooks run in this order because the actions are built on the entry: usePayIdActions
 * receives what usePayIdEntry returns. The inputs, the contact card and the buttons below then
 * work on that one entry object, while the look-up's answer comes in through props such as nppName
 * and isValidatingPayee.
 */
export function PayIDContainer(props: PayIDContainerProps) {
  const { payIdType, currentNppPayee, nppName } = props;
  const entry = usePayIdEntry(props);
  const actions = usePayIdActions(props, entry);
  const { settings, value } = entry;
  const accessible = props.isScreenReaderEnabled;
  // Phone numbers and e-mail addresses are what a contact can supply, so the other kinds get no
  // contact card.
  const hasContacts =
    payIdType === PayIdType.domesticNumber ||
    payIdType === PayIdType.internationalNumber ||
    payIdType === PayIdType.emailAddress;
  // Brings three sources of error into one label under the input: the failed look-up's code and
  // message, which come from the store, and the entry's own inputError. The fallback is resolved
  // to text here, so payIdErrorLabel works on plain strings.
  const errorLabel = payIdErrorLabel({
    invalidPayeeIdentifier: props.invalidPayeeIdentifier,
    invalidPayIDAlias: props.invalidPayIDAlias,
    inputError: entry.inputError,
    fallbackLabel: getScreenText(props.fallbackInvalidPayIdLabel),
  });

  // The look-up starts when the PayID input loses focus, not on each key. The blur handler reads
  // valueRef rather than value, so it gets what the ref holds at that moment and not what this
  // render captured. The done key just dismisses the keyboard, which takes the focus away and so
  // leads to the same blur handler. Clearing goes through onChangeValue like typing. The kind card
  // is disabled for a stored PayID, so its kind cannot be switched here.
  return (
    <View style={styles.container}>
      <ActionCard
        {...props.actionCard}
        testID="addOskoPayee:id/payIdTypeCard"
        titleLabel={props.currentPayId.titleLabel}
        icon={props.currentPayId.icon}
        showRightIcon
        disabled={currentNppPayee !== undefined}
        accessible={accessible}
        onPress={actions.onPressPayIdType}
        style={styles.card}
      />
      <Text
        testID="addOskoPayee:id/payIdTitle"
        style={[getTextStyle(props.enterPayIdTypography, props.enterPayIdColor), styles.title]}
      >
        {getScreenText(settings?.titleLabel)}
      </Text>
      <TextInputBorder
        {...props.valueTextInput}
        testID="addOskoPayee:id/payIdInput"
        value={value}
        floatingLabel={getScreenTextOrUndefined(settings?.label)}
        helpLabel={getScreenTextOrUndefined(settings?.helperLabel)}
        keyboardType={settings?.keyboardType ?? 'default'}
        maxLength={settings?.maxLength ?? DEFAULT_LIMIT}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        showSpinner={props.isValidatingPayee}
        errorLabel={errorLabel}
        onChangeText={entry.onChangeValue}
        onClearText={() => entry.onChangeValue('')}
        onBlur={() => entry.validateAndLookUp(entry.valueRef.current)}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
      />
      {hasContacts ? (
        <ActionCard
          {...props.actionCard}
          testID="addOskoPayee:id/contactCard"
          titleLabel={getScreenText(props.contactLabel)}
          icon={props.contactIcon}
          accessible={accessible}
          onPress={() => void entry.onContactIconPress()}
          style={styles.card}
        />
      ) : null}
      <TextInputBorder
        {...props.referenceTextInput}
        testID="addOskoPayee:id/referenceInput"
        value={entry.reference}
        floatingLabel={getScreenTextOrUndefined(props.referenceLabel)}
        maxLength={DESCRIPTION_LIMIT}
        autoCorrect={false}
        returnKeyType="done"
        submitBehavior="submit"
        onChangeText={entry.onChangeReference}
        onClearText={() => entry.setReference('')}
        onSubmitEditing={actions.onSubmitEditing}
        style={styles.input}
      />
      {nppName !== '' ? <PayeeCard nppName={nppName} value={value} payeeCard={props.payeeCard} /> : null}
      <View style={styles.fill} />
      <PayIdButtons settings={props} isStored={Boolean(currentNppPayee)} disabled={entry.disabled} actions={actions} />
    </View>
  );
}

/**
 * The fill style takes up the free height between the inputs and the buttons, which keeps the
 * buttons at the bottom; its minHeight keeps a gap there when the content is tall.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: Spacing.L },
  card: { marginHorizontal: Spacing.L, marginTop: Spacing.L },
  title: { marginHorizontal: Spacing.L, marginTop: Spacing.XL, marginBottom: Spacing.S },
  input: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
  fill: { flex: 1, minHeight: Spacing.XXL },
});
