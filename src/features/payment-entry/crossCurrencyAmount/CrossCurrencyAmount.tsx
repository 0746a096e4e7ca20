// "tallyline.PaymentCrossCurrencyAmount": the amount of a transfer between own accounts in two
// currencies. The customer types either amount; a second after the last key the bank prices it and
// the other follows. The quoted rate counts down and, once expired, the button refreshes it.
import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { TransactionLimits, type TransactionLimitsSettings } from '../shared/transactionLimits/TransactionLimits';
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
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Text } from '@/ui/text/Text';
import { cancelPayment } from '../flow/paymentFlowThunks';
import { getTransactionLimits } from '../paymentAmountDescription/transactionLimitsThunks';
import { paymentCrossCurrencyAmountSelector } from './crossCurrencySelectors';
import {
  changeConversionAmount,
  confirmConvertedAmount,
  getConvertedAmount,
  invalidateExchangeRate,
  tickExchangeRateTimer,
  updateConvertedAmount,
  type CrossCurrencyQuote,
  type QuoteRules,
} from './crossCurrencyThunks';

/**
 * The whole customisation also serves as the `QuoteRules` handed to `updateConvertedAmount`, so a
 * setting here can affect pricing as well as looks.
 */
export interface CrossCurrencyAmountCustomization extends ScreenCustomization, QuoteRules {
  /**
   * The intersection keeps this property assignable to the one inherited from `QuoteRules`, as an
   * extending interface requires.
   */
  amountConversionInput?: AmountConversionInputCustomization & QuoteRules['amountConversionInput'];
  exchangeRateTimeoutSeconds?: number;
  transactionLimits?: TransactionLimitsSettings & { overallDailyLimitColor?: Color };
  exchangeRateRefreshLabel?: (minutes: number, seconds: number) => ScreenText;
  disclaimerLabel?: ScreenText;
  doneButton?: ButtonSettings;
  refreshButton?: ButtonSettings;
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  refreshIcon?: IconSettings;
  clearIcon?: IconSettings;
  exchangeRateRefreshColor?: Color;
  disclaimerColor?: Color;
  activityIndicatorColor?: Color;
  disclaimerTypography?: TypographyResource;
  exchangeRateRefreshTypography?: TypographyResource;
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
 * The timeout is given in seconds and the label reads the timer as seconds, so the tick is sent
 * once a second.
 */
const TICK_MS = 1000;
const DEBOUNCE_MS = 1000;

/**
 * The store holds the amounts, the rate and its timer, read here as `s`; the component itself
 * keeps only which field was typed last. A change goes to the store at once and to pricing after
 * the debounce, and both buttons run `onSubmit`.
 */
export function CrossCurrencyAmount({ customization: c, next }: CrossCurrencyAmountProps) {
  const dispatch = useDispatch<AppDispatch>();
  const limitsSettings = c.transactionLimits ?? {};
  const s = useSelector((state: AppState) => paymentCrossCurrencyAmountSelector(state, limitsSettings));
  // Decides which amount a refresh prices from and what the confirmation is told. Until something
  // is typed, that is the credit side.
  const [lastFieldChanged, setLastFieldChanged] = useState<Field>(Field.credit);
  const timeout = c.exchangeRateTimeoutSeconds ?? 30;
  // A limit counts as shown unless its setting is exactly false, so leaving both out shows both.
  // One shown limit is enough to request the limits and render their block.
  const showLimits = limitsSettings.showOverallDailyLimit !== false || limitsSettings.showRemainingDailyLimit !== false;

  // The updater is made once and would otherwise keep the currency codes and rules of the first
  // render. Writing the ref on each render lets it read the values current when it fires.
  const latest = useRef({ s, c });
  latest.current = { s, c };

  // One debounced updater for the screen's life; it is cancelled when the screen goes.
  const updater = useMemo(
    () =>
      debounce((quote: CrossCurrencyQuote) => {
        const { s: now, c: rules } = latest.current;
        void dispatch(updateConvertedAmount(quote, now.sourceCurrencyCode, now.destinationCurrencyCode, rules));
      }, DEBOUNCE_MS),
    [dispatch],
  );

  // The rate is requested first and the limits only after that dispatch has settled, provided the
  // screen is still open. The interval starts without waiting for either.
  useEffect(() => {
    let open = true;
    dispatch(invalidateExchangeRate(timeout));
    const interval = setInterval(() => dispatch(tickExchangeRateTimer()), TICK_MS);
    void (async () => {
      await dispatch(getConvertedAmount(s.sourceCurrencyCode, s.destinationCurrencyCode));
      if (open && showLimits) await dispatch(getTransactionLimits());
    })();
    // Clearing `open` stops the limits request if the rate arrives too late, and cancelling the
    // updater drops an amount typed in the last second, so no pricing starts after the screen has
    // gone.
    return () => {
      open = false;
      clearInterval(interval);
      updater.cancel();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Depends on the timer's value, so a timer that rests at 0 does not dispatch again with every
  // render.
  useEffect(() => {
    if (s.exchangeRateRefreshTimer <= 0) dispatch(invalidateExchangeRate(timeout));
  }, [dispatch, s.exchangeRateRefreshTimer, timeout]);

  // The typed side carries the value and the other is blank, which marks the side to be worked
  // out. Typing 25 as credit gives "25" in the destination currency and '' in the source currency.
  const onAmountInputChange = (value: string, field: Field) => {
    setLastFieldChanged(field);
    const quote: CrossCurrencyQuote = {
      creditAmount: { value: field === Field.credit ? value : '', currencyCode: s.destinationCurrencyCode },
      debitAmount: { value: field === Field.debit ? value : '', currencyCode: s.sourceCurrencyCode },
      exchangeRate: s.exchangeRate,
    };
    // Typing 1, 12 and 125 with less than a second between keys dispatches three changes but one
    // update, for 125, since each call restarts the wait and replaces the quote.
    dispatch(changeConversionAmount(quote));
    updater(quote);
  };

  // A ref, so that a second press before the next render already finds it set.
  const confirming = useRef(false);
  const onSubmit = async () => {
    Keyboard.dismiss();
    // With an expired rate the press confirms nothing. It replays the last typed amount as if just
    // entered, so the new quote also waits out the debounce, and the customer presses again to
    // confirm.
    if (!s.isExchangeRateValid) {
      const field = lastFieldChanged;
      onAmountInputChange((field === Field.credit ? s.creditAmount : s.debitAmount)?.value ?? '', field);
      return;
    }
    if (confirming.current) return;
    confirming.current = true;
    // `finally` releases the lock after a failure too; otherwise one failed confirmation would
    // leave the button without effect until the screen is reopened.
    try {
      await dispatch(
        confirmConvertedAmount(
          { debitAmount: s.debitAmount, creditAmount: s.creditAmount, exchangeRate: s.exchangeRate },
          lastFieldChanged === Field.credit,
          next,
        ),
      );
    } finally {
      confirming.current = false;
    }
  };

  // Missing and '' both count as empty, but "0" does not, being a non-empty string. One filled
  // side is enough to enable the done button; the refresh button ignores this check.
  const bothEmpty = !s.creditAmount?.value && !s.debitAmount?.value;
  // 95 seconds gives 1 and 35. The clamp matters below zero: -1 would otherwise give -1 minutes
  // and -1 seconds.
  const minutes = Math.floor(Math.max(s.exchangeRateRefreshTimer, 0) / 60);
  const seconds = Math.max(s.exchangeRateRefreshTimer, 0) % 60;
  // Affects the padding only: the limits block is rendered whenever `showLimits` is true, even for
  // an account without a currency code.
  const limitsShown = showLimits && !!s.sourceAccount?.currencyCode;

  // The header stands outside the loading branch, so cancelling works while the rate is fetched.
  // The countdown shows only for a valid rate with no pricing under way. The two buttons differ in
  // settings and in when they are disabled, but share handler and test ID.
  return (
    <BasicScreen testID={`${ID}screen`} androidEnableKeyboardAvoidingView>
      <Config
        rightButtons={[
          {
            image: getIconOrUndefined(c.cancelIcon),
            title: getScreenTextOrUndefined(c.cancelLabel),
            testID: `${ID}cancel`,
          },
        ]}
        onRightPress={() => dispatch(cancelPayment())}
      />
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
          {s.isExchangeRateValid && !s.isSettingAmount ? (
            <Text
              style={[getTextStyle(c.exchangeRateRefreshTypography, c.exchangeRateRefreshColor), styles.countdown]}
              testID={`${ID}exchangeRateRefreshLabel`}
            >
              {getScreenTextOrUndefined(c.exchangeRateRefreshLabel?.(minutes, seconds))}
            </Text>
          ) : null}
          {s.isExchangeRateValid ? (
            <Button
              {...c.doneButton}
              disabled={s.isSettingAmount || bothEmpty}
              showSpinner={s.isSettingAmount}
              onPress={() => void onSubmit()}
              style={styles.button}
              testID={`${ID}doneButton`}
            />
          ) : (
            <Button
              {...c.refreshButton}
              disabled={s.isSettingAmount}
              showSpinner={s.isSettingAmount}
              onPress={() => void onSubmit()}
              style={styles.button}
              testID={`${ID}doneButton`}
            />
          )}
        </>
      )}
    </BasicScreen>
  );
}

/**
 * `padded` is added to `content` and sets only the vertical padding, so the sides keep their 16
 * either way.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  content: { paddingHorizontal: 16 },
  padded: { paddingVertical: 24 },
  limits: { marginBottom: 16 },
  disclaimer: { marginTop: 16 },
  countdown: { textAlign: 'center', marginTop: 16 },
  button: { margin: 16 },
});
