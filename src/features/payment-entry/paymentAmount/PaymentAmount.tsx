// "tallyline.PaymentAmount": an amount keyed on the digit pad, large in the middle with its currency
// symbol. It records the payment's amount, or, opened from the account alerts, sets an alert's
// threshold and opts the account in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { addAmount } from '@/features/payment-entry/shared/draft/addAmount';
import { setAccountAlert } from '@/features/accounts';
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
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { DigitPad, type DigitPadSettings } from '@/ui/digitPad/DigitPad';
import { getCurrencySymbol } from '@/ui/helpers/amount';
import { getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { useRunOnMount } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { cancelPayment } from '@/features/payment-entry/shared/flow/paymentFlowThunks';
import { paymentAmountSelector, type PaymentAmountOwnProps } from '@/features/payment-entry/paymentAmountDescription/paymentAmountSelectors';
import { getTransactionLimits } from '@/features/payment-entry/paymentAmountDescription/transactionLimitsThunks';
import { amountCurrencyOf } from '@/features/payment-entry/shared/amount/amountCurrency';
import { cancelButtonOf } from '@/features/payment-entry/shared/amount/cancelButton';
import { DailyLimits, type DailyLimitSettings } from '@/features/payment-entry/shared/amount/DailyLimits';
import { useMoveOn } from '@/features/payment-entry/shared/useMoveOn';
import {
  applyKey,
  decimalsAllowed,
  deleteKey,
  exceedsPrecision,
  isAbove,
  isBelow,
  isNegativeAmount,
  isZeroAmount,
} from './amountRules';

/**
 * The show flags count as on unless they are exactly false, so a bank that sets nothing gets the
 * balance and both limits.
 */
export interface PaymentAmountCustomization extends ScreenCustomization, DailyLimitSettings {
  /**
   * Source text of a pattern tested against the keyed text. It is not anchored for the bank, so a
   * pattern without ^ and $ accepts a match anywhere in the text. One that doesn't compile
   * switches the rule off.
   */
  amountRegex?: string;
  /**
   * Both limits are themselves allowed amounts. Unset, they are 0.01 and 1,000,000.
   */
  minAmount?: number;
  maxAmount?: number;
  /**
   * Counts characters, the period included: with the default of 8, "12345.67" is full.
   */
  maxDigitLength?: number;
  showAvailableBalance?: boolean;
  /**
   * Has an effect only together with the remaining limit: the overall limit is not drawn without
   * it.
   */
  showOverallDailyLimit?: boolean;
  showRemainingDailyLimit?: boolean;
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  availableBalanceLabel?: ScreenText;
  remainingDailyLimitLabel?: ScreenText;
  overallDailyLimitLabel?: ScreenText;
  submitButton?: ButtonSettings;
  updateLabel?: ScreenText;
  amountBasedAlertSubmitLabel?: ScreenText;
  amountTooLowLabel?: ScreenText;
  amountTooHighLabel?: ScreenText;
  invalidAmountLabel?: ScreenText;
  /**
   * Gets the number of decimals the currency allows, so the text can name it.
   */
  invalidCurrencyPrecisionErrorLabel?: (digits: number) => ScreenText;
  digitPad?: DigitPadSettings & Record<string, unknown>;
  activityIndicatorColor?: Color;
  amountColor?: Color;
  availableAmountColor?: Color;
  helperLabelColor?: Color;
  negativeAmountColor?: Color;
  overallDailyLimitColor?: Color;
  remainingDailyLimitColor?: Color;
  spinnerColor?: Color;
  amountTypography?: TypographyResource;
  availableAmountTypography?: TypographyResource;
  helperLabelTypography?: TypographyResource;
  overallDailyLimitTypography?: TypographyResource;
  remainingDailyLimitTypography?: TypographyResource;
}

export type PaymentAmountBuilt = Checked<BuildersCover<'paymentAmount', PaymentAmountCustomization>>;

export interface PaymentAmountScreenProps extends PaymentAmountOwnProps {
  customization: PaymentAmountCustomization;
  /**
   * Any non-empty value turns the screen into the alert editor: no balance, no limits request, and
   * submitting saves the threshold instead of a payment amount.
   */
  amountBasedAlertType?: string;
  /**
   * Here it only removes the cancel button from the top bar.
   */
  dismiss?: boolean;
  helperLabel?: string;
  isEdit?: boolean;
  next?: FlowStep;
}

const ID = 'paymentAmount:id/';

/** The error text for the keyed amount, the later rules winning; "" when it is valid. */
export function amountError(digit: string, currencyCode: string, c: PaymentAmountCustomization): string {
  // Every check runs and overwrites the text of the one before, so the order of these lines sets
  // the priority. With the defaults, "0.001" in AUD is first too low, then ends up with the
  // decimals text.
  let error = '';
  // A text that is no number is neither below nor above a limit, so it passes these two checks and
  // is left to the pattern.
  if (isBelow(digit, c.minAmount ?? 0.01)) error = getScreenText(c.amountTooLowLabel);
  if (isAbove(digit, c.maxAmount ?? 1000000)) error = getScreenText(c.amountTooHighLabel);
  const pattern = c.amountRegex ? safePattern(c.amountRegex) : undefined;
  if (pattern && !pattern.test(digit)) error = getScreenText(c.invalidAmountLabel);
  // Compares the decimals as typed, not the value: "1.000" in AUD has three and fails although it
  // equals 1.
  if (exceedsPrecision(digit, currencyCode)) {
    const label = c.invalidCurrencyPrecisionErrorLabel?.(decimalsAllowed(currencyCode));
    error = getScreenText(label);
  }
  return error;
}

/**
 * The pattern comes from the customization, and the RegExp constructor throws on bad syntax.
 * Returning nothing keeps a faulty pattern from breaking the submit press.
 */
function safePattern(source: string): RegExp | undefined {
  try {
    return new RegExp(source);
  } catch {
    return undefined;
  }
}

export function PaymentAmount(props: PaymentAmountScreenProps) {
  const { customization: c, amountBasedAlertType, dismiss, helperLabel, isEdit, next } = props;
  const dispatch = useDispatch<AppDispatch>();
  const own: PaymentAmountOwnProps = { amount: props.amount };
  const s = useSelector((state: AppState) => paymentAmountSelector(state, own));
  // The keyed amount is kept as text, so that a half-typed "5." survives and no rounding takes
  // place.
  const [digit, setDigit] = useState('0');
  const isAlert = !!amountBasedAlertType;
  const showOverall = c.showOverallDailyLimit !== false;
  const showRemaining = c.showRemainingDailyLimit !== false;

  const currencyCode = amountCurrencyOf(s);

  // Asked once, when the screen opens.
  useRunOnMount(() => {
    // No limits are asked for when editing, for an alert threshold, or when neither limit would be
    // drawn.
    if (isEdit || isAlert || (!showOverall && !showRemaining)) return;
    void dispatch(getTransactionLimits());
  });

  // Refreshed on each render so that onAppear, which is created once, reads the current amount and
  // not the one from the first render.
  const latestAmount = useRef(s.currentAmount);
  latestAmount.current = s.currentAmount;
  // Also runs whenever the screen comes back into view, and then puts the stored amount over
  // whatever was keyed. Without a stored value the keyed text stays. The text "0" counts as a
  // value, since only an empty string is falsy.
  const onAppear = useCallback(() => {
    const value = latestAmount.current?.value;
    if (value) setDigit(value);
  }, []);
  // The first showing: the starting amount at once.
  useEffect(onAppear, [onAppear]);

  const maxDigitLength = c.maxDigitLength ?? 8;
  // Works from the latest text rather than the one of this render, so two quick presses both
  // count.
  const onKey = useCallback((key: string) => setDigit((d) => applyKey(d, key, maxDigitLength)), [maxDigitLength]);
  const onDelete = useCallback(() => setDigit(deleteKey), []);

  const { isMoving, moveOn } = useMoveOn(next);
  const nextPage = () => {
    // Keeps a second press from recording the amount or saving the alert again while the first is
    // still leaving the screen.
    if (isMoving()) return;
    const error = amountError(digit, currencyCode, c);
    // An empty text means valid. On an error the screen stays as it is, with the keyed amount kept
    // for correction.
    if (error) {
      void dispatch(handleError({ domain: 'QxAmountValidation', code: 'invalid', message: error }));
      return;
    }
    // The value goes on exactly as keyed: "5.5" stays "5.5".
    const amount: Amount = { currencyCode, value: digit };
    // The alert save is started but not awaited, so moving on doesn't depend on its outcome. The
    // true opts the account in along with the new threshold.
    if (amountBasedAlertType) void dispatch(setAccountAlert(amountBasedAlertType, true, amount));
    else dispatch(addAmount(amount));
    moveOn();
  };

  // The alert label comes first, so it is used even when isEdit is set as well.
  const submitLabel = isAlert ? c.amountBasedAlertSubmitLabel : isEdit ? c.updateLabel : c.submitButton?.label;

  const showRemainingPart = !!s.remainingDailyLimit && showRemaining;
  // Builds on the remaining part: if that limit is missing or switched off, the overall one stays
  // hidden even when it is known.
  const showOverallPart = !!s.overallDailyLimit && showOverall && showRemainingPart;

  return (
    <SafeAreaView style={styles.fill} testID={`${ID}screen`}>
      <Config
        rightButtons={dismiss ? [] : [cancelButtonOf(c, `${ID}cancel`)]}
        onRightPress={() => dispatch(cancelPayment())}
        onAppear={onAppear}
      />
      {!isAlert && s.availableBalance && c.showAvailableBalance !== false ? (
        <View style={styles.row}>
          <Text style={getTextStyle(c.availableAmountTypography, c.availableAmountColor)}>
            {getScreenTextOrUndefined(c.availableBalanceLabel)}
          </Text>
          <AmountText
            amount={s.availableBalance}
            locale={s.locale}
            style={[
              getTextStyle(
                c.availableAmountTypography,
                isNegativeAmount(s.availableBalance.value) ? c.negativeAmountColor : c.availableAmountColor,
              ),
              styles.gap,
            ]}
            testID={`${ID}availableBalanceAmount`}
          />
        </View>
      ) : null}
      <DailyLimits
        settings={c}
        remaining={showRemainingPart ? s.remainingDailyLimit : undefined}
        overall={showOverallPart ? s.overallDailyLimit : undefined}
        loading={s.isGettingTransactionLimits}
        locale={s.locale}
        idPrefix={ID}
        spinnerIds
      />
      <View style={styles.amountArea}>
        {helperLabel ? (
          <Text style={getTextStyle(c.helperLabelTypography, c.helperLabelColor)}>{helperLabel}</Text>
        ) : null}
        <Text style={getTextStyle(c.amountTypography, c.amountColor)} testID={`${ID}amountLabel`}>
          {`${getCurrencySymbol(currencyCode, s.locale)}${digit}`}
        </Text>
      </View>
      <DigitPad
        {...c.digitPad}
        showPeriod
        showDelete
        onDigitPress={onKey}
        onPeriodPress={() => onKey('.')}
        onDeletePress={onDelete}
      />
      <Button
        {...c.submitButton}
        label={submitLabel}
        disabled={isZeroAmount(digit)}
        onPress={nextPage}
        style={styles.button}
        testID={`${ID}submitButton`}
      />
    </SafeAreaView>
  );
}

/**
 * The amount area takes all the height left over, which keeps the digit pad and the button at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  gap: { marginLeft: 4 },
  amountArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { margin: 16 },
});
