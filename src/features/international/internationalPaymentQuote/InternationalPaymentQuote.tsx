// "tallyline.InternationalPaymentQuote": the amount to send or to receive, priced by the host at a
// live rate that holds for a limited time. When the countdown runs out the button refreshes the rate;
// while it holds, it confirms the quote and moves on to the reason and message.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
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
import {
  AmountConversionInput,
  type AmountConversionInputCustomization,
} from '@/ui/amountConversionInput/AmountConversionInput';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined, getIconOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { collectedDestinationSelector, internationalPaymentQuoteSelector } from './quoteSelectors';
import {
  changePaymentQuote,
  confirmPaymentQuote,
  getCalculatedQuote,
  getPaymentQuote,
  invalidateExchangeRate,
  refreshDestination,
  tickExchangeRateTimer,
  updatePaymentQuote,
} from './quoteThunks';
import type { AmountValidationCustomization, QuoteSide } from './quoteValidation';
import { useRunOnMount } from '@/ui/hooks';

export interface InternationalPaymentQuoteCustomization extends ScreenCustomization, AmountValidationCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  amountConversionInput?: AmountConversionInputCustomization & AmountValidationCustomization['amountConversionInput'];
  exchangeRateTimeoutSeconds?: number;
  feeAmountLabel?: ScreenText;
  totalAmountLabel?: ScreenText;
  exchangeRateRefreshLabel?: (minutes: number, seconds: number) => ScreenText;
  doneButton?: ButtonSettings;
  refreshButton?: ButtonSettings;
  refreshIcon?: { source?: IconResource; color?: Color };
  activityIndicatorColor?: Color;
  currencyCodeColor?: Color;
  exchangeRateRefreshColor?: Color;
  exchangeRateRefreshTypography?: TypographyResource;
  feeAmountColor?: Color;
  feeAmountTypography?: TypographyResource;
  totalAmountColor?: Color;
  totalAmountTypography?: TypographyResource;
  titleTextTypography?: TypographyResource;
}

export type InternationalPaymentQuoteBuilt = Checked<
  BuildersCover<'internationalPaymentQuote', InternationalPaymentQuoteCustomization>
>;

export interface InternationalPaymentQuoteProps {
  customization: InternationalPaymentQuoteCustomization;
  next?: FlowStep;
}

const DEBOUNCE_MS = 1000;
const TICK_MS = 1000;
const DEFAULT_TIMEOUT_SECONDS = 30;
const id = (part: string) => `internationalPaymentQuote:id/${part}`;
const hasValue = (amount: Partial<Amount> | undefined) => !!amount?.value;
const ignore = () => undefined;

export function InternationalPaymentQuote({ customization: c, next }: InternationalPaymentQuoteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const props = useSelector(internationalPaymentQuoteSelector);
  const collected = useSelector(collectedDestinationSelector);
  const recorded = useSelector((state: AppState) => state.internationalPayment.destination);
  const timeout = c.exchangeRateTimeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS;

  // The payee as the payee collection holds it replaces the one the flow was handed.
  useEffect(() => {
    if (collected && collected !== recorded) dispatch(refreshDestination(collected));
  }, [collected, recorded, dispatch]);

  // Read when used: the debounced call and the mount sequence take the values of their own moment.
  const latest = useRef({ props, c, next });
  latest.current = { props, c, next };
  const lastFieldChanged = useRef<QuoteSide>('credit');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const payeeIdOf = () => {
    const payeeId = latest.current.props.internationalPayment.destination?.id;
    return typeof payeeId === 'string' ? payeeId : '';
  };

  const requestFor = (value: string, side: QuoteSide) => {
    const { internationalPayment, sourceCurrencyCode, destinationCurrencyCode } = latest.current.props;
    return getCalculatedQuote(value, side, {
      exchangeQuote: internationalPayment.exchangeQuote,
      sourceCurrencyCode,
      destinationCurrencyCode,
    });
  };

  const onAmountInputChange = useCallback(
    (value: string, side: QuoteSide) => {
      lastFieldChanged.current = side;
      const request = requestFor(value, side);
      dispatch(changePaymentQuote(request));
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = undefined;
        if (!mounted.current) return;
        const { props: now, c: settings } = latest.current;
        void dispatch(
          updatePaymentQuote(request, payeeIdOf(), now.sourceCurrencyCode, now.destinationCurrencyCode, settings),
        );
      }, DEBOUNCE_MS);
    },
    // The refs hold what changes; the handler itself stays the same.
    [dispatch],
  );

  // Mount: the rate counts as expired until the first quote, the countdown ticks, the quote is asked
  // for and, for a repeat, the previous amount to send is entered as if typed.
  // Once per visit.
  useRunOnMount(() => {
    mounted.current = true;
    dispatch(invalidateExchangeRate(timeout));
    const interval = setInterval(() => dispatch(tickExchangeRateTimer()), TICK_MS);
    const { sourceCurrencyCode, destinationCurrencyCode } = latest.current.props;
    void dispatch(getPaymentQuote(sourceCurrencyCode, destinationCurrencyCode)).then(() => {
      if (!mounted.current) return;
      const previous = store.getState().internationalPayment.previousExchangeQuote;
      if (previous?.debitAmount) onAmountInputChange(previous.debitAmount.value ?? '', 'debit');
    });
    return () => {
      mounted.current = false;
      clearInterval(interval);
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = undefined;
    };
  });

  // Expiry: once, as the countdown reaches 0; it stays there until the next answer.
  const previousTimer = useRef(props.exchangeRateRefreshTimer);
  useEffect(() => {
    const before = previousTimer.current;
    previousTimer.current = props.exchangeRateRefreshTimer;
    if (before !== 0 && props.exchangeRateRefreshTimer === 0) dispatch(invalidateExchangeRate(timeout));
  }, [props.exchangeRateRefreshTimer, dispatch, timeout]);

  // One confirmation at a time, however fast the presses come.
  const confirming = useRef(false);
  const onSubmit = () => {
    Keyboard.dismiss();
    const side = lastFieldChanged.current;
    const amount = side === 'credit' ? props.creditAmount : props.debitAmount;
    const value = amount?.value ?? '';
    if (!props.isExchangeRateValid) {
      onAmountInputChange(value, side);
      return;
    }
    if (confirming.current) return;
    confirming.current = true;
    void dispatch(confirmPaymentQuote(requestFor(value, side), payeeIdOf(), next)).finally(() => {
      confirming.current = false;
    });
  };

  const destinationCurrency =
    props.internationalPayment.exchangeQuote?.creditAmount?.currencyCode || props.destinationCurrencyCode;
  const timer = props.exchangeRateRefreshTimer;
  const showCountdown = props.isExchangeRateValid && !props.isSettingPaymentQuote;
  const showTotal = hasValue(props.totalAmount) && hasValue(props.creditAmount);
  const button = props.isExchangeRateValid ? c.doneButton : c.refreshButton;
  const disabled = props.isExchangeRateValid
    ? props.isSettingPaymentQuote || !hasValue(props.creditAmount)
    : props.isSettingPaymentQuote;
  const refreshIcon = c.refreshIcon?.source;
  const amountSettings = useMemo(() => c.amountConversionInput ?? {}, [c.amountConversionInput]);

  const config = (
    <Config
      rightButtons={[
        {
          image: getIconOrUndefined(c.cancelIcon),
          title: getScreenTextOrUndefined(c.cancelLabel),
          testID: id('cancel'),
        },
      ]}
      // Cancel leaves the payment as it stands: only the flow closes.
      onRightPress={() => void navigation.dismiss().catch(ignore)}
    />
  );

  return (
    <View style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}>
      {config}
      <BasicScreen testID={id('screen')}>
        {props.isGettingPaymentQuote ? (
          <View style={styles.loading}>
            <ActivityIndicator
              size="large"
              color={getColorOrUndefined(c.activityIndicatorColor)}
              testID={id('loading')}
            />
          </View>
        ) : (
          <View style={styles.content} testID={id('contentContainer')}>
            <AmountConversionInput
              customization={amountSettings}
              creditAmount={props.creditAmount}
              debitAmount={props.debitAmount}
              exchangeRate={props.exchangeRate}
              sourceCurrencyCode={props.sourceCurrencyCode}
              destinationCurrencyCode={destinationCurrency}
              isConfirmingAmount={props.isConfirmingPaymentQuote}
              isSettingAmount={props.isSettingPaymentQuote}
              validationErrors={props.validationErrors}
              onAmountInputChange={onAmountInputChange}
            />
            {hasValue(props.debitAmount) ? (
              <View style={styles.fees} testID={id('feeAndTotalAmountView')}>
                {hasValue(props.feeAmount) ? (
                  <View style={styles.row} testID={id('feeAmountView')}>
                    <Text testID={id('feeAmountLabel')} style={getTextStyle(c.feeAmountTypography, c.feeAmountColor)}>
                      {getScreenText(c.feeAmountLabel)}
                    </Text>
                    <Text testID={id('feeAmount')} style={getTextStyle(c.feeAmountTypography, c.feeAmountColor)}>
                      {getFormattedAmount(props.feeAmount, props.locale)}
                    </Text>
                  </View>
                ) : null}
                {showTotal ? (
                  <View style={styles.row} testID={id('totalAmountView')}>
                    <Text
                      testID={id('totalAmountLabel')}
                      style={getTextStyle(c.totalAmountTypography, c.totalAmountColor)}
                    >
                      {getScreenText(c.totalAmountLabel)}
                    </Text>
                    <Text testID={id('totalAmount')} style={getTextStyle(c.totalAmountTypography, c.totalAmountColor)}>
                      {getFormattedAmount(props.totalAmount, props.locale)}
                    </Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {showCountdown ? (
              <Text
                testID={id('exchangeRateRefreshLabel')}
                accessibilityLiveRegion="polite"
                style={[styles.countdown, getTextStyle(c.exchangeRateRefreshTypography, c.exchangeRateRefreshColor)]}
              >
                {getScreenText(c.exchangeRateRefreshLabel?.(Math.floor(timer / 60), timer % 60))}
              </Text>
            ) : null}
            <View style={styles.buttonArea}>
              <Button
                {...button}
                testID={id('doneButton')}
                disabled={disabled}
                showSpinner={props.isSettingPaymentQuote}
                onPress={onSubmit}
              />
              {!props.isExchangeRateValid && refreshIcon && !props.isSettingPaymentQuote ? (
                <View style={[styles.refreshIcon, { pointerEvents: 'none' }]}>
                  <Icon source={refreshIcon} color={c.refreshIcon?.color} testID={id('refreshIcon')} />
                </View>
              ) : null}
            </View>
          </View>
        )}
      </BasicScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Spacing.L },
  fees: { marginTop: Spacing.L },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.XS },
  countdown: { textAlign: 'center', marginTop: Spacing.L },
  buttonArea: { marginTop: Spacing.XXL, justifyContent: 'center' },
  refreshIcon: { position: 'absolute', left: Spacing.L, top: 0, bottom: 0, justifyContent: 'center' },
});
