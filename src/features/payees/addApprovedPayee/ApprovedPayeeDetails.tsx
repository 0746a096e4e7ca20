// Under the name, once a payee is found or someone new is typed: the account number, the nickname,
// the payee's references and, behind the switch, the payer's.
import { Keyboard, StyleSheet } from 'react-native';
import { ActionCardSwitch } from '@/ui/actionCard/ActionCardSwitch';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder } from '@/ui/textInputBorder/TextInputBorder';
import type { AddApprovedPayeeCustomization } from './addApprovedPayeeCustomization';
import { Field, PAYEE_GROUP, payerGroup, shownApproved } from './addApprovedPayeeLogic';
import type { ApprovedPayeeStoreProps, ApprovedPayeeView } from './approvedPayeeFormState';
import { ApprovedPayeeReferenceInput } from './ApprovedPayeeReferenceInput';
import type { ApprovedPayeeForm } from './useApprovedPayeeForm';

/**
 * Draws the fields below the name from the form's values and the derived view, and sends edits
 * back through the form's change function. One local helper builds the reference inputs for both
 * sides, so payee and payer fields clear, report errors and submit alike. Which field counts as
 * last depends on the payee kind and on the switch, and that field's keyboard key submits the
 * form. Edits to the references, nickname or switch also enable the save button.
 */
interface Props {
  c: AddApprovedPayeeCustomization;
  p: ApprovedPayeeStoreProps;
  view: ApprovedPayeeView;
  formState: ApprovedPayeeForm;
  submit: () => void;
}

export function ApprovedPayeeDetails({ c, p, view, formState, submit }: Props) {
  const { form, errors, change, setErrors, setEditButtonDisabled } = formState;
  const { isApproved, isThirdParty, properties, shownAccountNumber, accountEditable } = view;
  const kindInputs = c.textInput?.[view.kind];
  const payers = payerGroup(p.supportMultiPayersReference);
  // For an approved payee the number of register properties picks the last field: two properties
  // give index 1, the second reference. With none the index is -1, so this is undefined and no
  // payee field submits.
  const lastPayee = isApproved ? PAYEE_GROUP[properties.length - 1] : Field.payeesReference3;
  const lastPayer = isApproved ? payers[payers.length - 1] : Field.payersReference3;
  // The nickname settings are picked by isThirdParty and not by view.kind, which picks the
  // reference settings above.
  const nicknameBlock = c.textInput?.[isThirdParty ? 'THIRD_PARTY_PAYEE' : 'APPROVED_PAYEE'];
  const headingStyle = [styles.heading, getTextStyle(c.payeesLabelTypography, c.payeesLabelColor)];

  // Properties pair with payee fields by position, so entry i describes field i of PAYEE_GROUP and
  // the two orders must agree. Payer fields get no entry, even for an approved payee, and so fall
  // back to the customisation. Focusing a field clears the errors of the whole form, not just its
  // own.
  const reference = (field: Field, i: number, payeeSide: boolean, last: boolean) => (
    <ApprovedPayeeReferenceInput
      key={field}
      field={field}
      kindInputs={kindInputs}
      entry={isApproved && payeeSide ? properties[i] : undefined}
      last={last}
      value={form[field]}
      error={errors[field]}
      onFocus={() => setErrors({})}
      onChange={(patch) => {
        change(patch);
        setEditButtonDisabled(false);
      }}
      onClear={() => {
        // Clearing counts as an edit, so it enables saving too, and it drops errors that were
        // raised against the old text.
        change({ [field]: '' });
        setEditButtonDisabled(false);
        setErrors({});
      }}
      onSubmit={submit}
    />
  );

  // The account label becomes a single space while the suggestion box is open, as the box hangs
  // over this part of the screen. For an approved payee, a reference whose property isn't to be
  // shown is skipped but keeps its index, so later fields still meet their own property. The last
  // payee field submits just while the switch is off; once it is on, the last payer field takes
  // over.
  return (
    <>
      <TextInputBorder
        {...c.accountTextInput?.textInput}
        testID="addApprovedPayee:id/accountNumberInput"
        floatingLabel={formState.box.showSuggestion ? ' ' : getScreenTextOrUndefined(c.accountTextInput?.label)}
        helpLabel={isThirdParty ? getScreenTextOrUndefined(c.accountTextInput?.helperLabel) : undefined}
        keyboardType="numeric"
        maxLength={c.accountTextInput?.maxLength || undefined}
        editable={accountEditable}
        value={shownAccountNumber}
        errorLabel={errors.accountNumber || undefined}
        showClearIcon={isThirdParty && accountEditable && shownAccountNumber !== ''}
        onChangeText={formState.onChangeAccount}
        onClearText={() => change({ accountNumber: '' })}
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
      />
      {nicknameBlock?.showNicknameTextInput ? (
        <TextInputBorder
          {...nicknameBlock.nicknameInput?.textInput}
          testID="addApprovedPayee:id/nicknameInput"
          floatingLabel={getScreenTextOrUndefined(nicknameBlock.nicknameInput?.label)}
          maxLength={nicknameBlock.nicknameInput?.maxLength || undefined}
          autoCorrect={false}
          returnKeyType="next"
          value={form.nickname}
          errorLabel={errors.nickname || undefined}
          showClearIcon
          onChangeText={(nickname) => {
            change({ nickname });
            setEditButtonDisabled(false);
            setErrors({});
          }}
          onClearText={() => change({ nickname: '' })}
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.input}
        />
      ) : null}
      <Text style={headingStyle}>{getScreenText(c.payeesLabel)}</Text>
      {PAYEE_GROUP.map((field, i) =>
        isApproved && !shownApproved(properties, i)
          ? null
          : reference(field, i, true, field === lastPayee && !form.useDifferentDetails),
      )}
      <ActionCardSwitch
        {...c.actionCardSwitch}
        testID="addApprovedPayee:id/referenceSwitch"
        titleLabel={getScreenText(c.referenceSwitchLabel)}
        accessibilityHint="Reveals details on my statement input fields below"
        toggleValue={form.useDifferentDetails}
        accessible={p.isScreenReaderEnabled}
        onToggle={(value) => {
          // The patch carries the flag alone, so payer references already typed are not blanked by
          // this call when the switch goes off.
          change({ useDifferentDetails: value });
          setEditButtonDisabled(false);
        }}
        style={styles.switch}
      />
      {form.useDifferentDetails ? (
        <>
          <Text style={headingStyle}>{getScreenText(c.payersLabel)}</Text>
          {payers.map((field, i) => reference(field, i, false, field === lastPayer))}
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 24, marginBottom: 8 },
  input: { marginTop: 12 },
  switch: { marginTop: 16 },
});
