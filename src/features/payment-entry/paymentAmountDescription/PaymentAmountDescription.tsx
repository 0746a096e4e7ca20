// "tallyline.PaymentAmountDescription": the amount and the description of a domestic payment on one
// form, with the day's limits above and, for a payee reached by NPP, an optional business reference.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { handleError } from '@/app/errors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { addAmount } from '../shared/draft/addAmount';
import { addDescription, enterDescription, enterNppBusinessTransactionId } from '../shared/draft/descriptionActions';
import { Config, useNavigation } from '@/platform/navigation';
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
import { getCurrencySymbol } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import type { ValidationErrors } from '@/ui/helpers/validation';
import { Text } from '@/ui/text/Text';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import { cancelPayment } from '../flow/paymentFlowThunks';
import { isNegativeAmount, isZeroAmount } from '../paymentAmount/amountRules';
import { amountDescriptionErrors, type InputGroup } from './amountDescriptionRules';
import { fieldPropsOf, type InputRecord } from './inputFields';
import { EditType, Field } from './paymentAmountDescriptionTypes';
import {
  getReferenceInputGroup,
  paymentAmountDescriptionSelector,
  type PaymentAmountOwnProps,
} from './paymentAmountSelectors';
import { getTransactionLimits } from './transactionLimitsThunks';

export interface PaymentAmountDescriptionCustomization extends ScreenCustomization {
  referenceInputGroup?: { internalTransfer?: InputGroup; thirdPartyPayment?: Record<string, InputGroup | undefined> };
  nppInput?: { nppBusinessTransactionIdInput?: InputRecord };
  maxAmount?: number;
  isDescriptionRequired?: boolean;
  disableClearIcon?: boolean;
  disableUnderline?: boolean;
  showAvailableBalance?: boolean;
  showOverallDailyLimit?: boolean;
  showRemainingDailyLimit?: boolean;
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  nextLabel?: ScreenText;
  skipLabel?: ScreenText;
  submitButton?: ButtonSettings;
  availableBalanceLabel?: ScreenText;
  remainingDailyLimitLabel?: ScreenText;
  overallDailyLimitLabel?: ScreenText;
  amountTooHighLabel?: ScreenText;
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

export interface PaymentAmountDescriptionProps extends PaymentAmountOwnProps {
  customization: PaymentAmountDescriptionCustomization;
  next?: FlowStep;
  editType?: EditType;
  enableNppBusinessTransaction?: boolean;
}

const ID = 'paymentAmountDescription:id/';
const FOCUS_DELAY_MS = 750;

// The shared field hands over its own input, which holds the platform one.
type Focusable = { textInput?: { focus?: () => void } | null } | null;

export function PaymentAmountDescription(props: PaymentAmountDescriptionProps) {
  const { customization: c, next, editType, enableNppBusinessTransaction } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const own = useMemo<PaymentAmountOwnProps>(
    () => ({
      amount: props.amount,
      isEditPayment: props.isEditPayment,
      isEditPaymentPayersDescriptionEnabled: props.isEditPaymentPayersDescriptionEnabled,
    }),
    [props.amount, props.isEditPayment, props.isEditPaymentPayersDescriptionEnabled],
  );
  const s = useSelector((state: AppState) => paymentAmountDescriptionSelector(state, own));
  const [amount, setAmount] = useState('');
  const [amountDisplayValue, setAmountDisplayValue] = useState('');
  const [symbolAdded, setSymbolAdded] = useState(false);
  const [errors, setErrors] = useState<ValidationErrors>({});

  const groupKey = getReferenceInputGroup(s.paymentDestinationType, s.payeeType, s.isOskoPayment);
  const group: InputGroup | undefined =
    groupKey === 'internalTransfer'
      ? c.referenceInputGroup?.internalTransfer
      : c.referenceInputGroup?.thirdPartyPayment?.[groupKey];
  const nppInput = c.nppInput?.nppBusinessTransactionIdInput;
  const nppShown = s.supportsNpp && enableNppBusinessTransaction === true;
  const symbol = getCurrencySymbol(s.availableBalance?.currencyCode || s.defaultCurrencyCode, s.locale);

  const inputs = useRef<Record<string, Focusable>>({});
  useEffect(() => {
    if (s.currentReference) dispatch(enterDescription(s.currentReference));
    if (s.payment.nppBusinessTransactionId) dispatch(enterNppBusinessTransactionId(s.payment.nppBusinessTransactionId));
    const focusKey =
      editType === EditType.description
        ? Field.reference
        : editType === EditType.nppBusinessTransaction
          ? Field.nppBusinessTransactionId
          : Field.amount;
    const timer = setTimeout(() => inputs.current[focusKey]?.textInput?.focus?.(), FOCUS_DELAY_MS);
    if (!editType && (c.showOverallDailyLimit !== false || c.showRemainingDailyLimit !== false)) {
      void dispatch(getTransactionLimits());
    }
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useRef({ currentAmount: s.currentAmount, symbol });
  latest.current = { currentAmount: s.currentAmount, symbol };
  const onAppear = useCallback(() => {
    const { currentAmount, symbol: shown } = latest.current;
    if (!currentAmount) return;
    setAmount(currentAmount.value);
    setAmountDisplayValue(`${shown}${currentAmount.value}`);
    setSymbolAdded(true);
  }, []);
  useEffect(onAppear, [onAppear]);

  const changeAmount = (t: string) => {
    const typed = symbolAdded && t !== '' ? t.replace(symbol, '') : t;
    setAmount(typed);
    setAmountDisplayValue(typed === '' ? '' : `${symbol}${typed}`);
    setSymbolAdded(t !== '');
  };

  const disabled = amount === '' || isZeroAmount(amount) || (s.isDescriptionRequired && s.description.trim() === '');

  const continuing = useRef(false);
  const nextPage = () => {
    if (continuing.current) return;
    const amountRecord: Amount = {
      currencyCode: s.currentAmount?.currencyCode || s.availableBalance?.currencyCode || s.defaultCurrencyCode,
      value: amount,
    };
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
    setErrors(found);
    if (Object.keys(found).length > 0) {
      void dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }));
      return;
    }
    Keyboard.dismiss();
    dispatch(addAmount(amountRecord));
    dispatch(addDescription(s.description.trim(), false));
    if (nppShown) dispatch(enterNppBusinessTransactionId(s.nppBusinessTransactionId.trim()));
    continuing.current = true;
    const moved = next ? navigation.push(next.screen, next.props ?? {}) : navigation.pop();
    moved.catch(() => undefined).finally(() => (continuing.current = false));
  };
  const submitFromKeyboard = () => (disabled ? Keyboard.dismiss() : nextPage());

  const limitPart = (
    label: ScreenText | undefined,
    limit: Amount,
    colour: Color | undefined,
    typography: TypographyResource | undefined,
    testID: string,
  ) => (
    <>
      <Text style={[getTextStyle(typography, colour), styles.gap]}>{getScreenTextOrUndefined(label)}</Text>
      {s.isGettingTransactionLimits ? (
        <ActivityIndicator size="small" color={getColorOrUndefined(c.activityIndicatorColor)} style={styles.gap} />
      ) : (
        <AmountText
          amount={limit}
          locale={s.locale}
          style={[getTextStyle(typography, isNegativeAmount(limit.value) ? c.negativeAmountColor : colour), styles.gap]}
          testID={testID}
        />
      )}
    </>
  );

  const field = (key: string) => ({
    inputRef: (input: unknown) => (inputs.current[key] = input as Focusable),
    disableUnderline: c.disableUnderline === true,
    ...(c.disableClearIcon ? { clearIcon: undefined } : {}),
    errorLabel: errors[key],
    returnKeyType: 'done' as const,
  });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      testID={`${ID}screen`}
    >
      <Config
        rightButtons={[
          {
            image: getIconOrUndefined(c.cancelIcon),
            title: getScreenTextOrUndefined(c.cancelLabel),
            testID: `${ID}cancel`,
          },
        ]}
        onRightPress={() => dispatch(cancelPayment())}
        onAppear={onAppear}
      />
      <View style={styles.row}>
        {s.remainingDailyLimit
          ? limitPart(
              c.remainingDailyLimitLabel,
              s.remainingDailyLimit,
              c.remainingDailyLimitColor,
              c.remainingDailyLimitTypography,
              `${ID}remainingDailyLimit`,
            )
          : null}
        {s.overallDailyLimit
          ? limitPart(
              c.overallDailyLimitLabel,
              s.overallDailyLimit,
              c.overallDailyLimitColor,
              c.overallDailyLimitTypography,
              `${ID}overallDailyLimit`,
            )
          : null}
      </View>
      <View style={styles.fill} />
      <View style={styles.fields}>
        <TextInputUnderline
          {...fieldPropsOf(group?.amountInput)}
          {...field(Field.amount)}
          testID={`${ID}amountInput`}
          textAlign="center"
          textInputStyle={styles.amountText}
          value={amountDisplayValue}
          onChangeText={changeAmount}
          onClearText={() => changeAmount('')}
          onSubmitEditing={() => Keyboard.dismiss()}
          blurOnSubmit={false}
        />
        <TextInputUnderline
          {...fieldPropsOf(group?.referenceInput)}
          {...field(Field.reference)}
          testID={`${ID}descriptionInput`}
          textAlign="center"
          numberOfLines={1}
          value={s.description}
          onChangeText={(text) => dispatch(enterDescription(text))}
          onClearText={() => dispatch(enterDescription(''))}
          onSubmitEditing={submitFromKeyboard}
        />
        {nppShown ? (
          <TextInputUnderline
            {...fieldPropsOf(nppInput)}
            {...field(Field.nppBusinessTransactionId)}
            testID={`${ID}nppBusinessTransactionIdInput`}
            autoCapitalize="none"
            value={s.nppBusinessTransactionId}
            onChangeText={(text) => dispatch(enterNppBusinessTransactionId(text))}
            onClearText={() => dispatch(enterNppBusinessTransactionId(''))}
            onSubmitEditing={submitFromKeyboard}
          />
        ) : null}
      </View>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16, minHeight: 20 },
  gap: { marginLeft: 4 },
  fields: { paddingHorizontal: 24, gap: 16 },
  amountText: { fontSize: 32, textAlign: 'center' },
  button: { margin: 16 },
});
