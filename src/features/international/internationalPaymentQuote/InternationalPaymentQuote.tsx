// "tallyline.InternationalPaymentQuote": the amount to send or to receive, priced by the host at a
// live rate that holds for a limited time. When the countdown runs out the button refreshes the rate;
// while it holds, it confirms the quote and moves on to the reason and message.
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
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
  type AmountConversionInputCustomization,
} from '@/ui/amountConversionInput/AmountConversionInput';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { BasicScreen } from '@/ui/containers/BasicScreen';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText, getScreenTextOrUndefined, getIconOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { collectedDestinationSelector, internationalPaymentQuoteSelector } from './quoteSelectors';
import { refreshDestination } from './quoteThunks';
import type { AmountValidationCustomization } from './quoteValidation';
import { hasValue, QuoteFees, type QuoteFeesCustomization } from './QuoteFees';
import { useQuoteEntry } from './useQuoteEntry';

export interface InternationalPaymentQuoteCustomization
  extends ScreenCustomization, AmountValidationCustomization, QuoteFeesCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  /**
   * One object serves two readers: the input's appearance and the amount validation, hence the
   * intersection of both types.
   */
  amountConversionInput?: AmountConversionInputCustomization & AmountValidationCustomization['amountConversionInput'];
  /**
   * Falls back to 30 only when absent; a 0 is kept as given.
   */
  exchangeRateTimeoutSeconds?: number;
  /**
   * Receives whole minutes and the seconds left over, so 90 seconds arrives as (1, 30) and 120 as
   * (2, 0).
   */
  exchangeRateRefreshLabel?: (minutes: number, seconds: number) => ScreenText;
  doneButton?: ButtonSettings;
  /**
   * Takes the place of doneButton once the rate has expired; both are drawn by the same Button
   * with the same handler.
   */
  refreshButton?: ButtonSettings;
  refreshIcon?: { source?: IconResource; color?: Color };
  activityIndicatorColor?: Color;
  currencyCodeColor?: Color;
  exchangeRateRefreshColor?: Color;
  exchangeRateRefreshTypography?: TypographyResource;
  titleTextTypography?: TypographyResource;
}

export type InternationalPaymentQuoteBuilt = Checked<
  BuildersCover<'internationalPaymentQuote', InternationalPaymentQuoteCustomization>
>;

export interface InternationalPaymentQuoteProps {
  customization: InternationalPaymentQuoteCustomization;
  next?: FlowStep;
}

const DEFAULT_TIMEOUT_SECONDS = 30;
/**
 * The tests find elements by these ids, so a changed prefix or part name must be changed there
 * too.
 */
const id = (part: string) => `internationalPaymentQuote:id/${part}`;
/**
 * Swallows a rejected dismissal, which would otherwise surface as an unhandled promise rejection.
 */
const ignore = () => undefined;

/**
 * Draws the quote state from the store and leaves its changes to others: useQuoteEntry supplies
 * the handlers for typing and for the button, and the outcome comes back through the selector.
 * What is shown follows from three things: whether the first quote is loading, whether the rate
 * still holds, and whether an amount is being priced.
 */
export function InternationalPaymentQuote({ customization: c, next }: InternationalPaymentQuoteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const props = useSelector(internationalPaymentQuoteSelector);
  const collected = useSelector(collectedDestinationSelector);
  // Read straight from the payment in progress, to be compared with the payee collection's record
  // below.
  const recorded = useSelector((state: AppState) => state.internationalPayment.destination);
  const timeout = c.exchangeRateTimeoutSeconds ?? DEFAULT_TIMEOUT_SECONDS;

  // The payee as the payee collection holds it replaces the one the flow was handed.
  useEffect(() => {
    // The comparison is by reference. It settles once the store holds the collected object itself;
    // storing a fresh copy on each refresh would make this effect dispatch over and over. With no
    // collected record the handed-over payee stays.
    if (collected && collected !== recorded) dispatch(refreshDestination(collected));
  }, [collected, recorded, dispatch]);

  // The same onSubmit serves confirming and refreshing, so the hook has to tell them apart by the
  // rate's validity.
  const { onAmountInputChange, onSubmit } = useQuoteEntry(dispatch, props, c, next, timeout);

  // The quote's own currency wins. Using || rather than ?? lets an empty code fall through to the
  // destination's currency as well.
  const destinationCurrency =
    props.internationalPayment.exchangeQuote?.creditAmount?.currencyCode || props.destinationCurrencyCode;
  const timer = props.exchangeRateRefreshTimer;
  // A refused amount has no quote of its own: the rate's countdown waits for one that is priced.
  const refused = Object.values(props.validationErrors ?? {}).some(Boolean);
  // Hidden while an amount is being priced too, since the rate shown then is about to be replaced.
  const showCountdown = props.isExchangeRateValid && !props.isSettingPaymentQuote && !refused;
  // The total waits for the credit side as well, so it is not shown while only the amount to send
  // has been entered.
  const showTotal = hasValue(props.totalAmount) && hasValue(props.creditAmount);
  const button = props.isExchangeRateValid ? c.doneButton : c.refreshButton;
  // Confirming needs a credit amount, so typing 100 to send leaves the button disabled until the
  // host has priced the other side. Refreshing needs no amount, otherwise a rate that expired
  // before anything was typed could not be renewed. Pricing under way blocks both.
  const disabled = props.isExchangeRateValid
    ? props.isSettingPaymentQuote || !hasValue(props.creditAmount)
    : props.isSettingPaymentQuote;
  const refreshIcon = c.refreshIcon?.source;
  // Without the memo, the {} fallback would be a new object on every render and the input would
  // see changed settings each time.
  const amountSettings = useMemo(() => c.amountConversionInput ?? {}, [c.amountConversionInput]);

  // Rendered outside the loading switch below, so cancel is available while the first quote is
  // still being fetched.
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

  // The spinner replaces the content only for isGettingPaymentQuote. Later pricing runs under
  // isSettingPaymentQuote, which keeps the input mounted and shows its progress in the button
  // instead.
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
              <QuoteFees
                c={c}
                feeAmount={props.feeAmount}
                totalAmount={props.totalAmount}
                showTotal={showTotal}
                locale={props.locale}
              />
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

/**
 * The refresh icon is laid over the button's left edge, stretched from top to bottom and centred,
 * so it takes no room in the layout. It goes with pointerEvents 'none' on its view, which lets a
 * press on the icon reach the button beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' },
  content: { padding: Spacing.L },
  countdown: { textAlign: 'center', marginTop: Spacing.L },
  buttonArea: { marginTop: Spacing.XXL, justifyContent: 'center' },
  refreshIcon: { position: 'absolute', left: Spacing.L, top: 0, bottom: 0, justifyContent: 'center' },
});
