// The add-payee form: the account type's tabs (with confirmation of payee), the name, BSB, account
// number, reference and nickname, the payer's reference behind its switch, the warning card and the
// buttons.
import { Keyboard, StyleSheet, View } from 'react-native';
import { ActionCardSwitch } from '@/ui/actionCard/ActionCardSwitch';
import { AlertCard, AlertCardType } from '@/ui/alertCard/AlertCard';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TabList } from '@/ui/tabList/TabList';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { AddPayeeButtons } from './AddPayeeButtons';
import type { AddPayeeCustomization, FormInput } from './addPayeeCustomization';
import type { addPayeePropsSelector } from './addPayeeSelectors';
import type { Field } from './addPayeeTypes';
import type { AddPayeeActions } from './useAddPayeeActions';
import type { AddPayeeForm as PayeeForm } from './useAddPayeeForm';

/**
 * The form's text values, usable as keys of both form and errors. The account type and the switch
 * are not text and are set through update instead of change.
 */
type TextField = 'accountName' | 'bsb' | 'accountNumber' | 'reference' | 'nickname' | 'payersReference';

interface Props {
  c: AddPayeeCustomization;
  isEditMode: boolean;
  /**
   * Typed from the selector's own result, so a field renamed there fails to compile here. The same
   * object is passed on to the buttons as busy.
   */
  store: ReturnType<typeof addPayeePropsSelector>;
  payeeForm: PayeeForm;
  actions: AddPayeeActions;
}

export function AddPayeeForm({ c, isEditMode, store, payeeForm, actions }: Props) {
  // change and clear handle one text field by its key. update takes a function from the old form
  // to the new one, for the account type and for the switch, which sets two values at once.
  const { form, errors, update } = payeeForm;
  // Submitting from the keyboard belongs to the last field only: the payer's reference when it is
  // shown, otherwise the nickname. The other fields just dismiss the keyboard. With neither of
  // those two shown, no field submits and the button is the only way on.
  const { onSubmitEditing } = actions;
  // The tabs and the warning card are opposites of this one flag, so they never stand together.
  const confirmationOn = c.enableConfirmationOfPayeeValidation === true;
  // Only type 'B' takes the business settings; any other type takes the personal ones. Both write
  // to accountName, and switching tabs changes accountType alone, so a name already typed stays
  // when the label above it changes.
  const nameInput = form.accountType === 'B' ? c.businessNameTextInput : c.accountNameTextInput;
  // Builds one input, and the spread order decides who wins. The customisation's textInput comes
  // first, so it cannot replace the value, handlers or test id set here; extra comes last and
  // overrides both. For the nickname with the switch on, the default returnKeyType 'done' is
  // replaced by 'next'. A maxLength of 0 becomes undefined, meaning no limit, where passing 0
  // would allow no text. As blurOnSubmit is false, the keyboard closes only because the submit
  // handler dismisses it.
  const field = (
    key: TextField,
    settings: FormInput | undefined,
    testID: string,
    extra: Partial<TextInputBorderProps> = {},
  ) => (
    <TextInputBorder
      {...settings?.textInput}
      testID={testID}
      value={form[key]}
      autoCorrect={false}
      blurOnSubmit={false}
      returnKeyType="done"
      maxLength={settings?.maxLength || undefined}
      floatingLabel={getScreenTextOrUndefined(settings?.label)}
      helpLabel={getScreenTextOrUndefined(settings?.helpLabel)}
      errorLabel={errors[key as Field]}
      showIcon={settings?.showIcon === true}
      icon={settings?.icon}
      onChangeText={(value) => payeeForm.change(key, value)}
      onClearText={() => payeeForm.clear(key)}
      onSubmitEditing={() => Keyboard.dismiss()}
      style={styles.input}
      {...extra}
    />
  );

  // Tabs stand in the reverse of the customisation's key order: accountTypes written as P, B shows
  // B first. Turning the switch off also empties payersReference, so a hidden value is not kept
  // and saved later, while turning it on leaves the value alone. The payer's reference input
  // follows useDifferentDetails and not showPayerReference, which governs the switch alone.
  return (
    <>
      {confirmationOn ? (
        <TabList
          tabs={Object.keys(c.accountTypes ?? {})
            .reverse()
            .map((type) => ({
              id: type,
              label: getScreenText(c.accountTypes?.[type]),
              testID: `addPayee:id/tabList-${type}`,
            }))}
          activeTab={form.accountType}
          onChangeTab={(type) => update((f) => ({ ...f, accountType: type }))}
          accessibilityHint={(label) => `Change the account type to ${label}`}
          customization={c.tabList ?? {}}
          containerStyle={styles.tabs}
        />
      ) : null}
      {field('accountName', nameInput, 'addPayee:id/nameInput')}
      {field('bsb', c.bsbTextInput, 'addPayee:id/bsbInput', {
        keyboardType: 'numeric',
        rightText: store.currentBankDetails.bankName || undefined,
        showSpinner: store.isFindingBankDetails,
        // The bank is looked up when the field loses focus, with the BSB as last rendered, not at
        // each key press. The name found appears at the right of the input, and the spinner runs
        // meanwhile.
        onBlur: () => payeeForm.onFindBankDetails(form.bsb),
      })}
      {field('accountNumber', c.accountNumberTextInput, 'addPayee:id/accountNumberInput', { keyboardType: 'numeric' })}
      {field('reference', c.referenceTextInput, 'addPayee:id/referenceInput')}
      {c.showNicknameTextInput
        ? field('nickname', c.nicknameTextInput, 'addPayee:id/nicknameInput', {
            returnKeyType: form.useDifferentDetails ? 'next' : 'done',
            onSubmitEditing: form.useDifferentDetails ? () => Keyboard.dismiss() : onSubmitEditing,
          })
        : null}
      {c.showPayerReference ? (
        <ActionCardSwitch
          {...c.actionCardSwitch}
          testID="addPayee:id/referenceSwitch"
          titleLabel={getScreenText(c.referenceSwitchLabel)}
          toggleValue={form.useDifferentDetails}
          accessible={store.isScreenReaderEnabled}
          onToggle={(value) =>
            update((f) => ({ ...f, useDifferentDetails: value, payersReference: value ? f.payersReference : '' }))
          }
          style={styles.input}
        />
      ) : null}
      {form.useDifferentDetails
        ? field('payersReference', c.payersReferenceTextInput, 'addPayee:id/payersReferenceInput', {
            onSubmitEditing,
          })
        : null}
      {!confirmationOn ? (
        <AlertCard
          {...c.alertCard}
          type={c.alertCard?.type ?? AlertCardType.warning}
          testID="addPayee:id/alertCard"
          style={styles.input}
        />
      ) : null}
      <View style={styles.spacer} />
      <AddPayeeButtons
        c={c}
        isEditMode={isEditMode}
        disabled={payeeForm.disableButton}
        busy={store}
        actions={actions}
      />
    </>
  );
}

/**
 * The spacer's minimum height keeps a gap above the buttons even when the fields fill the screen
 * and there is no free room left to take.
 */
const styles = StyleSheet.create({
  tabs: { marginBottom: Spacing.L },
  // The shared input grows to fill its parent by default; here the spacer takes the free room.
  input: { flexGrow: 0, marginBottom: Spacing.S },
  spacer: { flexGrow: 1, minHeight: Spacing.L },
});
