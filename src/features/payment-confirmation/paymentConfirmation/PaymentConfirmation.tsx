// "tallyline.PaymentConfirmation": every domestic payment ends here. The customer checks both ends,
// types the amount, sets the description and the date, and pays; the receipt slides up over the form.
import { useMemo, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@/platform/navigation';
import type { AppDispatch, AppState, ScreenText } from '@/types';
import { Button } from '@/ui/button/Button';
import { getCurrencySymbol } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { useShownLater } from '@/ui/hooks';
import type { AmountRuleSettings } from '@/features/payment-confirmation/shared/amountRules';
import { AmountInput, type FocusableInput } from './AmountInput';
import { ConfirmationNavBar } from './ConfirmationNavBar';
import { ConfirmationSheets } from './ConfirmationSheets';
import { ID, type PaymentConfirmationScreenProps } from './confirmationTypes';
import { DescriptionRows } from './DescriptionRows';
import { makePaymentConfirmationSelector } from './paymentConfirmationSelectors';
import { PaymentDateRow } from './PaymentDateRow';
import { noticeTypeOptions, paymentTypeOptions } from './paymentDateOptions';
import { PaymentDetailRows } from './PaymentDetailRows';
import { PaymentEnds } from './PaymentEnds';
import { PaymentReceipt, type ReceiptCustomization } from './PaymentReceipt';
import { useAmountField } from './useAmountField';
import { useBankTodayKept } from '@/features/payment-confirmation/shared/useBankTodayKept';
import { keepBankToday } from '@/features/payment-confirmation/shared/submission/paymentTransferThunks';
import { useConfirmationOpening } from './useConfirmationOpening';
import { useConfirmationSubmit } from './useConfirmationSubmit';
import { useCrossCurrencyHandOver } from './useCrossCurrencyHandOver';
import { useEndPaymentOnLeave } from './useEndPaymentOnLeave';
import { usePaymentReason } from './usePaymentReason';
import { useReceiptSlide } from './useReceiptSlide';
import { useSourceChange } from './useSourceChange';

export type { PaymentConfirmationScreenProps } from './confirmationTypes';

/**
 * Runs the confirmation form from opening to receipt. One selector turns the app state into `p`,
 * and the hooks around it look after the amount, the reason, the submission and the leaving of the
 * screen. Pay first offers the payment to the cross-currency hand-over, and only if that declines
 * does it go to validation; a message from the bank then opens a sheet whose own button continues
 * the payment. Once the payment is completed, the receipt is laid over the form, which stays
 * mounted beneath it.
 */
const ignore = () => undefined;
const t = (value: unknown) => getScreenText(value as ScreenText);

export function PaymentConfirmation(props: PaymentConfirmationScreenProps) {
  const { customization: c, paymentEntityTypes, enableNppBusinessTransaction, multiReference, prefill } = props;
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  // Made once per mounted screen, so its memoised results are not shared with another confirmation
  // on the stack.
  const selector = useMemo(makePaymentConfirmationSelector, []);
  // Kept as one object between renders, since a fresh one each time would look like new input to
  // the selector.
  const own = useMemo(() => ({ customization: c, multiReference }), [c, multiReference]);
  const p = useSelector((state: AppState) => selector(state, own));
  const { height } = useWindowDimensions();

  // `||` and not `??`, so an empty code also falls through: with '' on the balance and 'NZD' as
  // the default, the currency is NZD.
  const currency = p.sourceAvailableBalance?.currencyCode || p.defaultCurrencyCode || 'AUD';
  const symbol = getCurrencySymbol(currency, p.locale) || '';
  const rules = c as AmountRuleSettings;
  const { isCrossCurrencyPayment } = p;
  const amount = useAmountField({ currency, symbol, locale: p.locale, rules, isCrossCurrencyPayment });
  const reason = usePaymentReason();
  const { paymentReason } = reason;
  // The receipt, its slide and the title all follow this value and not `p.completed`, so they
  // change together.
  const receiptShown = useShownLater(p.completed);
  const { confirmationOpacity, receiptTranslateY } = useReceiptSlide(receiptShown, height);
  // Filled by `AmountInput` and handed to the opening hook, which can then reach the field without
  // owning it.
  const input = useRef<FocusableInput>(null);
  const submission = useConfirmationSubmit({ p, dispatch, amount, currency, multiReference, paymentReason });
  // `locked` goes to the field and the rows to stop editing; `busy` goes to the bar and to Pay to
  // stop a second action.
  const { locked, busy, validatePayment } = submission;

  useConfirmationOpening({ p, dispatch, prefill, amount, input });
  const limits = c.transactionLimits;
  // Each limit must be exactly true, so a customization that leaves both out shows none.
  const showLimits = limits?.showOverallDailyLimit === true || limits?.showRemainingDailyLimit === true;
  // An empty amount is skipped, so changing the account does not put an error on a field nobody
  // has filled in. The ref gives the amount as it is when the callback runs, not as it was at
  // render.
  const revalidate = () => void (amount.amountRef.current !== '' && amount.validateInput());
  useSourceChange({ p, c, dispatch, showLimits, revalidate });
  useEndPaymentOnLeave(p.completed, dispatch);
  // A payment dated the bank's today moves on with it, before Pay.
  useBankTodayKept(dispatch, !p.isProcessing && !p.completed, keepBankToday);
  const { useCombinedAmountDescription } = props;
  // The props this screen was opened with, passed along for the hand-over; `prefill` is left out.
  const reopen = { paymentEntityTypes, enableNppBusinessTransaction, multiReference, useCombinedAmountDescription };
  const handOver = useCrossCurrencyHandOver({ p, dispatch, navigation, locked, busy, reopen });

  // The order matters. While the bank's message is open, only the sheet's button may pay, so Pay
  // does nothing. A payment taken over by the cross-currency screen must not be validated here
  // too. What remains is validated with true, whereas the sheet passes false because the customer
  // has already seen the message.
  const onPay = () => {
    if (p.showPaymentConfirmationActionSheet || busy) return;
    if (handOver.openCrossCurrencyAmount()) return;
    void validatePayment(true);
  };
  // A locked row's values are read before paying: the screen's locked colour over the card's faded one.
  const actionCard = {
    ...c.actionCard,
    disabledColor: c.lockedRowColor ?? c.actionCard?.disabledColor,
  } as Record<string, unknown>;
  const paymentOptions = paymentTypeOptions(p, c, dispatch);
  // A push that fails is swallowed: the form stays as it is and the row can be pressed again.
  const push = (screen: string, pushed: Record<string, unknown> = {}) =>
    void navigation.push(screen, pushed).catch(ignore);
  // `||` makes an empty payee type open the selection on 'ACCOUNT' as well.
  const openDestination = () =>
    push(p.destinationSelectionScreen, {
      serviceCode: p.destinationSelectionServiceCode,
      paymentEntityTypes,
      defaultPaymentEntityType: p.payeeType || 'ACCOUNT',
      isNZPayment: multiReference,
    });
  const rows = { p, c, locked, actionCard, push };
  // An empty nickname counts as none, so the account's title is used; without a source the name is
  // undefined.
  const sourceName = p.sourceDetail ? p.sourceDetail.nickname || p.sourceDetail.title : undefined;
  // Three cases: the form's title until the receipt is shown, then one title for a payment made
  // now and another for a scheduled or delayed one.
  const title = receiptShown
    ? t(p.isPaymentScheduledOrDelayed ? c.receipt?.titleLabelDelayedOrScheduled : c.titleReceipt)
    : t(c.screen?.titleLabel);
  // Dropped when descriptions are switched off, so that the receipt does not show a text left in
  // the state; the message sheet applies the same rule.
  const description = p.isDescriptionEnabled ? p.description : undefined;

  return (
    <View
      testID={`${ID}screen`}
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <ConfirmationNavBar
        c={c}
        title={title}
        editing={!p.isProcessing && !p.completed}
        busy={busy}
        isSubmitting={submission.isSubmitting}
        dispatch={dispatch}
        navigation={navigation}
        onAppear={handOver.onAppear}
        onDisappear={handOver.onDisappear}
      />
      <Animated.View style={[styles.fill, { opacity: confirmationOpacity }]}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PaymentEnds {...rows} showLimits={showLimits} openDestination={openDestination} />
          <AmountInput p={p} c={c} locked={locked} amount={amount} input={input} />
          <DescriptionRows
            {...rows}
            multiReference={multiReference}
            enableNppBusinessTransaction={enableNppBusinessTransaction}
            useCombinedAmountDescription={useCombinedAmountDescription}
          />
          <PaymentDetailRows {...rows} paymentReason={paymentReason} onPressReason={reason.open} />
          <PaymentDateRow {...rows} dispatch={dispatch} optionCount={paymentOptions.length} />
        </ScrollView>
        <View style={styles.footer}>
          <Button
            {...(c.payButton ?? {})}
            label={c.receipt?.payLabel}
            testID={`${ID}submitButton`}
            disabled={!p.hasRequiredPaymentDetails || amount.amountValue === '' || p.completed}
            showSpinner={p.isValidatingPayment || p.isProcessing}
            onPress={onPay}
          />
        </View>
      </Animated.View>
      {receiptShown ? (
        <PaymentReceipt
          {...p}
          formattedDate={p.receiptFormattedDate}
          receipt={(c.receipt ?? {}) as ReceiptCustomization}
          actionCard={actionCard}
          payButton={c.payButton}
          description={description}
          paymentReason={paymentReason}
          paymentFrequency={p.selectedPaymentFrequency}
          sourceDetail={sourceName}
          showMakeAnotherPayment={p.isMakeAnotherPaymentEnabled}
          receiptTranslateY={receiptTranslateY}
          dispatch={dispatch}
        />
      ) : null}
      <ConfirmationSheets
        p={p}
        c={c}
        dispatch={dispatch}
        reason={reason}
        paymentOptions={paymentOptions}
        noticeOptions={noticeTypeOptions(p, c, dispatch)}
        onPayAfterMessage={() => void validatePayment(false)}
        sourceName={sourceName}
      />
    </View>
  );
}

/**
 * Both the form layer and the screen fill the height, so the scroll area takes the space and Pay
 * stays below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.L },
  footer: { padding: Spacing.L },
});
