// "tallyline.PaymentAmountDescription": the amount and the description of a domestic payment on one
// form, with the day's limits above and, for a payee reached by NPP, an optional business reference.
import { useMemo, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { addAmount } from '@/features/payment-entry/shared/draft/addAmount';
import {
  addDescription,
  enterNppBusinessTransactionId,
} from '@/features/payment-entry/shared/draft/descriptionActions';
import { Config } from '@/platform/navigation';
import type {
  Amount,
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  IconResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AmountText } from '@/ui/amountText/AmountText';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { KeyboardAvoidingView } from '@/ui/containers/KeyboardAvoidingView';
import { getCurrencySymbol } from '@/ui/helpers/amount';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import type { ValidationErrors } from '@/ui/helpers/validation';
import { Text } from '@/ui/text/Text';
import { cancelPayment } from '@/features/payment-entry/shared/flow/paymentFlowThunks';
import { isZeroAmount } from '@/features/payment-entry/paymentAmount/amountRules';
import { amountCurrencyOf } from '@/features/payment-entry/shared/amount/amountCurrency';
import { cancelButtonOf } from '@/features/payment-entry/shared/amount/cancelButton';
import { DailyLimits, type DailyLimitSettings } from '@/features/payment-entry/shared/amount/DailyLimits';
import { useMoveOn } from '@/features/payment-entry/shared/useMoveOn';
import { AmountDescriptionFields } from './AmountDescriptionFields';
import { amountDescriptionErrors, type InputGroup } from './amountDescriptionRules';
import type { InputRecord } from './inputFields';
import type { EditType } from './paymentAmountDescriptionTypes';
import {
  getReferenceInputGroup,
  paymentAmountDescriptionSelector,
  type PaymentAmountOwnProps,
} from './paymentAmountSelectors';
import { useAmountField } from './useAmountField';
import { useFormOpening } from './useFormOpening';

export interface PaymentAmountDescriptionCustomization extends ScreenCustomization, DailyLimitSettings {
  /**
   * thirdPartyPayment is keyed by the strings getReferenceInputGroup returns, such as 'NPP_PAYEE';
   * internalTransfer sits beside it as a single group. A missing group is passed on as undefined.
   */
  referenceInputGroup?: { internalTransfer?: InputGroup; thirdPartyPayment?: Record<string, InputGroup | undefined> };
  nppInput?: { nppBusinessTransactionIdInput?: InputRecord };
  /**
   * The largest amount accepted, in whole currency units; 1000000 applies when it is left out.
   */
  maxAmount?: number;
  isDescriptionRequired?: boolean;
  disableClearIcon?: boolean;
  disableUnderline?: boolean;
  /**
   * Off unless set, and the row also needs a source account whose balance is known.
   */
  showAvailableBalance?: boolean;
  /**
   * This and the next flag count as on when left out: the limits go unrequested on their account
   * only if both are explicitly false.
   */
  showOverallDailyLimit?: boolean;
  showRemainingDailyLimit?: boolean;
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  nextLabel?: ScreenText;
  skipLabel?: ScreenText;
  /**
   * Spread onto the button first, so the label, disabled state, handler and style set by the
   * screen win over the same keys here.
   */
  submitButton?: ButtonSettings;
  availableBalanceLabel?: ScreenText;
  remainingDailyLimitLabel?: ScreenText;
  overallDailyLimitLabel?: ScreenText;
  amountTooHighLabel?: ScreenText;
  /**
   * Receives the number of decimals the currency allows, so 2 for AUD yields the text about being
   * followed by 2 numbers.
   */
  invalidCurrencyPrecisionErrorLabel?: (digits: number) => ScreenText;
  activityIndicatorColor?: Color;
  availableBalanceColor?: Color;
  negativeAmountColor?: Color;
  overallDailyLimitColor?: Color;
  remainingDailyLimitColor?: Color;
  availableBalanceTypography?: TypographyResource;
  overallDailyLimitTypography?: TypographyResource;
  remainingDailyLimitTypography?: TypographyResource;
}

export type PaymentAmountDescriptionBuilt = Checked<
  BuildersCover<'paymentAmountDescription', PaymentAmountDescriptionCustomization>
>;

/**
 * An amount among the inherited props takes precedence over the one stored in the payment.
 */
export interface PaymentAmountDescriptionProps extends PaymentAmountOwnProps {
  customization: PaymentAmountDescriptionCustomization;
  next?: FlowStep;
  editType?: EditType;
  /**
   * Has to be exactly true; a payee that supports NPP is not enough to show the business reference
   * field.
   */
  enableNppBusinessTransaction?: boolean;
}

/**
 * Prefix of the test ids, also handed to DailyLimits so that its values can be found under the
 * same scheme.
 */
const ID = 'paymentAmountDescription:id/';

/**
 * Joins the store's draft to the form. The description and the NPP id are read back from the store
 * as they are typed, while the amount is held by useAmountField and reaches the payment on
 * continue. The payee's destination picks the input group, which supplies both the look of the
 * fields and the rules they are checked against.
 */
export function PaymentAmountDescription(props: PaymentAmountDescriptionProps) {
  const { customization: c, next, editType, enableNppBusinessTransaction } = props;
  const dispatch = useDispatch<AppDispatch>();
  // The selector remembers its last arguments by identity, so a new object on each render would
  // rerun its input selectors every time.
  const own = useMemo<PaymentAmountOwnProps>(
    () => ({
      amount: props.amount,
      isEditPayment: props.isEditPayment,
      isEditPaymentPayersDescriptionEnabled: props.isEditPaymentPayersDescriptionEnabled,
    }),
    [props.amount, props.isEditPayment, props.isEditPaymentPayersDescriptionEnabled],
  );
  const s = useSelector((state: AppState) => paymentAmountDescriptionSelector(state, own));
  // Changed by nextPage alone, so a message stays on screen until the next attempt to continue,
  // even if the field has been corrected.
  const [errors, setErrors] = useState<ValidationErrors>({});

  // For example, a THIRD_PARTY_PAYEE paid through Osko uses the 'NPP_PAYEE' group, with that
  // group's looser description rules.
  const groupKey = getReferenceInputGroup(s.paymentDestinationType, s.payeeType, s.isOskoPayment);
  const group: InputGroup | undefined =
    groupKey === 'internalTransfer'
      ? c.referenceInputGroup?.internalTransfer
      : c.referenceInputGroup?.thirdPartyPayment?.[groupKey];
  const nppInput = c.nppInput?.nppBusinessTransactionIdInput;
  // One flag decides whether the field is drawn, checked and written, which keeps a customer from
  // being stopped by an error in a field they cannot see.
  const nppShown = s.supportsNpp && enableNppBusinessTransaction === true;
  // Using || rather than ?? makes an empty currency code fall back to the default as well as a
  // missing one.
  const symbol = getCurrencySymbol(s.availableBalance?.currencyCode || s.defaultCurrencyCode, s.locale);

  // The reference passed in is the typed text or else the payee's stored one, which is how a form
  // opened for a known payee starts out filled.
  const inputs = useFormOpening({
    currentReference: s.currentReference,
    nppBusinessTransactionId: s.payment.nppBusinessTransactionId,
    editType,
    wantsLimits: c.showOverallDailyLimit !== false || c.showRemainingDailyLimit !== false,
  });
  const amountField = useAmountField(s.currentAmount, symbol);
  const { amount } = amountField;

  // Covers just what makes continuing pointless: '' and '0.00' disable the button, as does a blank
  // description when the payment's configuration requires one. An amount that is too high or has
  // too many decimals leaves it enabled, so that pressing it can show the reason.
  const disabled = amount === '' || isZeroAmount(amount) || (s.isDescriptionRequired && s.description.trim() === '');

  const { isMoving, moveOn } = useMoveOn(next);
  const nextPage = () => {
    // A second press while the move is under way ends here, before anything is written or opened
    // twice.
    if (isMoving()) return;
    // The amount goes as it is checked, without the blanks at its ends.
    const amountRecord: Amount = {
      currencyCode: amountCurrencyOf(s),
      value: amount.trim(),
    };
    // The checks trim each text in the same way as the dispatches below, so the text that passes
    // is the text that is stored.
    const found = amountDescriptionErrors({
      amount,
      description: s.description,
      nppBusinessTransactionId: s.nppBusinessTransactionId,
      nppShown,
      currencyCode: s.availableBalance?.currencyCode || s.defaultCurrencyCode,
      group,
      nppInput,
      maxAmount: c.maxAmount ?? 1000000,
      amountTooHighLabel: c.amountTooHighLabel,
      invalidCurrencyPrecisionErrorLabel: c.invalidCurrencyPrecisionErrorLabel,
    });
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) {
      // Returning here leaves the payment as it was: with one bad field, none of the three values
      // is written.
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    Keyboard.dismiss();
    // The draft is completed before moveOn, so the next screen opens on the new amount,
    // description and NPP id.
    dispatch(addAmount(amountRecord));
    dispatch(addDescription(s.description.trim(), false));
    if (nppShown) dispatch(enterNppBusinessTransactionId(s.nppBusinessTransactionId.trim()));
    moveOn();
  };
  // The keyboard's submit key does not pass through the button, so the disabled state has to be
  // tested again; a form not ready to go on just closes the keyboard.
  const submitFromKeyboard = () => (disabled ? Keyboard.dismiss() : nextPage());

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      testID={`${ID}screen`}
    >
      <Config
        rightButtons={[cancelButtonOf(c, `${ID}cancel`)]}
        onRightPress={() => dispatch(cancelPayment())}
        onAppear={amountField.onAppear}
      />
      <DailyLimits
        settings={c}
        remaining={s.remainingDailyLimit ?? undefined}
        overall={s.overallDailyLimit ?? undefined}
        loading={s.isGettingTransactionLimits}
        locale={s.locale}
        idPrefix={ID}
        style={styles.limits}
      />
      <View style={styles.fill} />
      <AmountDescriptionFields
        look={c}
        group={group}
        nppInput={nppInput}
        nppShown={nppShown}
        errors={errors}
        inputs={inputs}
        amountField={amountField}
        description={s.description}
        nppBusinessTransactionId={s.nppBusinessTransactionId}
        submitFromKeyboard={submitFromKeyboard}
      />
      <View style={styles.fill} />
      {c.showAvailableBalance && s.availableBalance ? (
        <View style={styles.row}>
          <Text style={getTextStyle(c.availableBalanceTypography, c.availableBalanceColor)}>
            {getScreenTextOrUndefined(c.availableBalanceLabel)}
          </Text>
          <AmountText
            amount={s.availableBalance}
            locale={s.locale}
            style={getTextStyle(c.availableBalanceTypography, c.availableBalanceColor)}
            testID={`${ID}availableBalanceValue`}
          />
        </View>
      ) : null}
      <Button
        {...c.submitButton}
        label={c.nextLabel}
        disabled={disabled}
        onPress={nextPage}
        style={styles.button}
        testID={`${ID}submitButton`}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Besides filling the screen, fill is used by two empty views that share the spare height equally
 * above and below the fields. The minimum heights hold the rows' space while their content is
 * short or absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, minHeight: 20 },
  limits: { minHeight: 20 },
  button: { margin: 16 },
});
