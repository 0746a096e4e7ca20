// "tallyline.PaymentConfirmation": every domestic payment ends here. The customer checks both ends,
// types the amount, sets the description and the date, and pays; the receipt slides up over the form.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ActionTypes as T } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { Config, useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, ScreenText } from '@/types';
import {
  ACCOUNT_SELECTION_SCREEN_NAME,
  BILLER_CUSTOMER_REFERENCE_SCREEN_NAME,
  IRD_PERIOD_DATE_SCREEN_NAME,
  PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME,
  PAYMENT_CONFIRMATION_SCREEN_NAME,
  PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME,
  PAYMENT_DESCRIPTION_NZ_SCREEN_NAME,
  PAYMENT_DESCRIPTION_SCREEN_NAME,
} from '@/types/screenIds';
import { ActionCard } from '@/ui/actionCard/ActionCard';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { Button } from '@/ui/button/Button';
import { getCurrencySymbol, getDecimalAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel, buildMultilineLabel, getAccessibleNumber } from '@/ui/helpers/labels';
import type { Color, IconSettings } from '@/ui/helpers/resourceTypes';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputUnderline } from '@/ui/textInputUnderline/TextInputUnderline';
import { cancelPayment, setupPrefill, type Prefill } from '../shared/paymentFlowThunks';
import {
  closePaymentSchedule,
  selectPayLater,
  selectPaymentStartDate,
  setPaymentDate,
  showPaymentType,
  toggleNoticeTypeOptions,
} from '../shared/schedule/scheduleThunks';
import { PaymentScheduleScreen, Stage } from '../shared/schedule/scheduleStage';
import { NoticePeriodTerms, WithdrawalTerms } from '../shared/schedule/noticeTerms';
import { paymentTransfer } from '../shared/submission/paymentTransferThunks';
import { PaymentReceipt, type ReceiptCustomization } from './PaymentReceipt';
import { PaymentSchedule } from '../shared/schedule/PaymentSchedule';
import { TransactionLimits, addAmount, getTransactionLimits } from '@/features/payment-entry';
import { amountError, Field, type AmountRuleSettings } from '../shared/amountRules';
import { CrossCurrencyStep } from './crossCurrencyStep';
import { AccountField, PayeeField } from '../shared/PaymentFields';
import { PaymentConfirmationActionSheet } from './PaymentConfirmationActionSheet';
import { makePaymentConfirmationSelector, type ConfirmationCustomization } from './paymentConfirmationSelectors';
import dayjs from 'dayjs';

type Custom = ConfirmationCustomization &
  Omit<AmountRuleSettings, 'amountInput'> & {
    amountInput?: any;
    [key: string]: any;
  };

export interface PaymentConfirmationScreenProps {
  customization: Custom;
  paymentEntityTypes?: string[];
  enableNppBusinessTransaction?: boolean;
  multiReference?: boolean;
  useCombinedAmountDescription?: boolean;
  prefill?: Prefill;
}

const ignore = () => undefined;
const ID = 'paymentConfirmation:id/';
const DAY = 'YYYY-MM-DD';

export function PaymentConfirmation({
  customization: c,
  paymentEntityTypes,
  enableNppBusinessTransaction,
  multiReference,
  useCombinedAmountDescription,
  prefill,
}: PaymentConfirmationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const selector = useMemo(makePaymentConfirmationSelector, []);
  const own = useMemo(() => ({ customization: c, multiReference }), [c, multiReference]);
  const p = useSelector((state: AppState) => selector(state, own));
  const { height } = useWindowDimensions();

  const currency = p.sourceAvailableBalance?.currencyCode || p.defaultCurrencyCode || 'AUD';
  const symbol = getCurrencySymbol(currency, p.locale) || '';
  const [amountValue, setAmountValue] = useState('');
  const [amountDisplayValue, setAmountDisplayValue] = useState('');
  const withSymbol = useRef(false);
  const [placeholderOpacity, setPlaceholderOpacity] = useState(1);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [paymentReason, setPaymentReason] = useState('');
  const [isReasonSheetVisible, setReasonSheetVisible] = useState(false);
  const amountRef = useRef('');
  amountRef.current = amountValue;

  const confirmationOpacity = useRef(new Animated.Value(1)).current;
  const receiptTranslateY = useRef(new Animated.Value(height)).current;
  const input = useRef<{ focus?: () => void; blur?: () => void } | null>(null);

  const locked = p.isValidatingPayment || p.isProcessing || p.completed;
  // One submission at a time: a second tap lands before the store says it is validating, so the
  // screen keeps its own mark from the press until the submission has ended.
  const submitting = useRef(false);
  const [isSubmitting, setSubmitting] = useState(false);
  const busy = locked || isSubmitting;

  const validateInput = useCallback(
    (value: string = amountRef.current) => {
      const error = amountError(value, currency, c as AmountRuleSettings);
      setErrors(error ? { [Field.amount]: error } : {});
      if (!error && value !== '') {
        const normal = getDecimalAmount({ value, currencyCode: currency }, p.locale);
        setAmountValue(normal);
        amountRef.current = normal;
        setAmountDisplayValue(`${symbol}${normal}`);
        withSymbol.current = true;
      }
      return error;
    },
    [c, currency, p.locale, symbol],
  );

  const onChangeAmount = (text: string) => {
    if (p.isCrossCurrencyPayment) return;
    const value = withSymbol.current && text !== '' ? text.replace(symbol, '') : text;
    setAmountValue(value);
    amountRef.current = value;
    setAmountDisplayValue(value === '' ? '' : `${symbol}${value}`);
    withSymbol.current = text !== '';
  };

  // Mount: the prefill, the amount already in the payment, the notice account's date, the focus.
  useEffect(() => {
    if (prefill) void dispatch(setupPrefill(prefill));
    const stored = p.amount?.value;
    if (stored) {
      setAmountValue(stored);
      amountRef.current = stored;
      setAmountDisplayValue(`${symbol}${stored}`);
      withSymbol.current = true;
      validateInput(stored);
    }
    const focus = setTimeout(() => {
      if (!p.isCrossCurrencyPayment) input.current?.focus?.();
    }, 750);
    return () => clearTimeout(focus);
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new source: its limits, its notice date and its currency for the amount.
  const sourceId = p.sourceDetail?.id;
  const showLimits =
    c.transactionLimits?.showOverallDailyLimit === true || c.transactionLimits?.showRemainingDailyLimit === true;
  useEffect(() => {
    if (showLimits) void Promise.resolve(dispatch(getTransactionLimits())).catch(ignore);
    const notice = p.noticeAccountDetails;
    if (c.supportNoticeAccountDetails !== false && notice) {
      void dispatch(
        setPaymentDate(
          dayjs(p.currentDate)
            .add(notice.noticePeriod ?? 0, 'day')
            .format(dateFormat(c)),
        ),
      );
      dispatch(toggleNoticeTypeOptions(false));
    }
    if (amountRef.current !== '') validateInput();
    // Only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceId]);

  // The receipt slides up once the payment is made.
  useEffect(() => {
    if (p.completed) {
      Animated.sequence([
        Animated.timing(confirmationOpacity, {
          toValue: 0,
          duration: 10,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.spring(receiptTranslateY, { toValue: 0, useNativeDriver: false }),
      ]).start();
    } else {
      receiptTranslateY.setValue(height);
      confirmationOpacity.setValue(1);
    }
  }, [p.completed, confirmationOpacity, receiptTranslateY, height]);

  // Leaving after the receipt ends the payment, once.
  const completedRef = useRef(p.completed);
  completedRef.current = p.completed;
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      if (completedRef.current) dispatch({ type: T.PAYMENT_DONE });
    },
    [dispatch],
  );

  const needsAuthorisation = () => {
    const ids = p.authorisers
      .map((a) => (a && typeof a === 'object' ? (a as { id?: unknown }).id : a))
      .filter((id) => id !== undefined && id !== null && id !== '');
    const isAuthoriser = p.customer?.id !== undefined && ids.includes(p.customer.id);
    return isAuthoriser ? p.numberOfAuthorisations > 1 : p.numberOfAuthorisations > 0;
  };

  const invalid = () =>
    void Promise.resolve(dispatch(handleError({ domain: 'QxFormValidation', code: 'invalid' }))).catch(ignore);

  const validatePayment = async (validateFirst: boolean) => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      await submit(validateFirst);
    } finally {
      submitting.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const submit = async (validateFirst: boolean) => {
    const authorisationRequired = needsAuthorisation();
    if (p.isProcessing || p.completed) return;
    const value = amountRef.current;
    if (validateInput(value)) {
      invalid();
      return;
    }
    if (!p.isCrossCurrencyPayment) {
      Keyboard.dismiss();
      const normal = amountRef.current;
      dispatch(addAmount({ currencyCode: p.amount?.currencyCode || currency, value: normal }));
    }
    if (value === '' || (p.isDescriptionEnabled && p.isDescriptionRequired && !multiReference && !p.description)) {
      invalid();
      return;
    }
    await dispatch(
      paymentTransfer({
        validateFirst,
        startDate: p.startDate,
        endDate: p.endDate,
        paymentFrequency: p.selectedPaymentFrequency?.code ?? 'ONCE_ONLY',
        authorisationRequired,
        paymentReason,
      }),
    );
  };

  // Two currencies without a quote for them: the amount screen takes this one's place and opens it
  // again with the quote, however the source or destination came to be changed.
  const quoting = useRef(false);
  const openCrossCurrencyAmount = (): boolean => {
    if (p.crossCurrencyStep !== CrossCurrencyStep.quote || p.completed) return false;
    if (quoting.current) return true;
    quoting.current = true;
    const props = Object.fromEntries(
      Object.entries({
        paymentEntityTypes,
        enableNppBusinessTransaction,
        multiReference,
        useCombinedAmountDescription,
      }).filter(([, value]) => value !== undefined),
    );
    navigation
      .replace(PAYMENT_CROSS_CURRENCY_AMOUNT_SCREEN_NAME, {
        next: { screen: PAYMENT_CONFIRMATION_SCREEN_NAME, props },
      })
      .catch(() => (quoting.current = false));
    return true;
  };

  // Back on one currency: the received amount of the earlier quote no longer applies.
  const dropQuote = p.crossCurrencyStep === CrossCurrencyStep.drop && !locked && p.amount !== undefined;
  useEffect(() => {
    if (dropQuote && p.amount) dispatch(addAmount(p.amount));
    // Only when the quote stops applying.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dropQuote]);

  // Opened only while this screen is the one shown: a choice on the screen above may reach the store
  // before or after that screen has gone.
  const [isShown, setShown] = useState(false);
  useEffect(() => {
    if (isShown && !busy) openCrossCurrencyAmount();
    // The step, as the store now has it, on the screen as now shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown, busy, p.crossCurrencyStep]);

  const onPay = () => {
    if (p.showPaymentConfirmationActionSheet || busy) return;
    if (openCrossCurrencyAmount()) return;
    void validatePayment(true);
  };

  // Rows.
  const actionCard = (c.actionCard ?? {}) as Record<string, unknown>;
  const iconOf = (path: string): IconSettings | undefined => {
    const value = path.split('.').reduce<any>((v, k) => v?.[k], c);
    return value as IconSettings | undefined;
  };
  const t = (value: unknown) => getScreenText(value as ScreenText);
  const frequencyCode = p.selectedPaymentFrequency?.code;
  const frequencyLabel = p.selectedPaymentFrequency ? t(p.selectedPaymentFrequency.label) : '';
  const dateParts = [
    { label: t(c.startDateField?.label), value: p.formattedDate },
    { label: t(c.frequencyLabel), value: frequencyCode === 'ONCE_ONLY' ? undefined : frequencyLabel },
    { label: t(c.endDateLabel), value: p.formattedEndDate },
  ];
  const dateTitle =
    frequencyCode === 'ONCE_ONLY' && !p.formattedEndDate
      ? p.formattedDate || t(c.startDateField?.label)
      : (buildMultilineLabel(dateParts) ?? '');

  const paymentOptions = [
    {
      key: 'payNow',
      enabled: true,
      label: t(c.paymentTypeActionSheet?.payNowOption?.label),
      icon: iconOf('paymentTypeActionSheet.payNowOption.icon'),
      run: () => {
        dispatch(closePaymentSchedule());
        void dispatch(setPaymentDate(dayjs(p.currentDate).format(dateFormat(c))));
      },
    },
    {
      key: 'payLater',
      enabled: c.paymentTypeActionSheet?.payLaterOption?.enabled === true,
      label: t(c.paymentTypeActionSheet?.payLaterOption?.label),
      icon: iconOf('paymentTypeActionSheet.payLaterOption.icon'),
      run: () => dispatch(selectPayLater()),
    },
    {
      key: 'recurring',
      enabled: !p.irdDetails && c.paymentTypeActionSheet?.recurringOption?.enabled === true,
      label: t(c.paymentTypeActionSheet?.recurringOption?.label),
      icon: iconOf('paymentTypeActionSheet.recurringOption.icon'),
      run: () => dispatch(selectPaymentStartDate()),
    },
  ].filter((o) => o.enabled);

  const notice = p.noticeAccountDetails;
  const noticeOptions = notice
    ? [
        notice.withdrawalTerms === WithdrawalTerms.noticeOnly
          ? undefined
          : {
              key: 'noticePayNow',
              label: t(c.noticeTypeActionSheet?.payNowLabel),
              icon: iconOf('noticeTypeActionSheet.payNowIcon'),
              run: () => void dispatch(setPaymentDate(dayjs(p.currentDate).format(dateFormat(c)))),
            },
        {
          key: 'noticePeriod',
          label: t(c.noticeTypeActionSheet?.periodLabel?.(notice.noticePeriod ?? 0)),
          icon: iconOf('noticeTypeActionSheet.periodIcon'),
          run: () =>
            void dispatch(
              setPaymentDate(
                dayjs(p.currentDate)
                  .add(notice.noticePeriod ?? 0, 'day')
                  .format(dateFormat(c)),
              ),
            ),
        },
        notice.noticePeriodTerms === NoticePeriodTerms.noticePeriodOrAfter ||
        (notice.noticePeriodTerms === NoticePeriodTerms.noticePeriodOnly &&
          notice.withdrawalTerms === WithdrawalTerms.penaltyOnly)
          ? {
              key: 'noticePayLater',
              label: t(c.noticeTypeActionSheet?.payLaterLabel),
              icon: iconOf('noticeTypeActionSheet.payLaterIcon'),
              run: () => dispatch(selectPayLater()),
            }
          : undefined,
      ].filter((o): o is NonNullable<typeof o> => !!o)
    : [];

  const onPressDate = () => {
    if (p.noticeAccountDisclaimer && c.supportNoticeAccountDetails !== false) dispatch(toggleNoticeTypeOptions(true));
    else dispatch(showPaymentType());
  };

  const push = (screen: string, props: Record<string, unknown> = {}) =>
    void navigation.push(screen, props).catch(ignore);
  const openDestination = () =>
    push(p.destinationSelectionScreen, {
      serviceCode: p.destinationSelectionServiceCode,
      paymentEntityTypes,
      defaultPaymentEntityType: p.payeeType || 'ACCOUNT',
      isNZPayment: multiReference,
    });

  const descriptionParts = [
    { label: t(c.descriptionField?.label), value: p.description },
    { label: t(c.payersDescriptionLabel), value: p.payersDescription },
    p.supportsNpp && enableNppBusinessTransaction
      ? { label: t(c.nppBusinessTransactionIdField?.label), value: p.nppBusinessTransactionId }
      : undefined,
  ];
  const descriptionTitle =
    p.payersDescription || p.nppBusinessTransactionId
      ? (buildMultilineLabel(descriptionParts) ?? '')
      : p.description || t(c.descriptionFieldPlaceholderLabel);

  const purposes = Object.entries((c.paymentPurposes ?? {}) as Record<string, ScreenText>).sort(([a], [b]) =>
    a.localeCompare(b, undefined, { numeric: true }),
  );
  const sourceName = p.sourceDetail ? p.sourceDetail.nickname || p.sourceDetail.title : undefined;
  const title = p.completed
    ? t(p.isPaymentScheduledOrDelayed ? c.receipt?.titleLabelDelayedOrScheduled : c.titleReceipt)
    : t(c.screen?.titleLabel);
  const editing = !p.isProcessing && !p.completed;

  return (
    <View
      testID={`${ID}screen`}
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config
        title={title}
        hideBackButton={!editing || busy}
        rightButtons={
          editing
            ? [
                {
                  image: getIconOrUndefined(c.cancelIcon),
                  title: getScreenTextOrUndefined(c.cancelLabel),
                  testID: `${ID}cancel`,
                },
              ]
            : []
        }
        onRightPress={() => {
          if (!busy && !submitting.current) dispatch(cancelPayment());
        }}
        onHardwareBackPressed={() => {
          if (!busy && !submitting.current) void navigation.pop().catch(ignore);
        }}
        onAppear={() => setShown(true)}
        onDisappear={() => setShown(false)}
      />
      <Animated.View style={[styles.fill, { opacity: confirmationOpacity }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {showLimits ? (
            <TransactionLimits
              {...(c.transactionLimits as object)}
              account={p.sourceDetail}
              isGettingTransactionLimits={p.isGettingTransactionLimits}
              overallDailyLimit={p.overallDailyLimit}
              remainingDailyLimit={p.remainingDailyLimit}
              overallDailyLimitColor={p.overallDailyLimitColor as never}
              remainingDailyLimitColor={p.remainingDailyLimitColor as never}
              locale={p.locale}
              testID={`${ID}transactionLimits`}
            />
          ) : null}
          <AccountField
            {...(c.accountField ?? {})}
            isSource
            account={p.sourceDetail}
            locale={p.locale}
            accessible={p.isScreenReaderEnabled}
            disabled={!p.isSourceEditable || locked}
            onPress={() =>
              push(ACCOUNT_SELECTION_SCREEN_NAME, {
                requiredServiceCodes: p.sourceSelectionServiceCode,
                sourceDetail: p.sourceDetail,
              })
            }
            testID={`${ID}accountFieldSource`}
          />
          {p.destinationType === 'internalTransfer' ? (
            <AccountField
              {...(c.accountField ?? {})}
              isSource={false}
              account={p.destinationAccount}
              locale={p.locale}
              accessible={p.isScreenReaderEnabled}
              disabled={locked}
              onPress={openDestination}
              testID={`${ID}accountFieldDestination`}
            />
          ) : (
            <PayeeField
              {...(c.payeeField ?? {})}
              destinationType={p.destinationType}
              destinationDetail={p.destinationDetail}
              destinationSubDetail={p.destinationSubDetail}
              destinationInitials={p.destinationInitials}
              isIrdPayment={!!p.irdDetails}
              enableEditDestination={p.isDestinationEditable && !locked}
              onEditDestination={openDestination}
              accessible={p.isScreenReaderEnabled}
              testID={`${ID}payeeField`}
            />
          )}
          <TextInputUnderline
            {...(c.amountInput?.textInput ?? {})}
            testID={`${ID}amountInput`}
            inputRef={(ref) => (input.current = ref as typeof input.current)}
            value={
              p.isCrossCurrencyPayment
                ? p.creditAmount
                  ? getDecimalAmountText(p.creditAmount, p.locale)
                  : ''
                : amountDisplayValue
            }
            placeholder={c.amountInput?.label}
            placeholderTextColor={placeholderColour(c.amountInput?.placeholderLabelColor, placeholderOpacity)}
            editable={!p.isCrossCurrencyPayment && !locked}
            onChangeText={onChangeAmount}
            onFocus={() => setPlaceholderOpacity(0.15)}
            onBlur={() => {
              setPlaceholderOpacity(1);
              validateInput();
            }}
            onSubmitEditing={() => Keyboard.dismiss()}
            returnKeyType="done"
            autoCorrect={false}
            showIcon={false}
            disableUnderline
            keyboardType={c.amountInput?.textInput?.keyboardType ?? 'numeric'}
            maxLength={c.amountInput?.maxLength}
            errorLabel={errors[Field.amount]}
          />
          {p.isDescriptionEnabled && !multiReference ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldDescription`}
              titleLabel={descriptionTitle}
              subtitleNumberOfLines={3}
              accessibilityLabel={buildAccessibilityLabel(...descriptionParts) ?? descriptionTitle}
              icon={iconOf('descriptionField.icon')}
              disabled={locked}
              onPress={() =>
                useCombinedAmountDescription
                  ? push(PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME, {
                      currentAmount: p.amount,
                      description: p.description,
                      enableNppBusinessTransaction,
                      editType: 'description',
                      nppBusinessTransactionId: p.nppBusinessTransactionId,
                    })
                  : push(PAYMENT_DESCRIPTION_SCREEN_NAME, {
                      description: p.description,
                      enableNppBusinessTransaction,
                      payersDescription: p.payersDescription,
                      useDifferentDescription: p.useDifferentDescription,
                      nppBusinessTransactionId: p.nppBusinessTransactionId,
                      isEdit: true,
                    })
              }
            />
          ) : null}
          {multiReference && (p.isDescriptionEnabled || p.isPayersDescriptionEnabled) ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldDescriptionNz`}
              titleLabel={nzTitle(p, c) || t(c.descriptionFieldPlaceholderLabel)}
              icon={iconOf('descriptionField.icon')}
              disabled={locked}
              onPress={() => {
                const d = (p.payeeType === 'APPROVED_PAYEE'
                  ? p.approvedPayeeDescriptions
                  : p.multipleDescriptions) as unknown as Record<string, string>;
                push(PAYMENT_DESCRIPTION_NZ_SCREEN_NAME, {
                  multipleDescriptions: d,
                  payeeType: p.payeeType,
                  paymentDescriptionProperties: p.paymentDescriptionProperties,
                  useDifferentDescription: !!(d?.payersReference || d?.payersReference2 || d?.payersReference3),
                });
              }}
            />
          ) : null}
          {p.showCustomerReference ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldCustomerReference`}
              titleLabel={p.customerReference || t(c.customerReferenceField?.label)}
              // The reference as shown first, so that speaking what is shown reaches the row; then
              // digit by digit.
              accessibilityLabel={
                p.customerReference
                  ? `${p.customerReference}, Reference: ${getAccessibleNumber(p.customerReference)}`
                  : t(c.customerReferenceField?.label)
              }
              icon={iconOf('customerReferenceField.icon')}
              disabled={!p.isCustomerReferenceEditable || locked}
              // A saved reference the customer cannot change is still read: it keeps the title's colour.
              disabledColor={
                (p.isCustomerReferenceEditable ? actionCard.disabledColor : actionCard.titleColor) as Color
              }
              onPress={() => push(BILLER_CUSTOMER_REFERENCE_SCREEN_NAME)}
            />
          ) : null}
          {p.payIdType === 'ORGN' ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldPaymentReason`}
              titleLabel={paymentReason || t(c.paymentReason?.label)}
              icon={iconOf('paymentReason.icon')}
              disabled={locked}
              onPress={() => setReasonSheetVisible(true)}
            />
          ) : null}
          {p.irdDetails?.hasPeriodEndDate ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldTaxPeriodEndDate`}
              titleLabel={`${t(c.taxPeriodEndDateField?.label)}: ${p.irdDetails.periodEndDate ?? ''}`}
              icon={iconOf('taxPeriodEndDateField.icon')}
              disabled={locked}
              onPress={() => push(IRD_PERIOD_DATE_SCREEN_NAME, { existingPeriodEndDate: p.irdDetails?.periodEndDate })}
            />
          ) : null}
          {p.irdDetails ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldIrdDetails`}
              titleLabel={
                buildMultilineLabel([
                  { label: t(c.irdNumberField?.label), value: p.irdDetails.irdNumber },
                  { label: t(c.taxCodeLabel), value: p.irdDetails.taxType },
                  p.irdDetails.hasUniqueId
                    ? { label: t(c.taxIdentifierLabel), value: p.irdDetails.uniqueID }
                    : undefined,
                ]) ?? ''
              }
              icon={iconOf('irdNumberField.icon')}
              disabled
            />
          ) : null}
          {p.isCrossCurrencyPayment ? (
            <ActionCard
              {...actionCard}
              testID={`${ID}paymentFieldExchangeRate`}
              titleLabel={
                buildMultilineLabel([
                  { label: t(c.displayAmountLabel), value: p.displayAmount },
                  { label: t(c.exchangeRateField?.label), value: p.exchangeRate },
                ]) ?? ''
              }
              icon={iconOf('exchangeRateField.icon')}
              disabled
            />
          ) : null}
          <ActionCard
            {...actionCard}
            testID={`${ID}paymentFieldDate`}
            titleLabel={dateTitle}
            subtitleLabel={p.noticeAccountDisclaimer ? t(p.noticeAccountDisclaimer) : undefined}
            subtitleNumberOfLines={0}
            accessibilityLabel={buildAccessibilityLabel(...dateParts)}
            icon={iconOf('startDateField.icon')}
            disabled={paymentOptions.length <= 1 || !p.isPaymentDateEditable || locked}
            onPress={onPressDate}
          />
          {c.serverTimeZoneLabel ? (
            <Text
              testID={`${ID}serverTimezoneLabel`}
              style={getTextStyle(c.serverTimeZoneTypography, c.serverTimeZoneColor)}
            >
              {t(c.serverTimeZoneLabel)}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            {...(c.payButton ?? {})}
            label={c.receipt?.payLabel}
            testID={`${ID}submitButton`}
            disabled={!p.hasRequiredPaymentDetails || amountValue === '' || p.completed}
            showSpinner={p.isValidatingPayment || p.isProcessing}
            onPress={onPay}
          />
        </View>
      </Animated.View>
      {p.completed ? (
        <PaymentReceipt
          {...p}
          formattedDate={p.receiptFormattedDate}
          receipt={(c.receipt ?? {}) as ReceiptCustomization}
          actionCard={actionCard}
          payButton={c.payButton}
          description={p.isDescriptionEnabled ? p.description : undefined}
          paymentReason={paymentReason}
          paymentFrequency={p.selectedPaymentFrequency}
          sourceDetail={sourceName}
          showMakeAnotherPayment={p.isMakeAnotherPaymentEnabled}
          receiptTranslateY={receiptTranslateY}
          dispatch={dispatch}
        />
      ) : null}
      <ActionSheet
        {...(c.actionSheet ?? {})}
        testID={`${ID}paymentReasonActionSheet`}
        visible={isReasonSheetVisible}
        titleLabel={t(c.paymentReason?.label)}
        accessible={p.isScreenReaderEnabled}
        onClose={() => setReasonSheetVisible(false)}
        options={purposes.map(([key, label]) => ({
          testID: `${ID}paymentReason-${key}`,
          titleLabel: t(label),
          onPress: () => {
            setPaymentReason(t(label));
            setReasonSheetVisible(false);
          },
        }))}
      />
      <ActionSheet
        {...(c.actionSheet ?? {})}
        testID={`${ID}paymentTypeActionSheet`}
        visible={p.scheduleStage.type === Stage.showPaymentType}
        titleLabel={t(c.paymentTypeActionSheet?.headingLabel)}
        accessible={p.isScreenReaderEnabled}
        onClose={() => dispatch(closePaymentSchedule())}
        options={paymentOptions.map((o) => ({
          testID: `${ID}${o.key}Option`,
          titleLabel: o.label,
          icon: o.icon,
          onPress: o.run,
        }))}
      />
      <ActionSheet
        {...(c.actionSheet ?? {})}
        testID={`${ID}noticeTypeActionSheet`}
        visible={p.isNoticeTypeOptionsShown}
        titleLabel={t(c.noticeTypeActionSheet?.headingLabel)}
        accessible={p.isScreenReaderEnabled}
        onClose={() => dispatch(toggleNoticeTypeOptions(false))}
        options={noticeOptions.map((o) => ({
          testID: `${ID}${o.key}Option`,
          titleLabel: o.label,
          icon: o.icon,
          onPress: () => {
            dispatch(toggleNoticeTypeOptions(false));
            o.run();
          },
        }))}
      />
      {p.scheduleStage.isVisibleFor === PaymentScheduleScreen.paymentConfirmation ? (
        <PaymentSchedule
          customization={c.paymentSchedule ?? {}}
          currentDate={p.currentDate}
          startDate={p.startDate}
          endDate={p.endDate}
          frequencies={p.filteredPaymentFrequencies}
          stage={p.scheduleStage}
          isScreenReaderEnabled={p.isScreenReaderEnabled}
          noticePeriod={notice?.noticePeriod}
          noticePeriodTerms={notice?.noticePeriodTerms}
          withdrawalTerms={notice?.withdrawalTerms}
          testID={`${ID}paymentSchedule`}
        />
      ) : null}
      <PaymentConfirmationActionSheet
        {...(c.paymentConfirmationModal ?? {})}
        showPaymentConfirmationActionSheet={p.showPaymentConfirmationActionSheet}
        paymentStatusMessage={p.paymentStatusMessage}
        onPay={() => void validatePayment(false)}
        amount={p.amount}
        displayAmount={p.displayAmount}
        locale={p.locale}
        sourceDetail={sourceName}
        destinationDetail={p.destinationDetail}
        destinationSubDetail={p.destinationSubDetail}
        destinationType={p.destinationType}
        irdDetails={p.irdDetails}
        description={p.isDescriptionEnabled ? p.description : undefined}
        payersDescription={p.payersDescription}
        nppBusinessTransactionId={p.nppBusinessTransactionId}
        multipleDescriptions={p.multipleDescriptions}
        approvedPayeeDescriptions={p.approvedPayeeDescriptions}
        isScreenReaderEnabled={p.isScreenReaderEnabled}
      />
    </View>
  );
}

const dateFormat = (c: Custom): string => (c.paymentSchedule?.dateFormat as string | undefined) ?? DAY;

function getDecimalAmountText(amount: { value: string; currencyCode: string }, locale?: string) {
  return getDecimalAmount(amount, locale);
}

// The field takes a colour record and writes it itself: the placeholder's dimming goes into its alpha.
function placeholderColour(colour: Color | undefined, opacity: number): Color | undefined {
  return colour === undefined ? undefined : { ...colour, a: colour.a * opacity };
}

const NZ_FIELDS = [
  'payeesReference',
  'payeesReference2',
  'payeesReference3',
  'payersReference',
  'payersReference2',
  'payersReference3',
  'reference',
  'reference2',
  'reference3',
];

function nzTitle(p: ReturnType<ReturnType<typeof makePaymentConfirmationSelector>>, c: Custom): string {
  const record = (p.payeeType === 'APPROVED_PAYEE'
    ? p.approvedPayeeDescriptions
    : p.multipleDescriptions) as unknown as Record<string, unknown>;
  const labels = (c.paymentReferenceLabels ?? {}) as Record<string, ScreenText>;
  const props = p.paymentDescriptionProperties;
  const label = (field: string) => {
    if (!c.paymentReferenceLabels) return '';
    const position = field.endsWith('3') ? 2 : field.endsWith('2') ? 1 : 0;
    if (field.startsWith('payers')) return getScreenText(labels[`payersReference${position ? position + 1 : ''}Label`]);
    if (p.payeeType === 'APPROVED_PAYEE' && props[position]?.labelText) return props[position].labelText as string;
    return getScreenText(labels[`payeesReference${position ? position + 1 : ''}Label`]);
  };
  return Object.keys(record ?? {})
    .filter((k) => NZ_FIELDS.includes(k) && typeof record[k] === 'string' && record[k] !== '')
    .map((k) => `${label(k)}: ${record[k] as string}`)
    .join('\n')
    .trim();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.L },
  footer: { padding: Spacing.L },
});
