// "tallyline.AddBiller": a BPAY biller found by its code, with its fixed customer reference or the
// notice that its references vary, an optional nickname, then created with the second factor.
import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, dismiss } from '@/platform/navigation';
import type { AppDispatch, FlowStep } from '@/types';
import { AlertCard, AlertCardType } from '@/ui/alertCard/AlertCard';
import { Button } from '@/ui/button/Button';
import { KeyboardAwareScrollView } from '@/ui/containers/KeyboardAwareScrollView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputBorder, type TextInputBorderProps } from '@/ui/textInputBorder/TextInputBorder';
import { PayeeSuccessModal } from '@/features/payees/shared/PayeeSuccessModal';
import type { AddBillerCustomization, FormInput } from './addBillerCustomization';
import { addBillerPropsSelector } from './addBillerSelectors';
import { clearAddBiller } from './addBillerThunks';
import { useAddBillerForm } from './useAddBillerForm';

export type { AddBillerCustomization } from './addBillerCustomization';

/**
 * Renders a form that grows with the look-up. At first it offers the code field; once a biller is
 * found it adds the name, then either the reference field or the alert card, and the nickname if
 * the customisation asks for it. The selector supplies the biller record, the look-up's error and
 * the busy flags, while useAddBillerForm keeps the typed values and supplies the look-up and
 * submit handlers. Leaving the screen clears the record in the store.
 */
export interface AddBillerProps {
  next?: FlowStep;
  isEditingFlow?: boolean;
  customization: AddBillerCustomization;
}

export function AddBiller({ next, isEditingFlow, customization: c }: AddBillerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentBiller, invalidBillerCodeError, isAddingBiller, isFindingBiller } =
    useSelector(addBillerPropsSelector);
  const biller = useAddBillerForm({ c, next, isEditingFlow, currentBiller, isFindingBiller, dispatch });
  // A cleared biller record is { hasVariableCRN: true }, so that flag says nothing until a biller
  // is found. The blocks below therefore test found together with variable.
  const { form, setForm, found, variable, disabled } = biller;

  // Every visit starts without a found biller.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, on unmount. The record lives in the store and would
      // otherwise outlast the screen, so the next visit would open with the old biller.
      dispatch(clearAddBiller());
    },
    [dispatch],
  );

  // Builds one field, and the order of the spreads matters. The customisation's textInput comes
  // first, so it cannot replace the value or testID; extra comes last, so the code field can put
  // the look-up's error ahead of the form's own. A maxLength of 0 becomes undefined, which means
  // no limit. It is called as a plain function because a component defined here would be a new
  // type on each render, and the input would remount and lose focus.
  const input = (
    key: 'billerCode' | 'customerReference' | 'billerNickname',
    settings: FormInput | undefined,
    testID: string,
    extra: Partial<TextInputBorderProps>,
  ) => (
    <TextInputBorder
      {...settings?.textInput}
      testID={testID}
      value={form[key]}
      autoCorrect={false}
      returnKeyType="done"
      maxLength={settings?.maxLength || undefined}
      floatingLabel={getScreenTextOrUndefined(settings?.label)}
      errorLabel={form.errors[key]}
      showIcon={settings?.showIcon === true}
      icon={settings?.icon}
      style={styles.input}
      {...extra}
    />
  );

  // With taps persisted as "handled", a press on the button while the keyboard is open reaches the
  // button instead of just closing the keyboard.
  return (
    <View
      testID="addBiller:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={getScreenText(c.screen?.titleLabel)}
        hideBackButton={isEditingFlow === true}
        onRightPress={() => void dismiss().catch(() => undefined)}
      />
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {input('billerCode', c.billerCodeTextInput, 'addBiller:id/billerCodeInput', {
          keyboardType: 'numeric',
          showSpinner: isFindingBiller,
          errorLabel: invalidBillerCodeError !== '' ? invalidBillerCodeError : form.errors.billerCode,
          onChangeText: biller.onChangeCode,
          onClearText: biller.onClearCode,
          // The done key and the blur after it both lead to the look-up handlers; the two together
          // are expected to make a single repository call.
          onSubmitEditing: () => void biller.onLookUp(),
          onBlur: biller.onLeaveCode,
        })}
        {found && currentBiller.billerName ? (
          <Text
            testID="addBiller:id/billerName"
            style={[styles.name, getTextStyle(c.billerNameTypography, c.billerNameColor)]}
          >
            {currentBiller.billerName}
          </Text>
        ) : null}
        {found && variable ? (
          <AlertCard
            {...c.alertCard}
            type={c.alertCard?.type ?? AlertCardType.warning}
            testID="addBiller:id/alertCard"
            style={styles.input}
          />
        ) : null}
        {found && !variable
          ? input('customerReference', c.customerRefTextInput, 'addBiller:id/customerReferenceInput', {
              keyboardType: 'numeric',
              // The updater form keeps the other typed values, even when several changes fall in
              // one render. Typing here drops the errors of all the fields, not just this one's.
              onChangeText: (customerReference) => setForm((f) => ({ ...f, customerReference, errors: {} })),
              // This handler empties the value but leaves the errors as they are.
              onClearText: () => setForm((f) => ({ ...f, customerReference: '' })),
              onSubmitEditing: () => Keyboard.dismiss(),
            })
          : null}
        {found && c.showNicknameTextInput
          ? input('billerNickname', c.nickNameTextInput, 'addBiller:id/billerNicknameInput', {
              // The nickname depends on found alone, not on the kind of reference, so a
              // variable-reference biller can have one too.
              onChangeText: (billerNickname) => setForm((f) => ({ ...f, billerNickname, errors: {} })),
              onClearText: () => setForm((f) => ({ ...f, billerNickname: '' })),
              // The done key submits under the same condition as the button; while that is
              // disabled it only closes the keyboard.
              onSubmitEditing: () => (disabled ? Keyboard.dismiss() : biller.onSubmit()),
            })
          : null}
        <View style={styles.spacer} />
        <Button
          {...c.submitButton}
          testID="addBiller:id/submitButton"
          shouldHandleOnPressIn
          disabled={disabled}
          showSpinner={isAddingBiller}
          onPress={biller.onSubmit}
        />
      </KeyboardAwareScrollView>
      <PayeeSuccessModal {...c.successModal} />
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view, and the spacer takes what is left,
 * which pushes the button to the bottom. On a short screen the spacer keeps its minimum height and
 * the content scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: Spacing.L },
  // The shared input grows to fill its parent by default; here the spacer takes the free room.
  input: { flexGrow: 0, marginBottom: Spacing.S },
  name: { marginBottom: Spacing.M },
  spacer: { flexGrow: 1, minHeight: Spacing.L },
});
