// "tallyline.PaymentCrossCurrencyAmount": the amount of a transfer between own accounts in two
// currencies. The customer types either amount; a second after the last key the bank prices it and
// the other follows. The quoted rate counts down and, once expired, the button refreshes it.
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import {
  TransactionLimits,
  type TransactionLimitsSettings,
} from '@/features/payment-entry/shared/transactionLimits/TransactionLimits';
import type { CrossCurrencyQuote } from '@/bridge';
import { Config } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  IconResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import {
  AmountConversionInput,
  Field,
  type AmountConversionInputCustomization,
} from '@/ui/amountConversionInput/AmountConversionInput';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Text } from '@/ui/text/Text';
import { cancelPayment } from '@/features/payment-entry/shared/flow/paymentFlowThunks';
import { cancelButtonOf } from '@/features/payment-entry/shared/amount/cancelButton';
import { paymentCrossCurrencyAmountSelector } from './crossCurrencySelectors';
import { changeConversionAmount, confirmConvertedAmount, type QuoteRules } from './crossCurrencyThunks';
import { QuoteFooter, type QuoteFooterSettings } from './QuoteFooter';
import { useLiveQuote } from './useLiveQuote';

/**
 * The one customization also serves as the quote's rules and the footer's settings, so the same
 * object is handed to the live quote and to the footer.
 */
export interface CrossCurrencyAmountCustomization extends ScreenCustomization, QuoteRules, QuoteFooterSettings {
  /**
   * Both the input's own settings and the rules for checking a quote live under this key, so its
   * type has to satisfy the two at once.
   */
  amountConversionInput?: AmountConversionInputCustomization & QuoteRules['amountConversionInput'];
  exchangeRateTimeoutSeconds?: number;
  transactionLimits?: TransactionLimitsSettings & { overallDailyLimitColor?: Color };
  disclaimerLabel?: ScreenText;
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  refreshIcon?: IconSettings;
  clearIcon?: IconSettings;
  disclaimerColor?: Color;
  activityIndicatorColor?: Color;
  disclaimerTypography?: TypographyResource;
}

export type CrossCurrencyAmountBuilt = Checked<
  BuildersCover<'paymentCrossCurrencyAmount', CrossCurrencyAmountCustomization>
>;

export interface CrossCurrencyAmountProps {
  customization: CrossCurrencyAmountCustomization;
  next?: FlowStep;
}

const ID = 'paymentCrossCurrencyAmount:id/';

/**
 * A typed amount goes into the store and to the live quote's updater; the bank's price comes back
 * through the store, and the selector redraws both fields from it. The component itself keeps just
 * the side last typed and whether a confirmation is running.
 */
export function CrossCurrencyAmount({ customization: c, next }: CrossCurrencyAmountProps) {
  const dispatch = useDispatch<AppDispatch>();
  const limitsSettings = c.transactionLimits ?? {};
  const s = useSelector((state: AppState) => paymentCrossCurrencyAmountSelector(state, limitsSettings));
  // Decides which side is priced again after the rate expires and which side the confirmation
  // treats as the customer's own figure. It is the received amount until something is typed.
  const [lastFieldChanged, setLastFieldChanged] = useState<Field>(Field.credit);
  // A setting that is left out counts as shown; the strip goes away when both are explicitly
  // false.
  const showLimits = limitsSettings.showOverallDailyLimit !== false || limitsSettings.showRemainingDailyLimit !== false;
  const updater = useLiveQuote({
    state: s,
    rules: c,
    timeoutSeconds: c.exchangeRateTimeoutSeconds ?? 30,
    showLimits,
  });

  // Builds a quote with the typed side filled and the other emptied, so an old conversion never
  // stands beside a new amount. Typing 100 as credit gives credit 100 and debit empty, and the
  // bank's price later fills the debit.
  const onAmountInputChange = (value: string, field: Field) => {
    setLastFieldChanged(field);
    const quote: CrossCurrencyQuote = {
      creditAmount: { value: field === Field.credit ? value : '', currencyCode: s.destinationCurrencyCode },
      debitAmount: { value: field === Field.debit ? value : '', currencyCode: s.sourceCurrencyCode },
      exchangeRate: s.exchangeRate,
    };
    // The store takes the text at once so that the field follows the keys, while the updater
    // prices the same quote after its delay.
    dispatch(changeConversionAmount(quote));
    updater(quote);
  };

  // A ref changes immediately, so a second press before the next draw already sees it; state would
  // still hold the old value.
  const confirming = useRef(false);
  // One button does two jobs: with an expired rate it asks for a new price and stays here, with a
  // valid one it confirms the two amounts and goes on.
  const onSubmit = async () => {
    Keyboard.dismiss();
    if (!s.isExchangeRateValid) {
      const field = lastFieldChanged;
      // Refreshing acts as if the last amount had been typed again. With 50 last typed as debit,
      // 50 is sent again and the credit is emptied until the new price arrives.
      onAmountInputChange((field === Field.credit ? s.creditAmount : s.debitAmount)?.value ?? '', field);
      return;
    }
    // The confirmation is asynchronous, so a double press would otherwise record the amounts and
    // navigate twice.
    if (confirming.current) return;
    confirming.current = true;
    try {
      // The middle argument tells whether the received amount was the one typed; the payment keeps
      // it as useCreditAmount.
      await dispatch(
        confirmConvertedAmount(
          { debitAmount: s.debitAmount, creditAmount: s.creditAmount, exchangeRate: s.exchangeRate },
          lastFieldChanged === Field.credit,
          next,
        ),
      );
    } finally {
      // Released on failure too, or one confirmation that threw would leave the button dead until
      // the screen was opened again.
      confirming.current = false;
    }
  };

  // Decides the spacing alone: without a source currency no strip is expected, so the content
  // takes its own vertical padding instead.
  const limitsShown = showLimits && !!s.sourceAccount?.currencyCode;

  return (
    <BasicScreen testID={`${ID}screen`} androidEnableKeyboardAvoidingView>
      <Config rightButtons={[cancelButtonOf(c, `${ID}cancel`)]} onRightPress={() => dispatch(cancelPayment())} />
      {s.isGettingExchangeRate ? (
        <ActivityIndicator
          size="large"
          color={getColorOrUndefined(c.activityIndicatorColor)}
          style={styles.loading}
          testID={`${ID}activityIndicator`}
        />
      ) : (
        <>
          <View style={[styles.content, limitsShown ? null : styles.padded]} testID={`${ID}contentContainer`}>
            {showLimits ? (
              <TransactionLimits
                {...limitsSettings}
                account={s.sourceAccount}
                isGettingTransactionLimits={s.isGettingTransactionLimits}
                overallDailyLimit={s.overallDailyLimit}
                remainingDailyLimit={s.remainingDailyLimit}
                overallDailyLimitColor={s.overallDailyLimitColor}
                remainingDailyLimitColor={s.remainingDailyLimitColor}
                locale={s.locale}
                style={styles.limits}
                testID={`${ID}transactionLimits`}
              />
            ) : null}
            <AmountConversionInput
              customization={c.amountConversionInput ?? {}}
              debitAmount={s.debitAmount}
              creditAmount={s.creditAmount}
              sourceCurrencyCode={s.sourceCurrencyCode}
              destinationCurrencyCode={s.destinationCurrencyCode}
              exchangeRate={s.exchangeRate}
              isSettingAmount={s.isSettingAmount}
              onAmountInputChange={onAmountInputChange}
              validationErrors={s.validationErrors}
            />
            <Text
              style={[getTextStyle(c.disclaimerTypography, c.disclaimerColor), styles.disclaimer]}
              testID={`${ID}disclaimerLabel`}
            >
              {getScreenTextOrUndefined(c.disclaimerLabel)}
            </Text>
          </View>
          <QuoteFooter
            settings={c}
            isExchangeRateValid={s.isExchangeRateValid}
            isSettingAmount={s.isSettingAmount}
            bothEmpty={!s.creditAmount?.value && !s.debitAmount?.value}
            secondsLeft={s.exchangeRateRefreshTimer}
            onSubmit={() => void onSubmit()}
          />
        </>
      )}
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  content: { paddingHorizontal: 16 },
  padded: { paddingVertical: 24 },
  limits: { marginBottom: 16 },
  disclaimer: { marginTop: 16 },
});
