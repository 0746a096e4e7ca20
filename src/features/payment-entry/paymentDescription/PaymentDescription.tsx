// "tallyline.PaymentDescription": what the payee sees, optionally another description for the
// customer's own statement, and for a payee reached by NPP a business reference. It writes them into
// the payment and goes back (or on).
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import {
  addDescription,
  enterDescription,
  enterNppBusinessTransactionId,
  enterPayersDescription,
  setUseDifferentDescription,
} from '@/features/payment-entry/shared/draft/descriptionActions';
import { Config } from '@/platform/navigation';
import type { AppDispatch, AppState, FlowStep, ScreenCustomization, ScreenText } from '@/types';
import { ActionCardSwitch, type ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import type { ValidationErrors } from '@/ui/helpers/validation';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import { fieldPropsOf, type InputRecord } from '@/features/payment-entry/paymentAmountDescription/inputFields';
import {
  getReferenceInputGroup,
  paymentDescriptionSelector,
  type PaymentAmountOwnProps,
} from '@/features/payment-entry/paymentAmountDescription/paymentAmountSelectors';
import { useMoveOn } from '@/features/payment-entry/shared/useMoveOn';
import { buttonLabel, descriptionErrors, descriptionInputs, type DescriptionGroup } from './descriptionRules';
import { useDescriptionOpening, type Focusable } from './useDescriptionOpening';

export interface PaymentDescriptionCustomization extends ScreenCustomization {
  referenceInputGroup?: {
    internalTransfer?: DescriptionGroup;
    /**
     * Keyed by the group that getReferenceInputGroup answers. A kind without an entry leaves the
     * group undefined, which the code below tolerates with optional chaining.
     */
    thirdPartyPayment?: Record<string, DescriptionGroup | undefined>;
  };
  /**
   * One record serves whichever group is in use, unlike the two description inputs.
   */
  nppInput?: { nppBusinessTransactionIdInput?: InputRecord };
  nextLabel?: ScreenText;
  skipLabel?: ScreenText;
  submitLabel?: ScreenText;
  updateLabel?: ScreenText;
  referenceSwitchLabel?: ScreenText;
  actionCardSwitch?: ActionCardSwitchSettings;
}

export type PaymentDescriptionBuilt = Checked<BuildersCover<'paymentDescription', PaymentDescriptionCustomization>>;

export interface PaymentDescriptionProps extends PaymentAmountOwnProps {
  customization: PaymentDescriptionCustomization;
  /**
   * Necessary but not sufficient: the NPP input also needs a payee that supports NPP.
   */
  enableNppBusinessTransaction?: boolean;
  /**
   * Without it, submitting goes back and, outside editing, the button takes the submit label.
   */
  next?: FlowStep;
}

const ID = 'paymentDescription:id/';

/**
 * The typed texts and the switch live in the store; only the errors are local. Each keystroke
 * dispatches an action, the selector hands the new text back, and submitting checks those store
 * values before recording them in the payment.
 */
export function PaymentDescription(props: PaymentDescriptionProps) {
  const { customization: c, next, enableNppBusinessTransaction, isEditPayment = false } = props;
  const dispatch = useDispatch<AppDispatch>();
  const own: PaymentAmountOwnProps = {
    isEditPayment,
    isEditPaymentPayersDescriptionEnabled: props.isEditPaymentPayersDescriptionEnabled,
  };
  const s = useSelector((state: AppState) => paymentDescriptionSelector(state, own));
  // Replaced as a whole at each submit that gets as far as the checks. Typing does not clear an
  // error; it stays until the next such press.
  const [errors, setErrors] = useState<ValidationErrors>({});

  // The key picks the settings: 'internalTransfer' is read directly, and other keys are looked up
  // among the third-party groups.
  const groupKey = getReferenceInputGroup(s.paymentDestinationType, s.payeeType, false);
  const group =
    groupKey === 'internalTransfer'
      ? c.referenceInputGroup?.internalTransfer
      : c.referenceInputGroup?.thirdPartyPayment?.[groupKey];
  // Limits come from here, while the description field's other props come from the group's plain
  // reference input. For an Osko payment the two differ, so the field's maxLength must be taken
  // from these inputs.
  const inputs = descriptionInputs(group, s.isOskoPayment);
  const nppInput = c.nppInput?.nppBusinessTransactionIdInput;
  // A single flag decides whether the id is drawn, checked and sent, so a value left in the store
  // by a hidden field can neither block the submit nor reach the payment.
  const nppShown = s.supportsNpp && enableNppBusinessTransaction === true;
  // Spaces alone count as empty: a required description of two spaces keeps the submit from doing
  // anything.
  const disabled = s.isDescriptionRequired && s.description.trim() === '';

  const { descriptionInput, onAppear } = useDescriptionOpening(s, isEditPayment);

  const { isMoving, moveOn } = useMoveOn(next);
  // Shared by the header button and the keyboard's return key, so both go through the same guards
  // and checks.
  const nextPage = () => {
    // Returns silently, with no error label, when a required description is missing, and ignores a
    // second press while the first is still moving.
    if (disabled || isMoving()) return;
    // Gets the raw texts; the check trims them itself, just as the write below does, so the text
    // that was checked is the text recorded.
    const found = descriptionErrors({
      inputs,
      nppInput,
      description: s.description,
      payersDescription: s.payersDescription,
      useDifferentDescription: s.useDifferentDescription,
      nppBusinessTransactionId: s.nppBusinessTransactionId,
      nppShown,
    });
    // Set before the branch so that a submit that passes also removes the labels of an earlier
    // failed one.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // Any failing field stops here: nothing is written to the payment and the screen stays open.
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    // Must come before moving on, so that the payment already holds the descriptions when the next
    // screen opens. A hidden NPP id is written as an empty string, replacing whatever was recorded
    // earlier.
    dispatch(
      addDescription(
        s.description.trim(),
        s.useDifferentDescription,
        s.payersDescription.trim(),
        nppShown ? s.nppBusinessTransactionId.trim() : '',
      ),
    );
    moveOn();
  };

  const label = buttonLabel(c, s.description, s.isDescriptionRequired, isEditPayment, !!next);
  // Because blurOnSubmit is false, the return key does not close the keyboard by itself; the two
  // handlers below dismiss it explicitly or submit.
  const common = { autoCorrect: false, blurOnSubmit: false, returnKeyType: 'done' as const };
  // With the switch on there is a second description to fill, so return only closes the keyboard
  // here. With it off, return submits.
  const onDescriptionReturn = () => (disabled || s.useDifferentDescription ? Keyboard.dismiss() : nextPage());
  // For the NPP id and the payer's description, return submits whatever the switch says, unless a
  // required description is still empty.
  const onOtherReturn = () => (disabled ? Keyboard.dismiss() : nextPage());

  return (
    <BasicScreen testID={`${ID}screen`} enableScrollView androidEnableKeyboardAvoidingView>
      <Config
        rightButtons={[{ title: label, testID: `${ID}submitButton` }]}
        onRightPress={nextPage}
        onAppear={onAppear}
      />
      <View style={styles.content}>
        <TextInputUnderline
          {...fieldPropsOf(group?.referenceInput)}
          {...common}
          maxLength={inputs.reference?.maxLength}
          limit={inputs.reference?.maxLength}
          inputRef={(input) => (descriptionInput.current = input as Focusable)}
          errorLabel={errors.reference}
          testID={`${ID}descriptionInput`}
          value={s.description}
          onChangeText={(text) => dispatch(enterDescription(text))}
          onClearText={() => dispatch(enterDescription(''))}
          onSubmitEditing={onDescriptionReturn}
        />
        {nppShown ? (
          <TextInputUnderline
            {...fieldPropsOf(nppInput)}
            {...common}
            limit={nppInput?.maxLength}
            autoCapitalize="none"
            errorLabel={errors.nppBusinessTransactionId}
            testID={`${ID}nppBusinessTransactionIdInput`}
            value={s.nppBusinessTransactionId}
            onChangeText={(text) => dispatch(enterNppBusinessTransactionId(text))}
            onClearText={() => dispatch(enterNppBusinessTransactionId(''))}
            onSubmitEditing={onOtherReturn}
          />
        ) : null}
        {s.isPayersDescriptionEnabled ? (
          <ActionCardSwitch
            {...c.actionCardSwitch}
            titleLabel={getScreenTextOrUndefined(c.referenceSwitchLabel)}
            toggleValue={s.useDifferentDescription}
            accessible={s.isScreenReaderEnabled}
            accessibilityHint="Reveals description on my statement input field below"
            testID={`${ID}useDifferentDetailSwitch`}
            onToggle={(value) => {
              dispatch(setUseDifferentDescription(value));
              // Hiding the field would not empty it. The submit passes the payer's text on
              // whatever the switch says, and the check drops only the minimum length when it is
              // off, so 21 leftover characters against a maximum of 20 would block the submit with
              // no field to show the error. Turning the switch on again therefore starts from an
              // empty text.
              if (!value) dispatch(enterPayersDescription(''));
            }}
          />
        ) : null}
        {s.useDifferentDescription ? (
          <TextInputUnderline
            {...fieldPropsOf(group?.payersReferenceInput)}
            {...common}
            maxLength={inputs.payersReference?.maxLength}
            limit={inputs.payersReference?.maxLength}
            errorLabel={errors.payersReference}
            testID={`${ID}payersDescriptionInput`}
            value={s.payersDescription}
            onChangeText={(text) => dispatch(enterPayersDescription(text))}
            onClearText={() => dispatch(enterPayersDescription(''))}
            onSubmitEditing={onOtherReturn}
          />
        ) : null}
      </View>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
