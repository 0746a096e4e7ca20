// Below the cross-currency amount: the rate's countdown while the quote holds, and the one button,
// "done" while the rate is valid and "refresh" once it has expired.
import { StyleSheet } from 'react-native';
import type { Color, ScreenText, TypographyResource } from '@/types';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

const ID = 'paymentCrossCurrencyAmount:id/';

export interface QuoteFooterSettings {
  /**
   * Receives the remaining time already split, with seconds from 0 to 59, so the wording can leave
   * out minutes when there are none.
   */
  exchangeRateRefreshLabel?: (minutes: number, seconds: number) => ScreenText;
  doneButton?: ButtonSettings;
  refreshButton?: ButtonSettings;
  exchangeRateRefreshColor?: Color;
  exchangeRateRefreshTypography?: TypographyResource;
}

export interface QuoteFooterProps {
  settings: QuoteFooterSettings;
  isExchangeRateValid: boolean;
  isSettingAmount: boolean;
  bothEmpty: boolean;
  secondsLeft: number;
  onSubmit: () => void;
}

/**
 * While a price is on its way the countdown is hidden and the button is disabled with a spinner,
 * whichever of the two is drawn. Empty amounts disable "done" but not "refresh", so an expired
 * rate can be renewed before anything is typed. Both buttons call the same onSubmit, and the
 * caller tells the two cases apart by the rate's validity.
 */
export function QuoteFooter({ settings: c, isExchangeRateValid, isSettingAmount, ...rest }: QuoteFooterProps) {
  // 75 seconds left give 1 minute and 15 seconds. A negative count is held at 0, since rounding -1
  // / 60 down would give -1 minute.
  const minutes = Math.floor(Math.max(rest.secondsLeft, 0) / 60);
  const seconds = Math.max(rest.secondsLeft, 0) % 60;
  return (
    <>
      {isExchangeRateValid && !isSettingAmount ? (
        <Text
          style={[getTextStyle(c.exchangeRateRefreshTypography, c.exchangeRateRefreshColor), styles.countdown]}
          testID={`${ID}exchangeRateRefreshLabel`}
        >
          {getScreenTextOrUndefined(c.exchangeRateRefreshLabel?.(minutes, seconds))}
        </Text>
      ) : null}
      {isExchangeRateValid ? (
        <Button
          {...c.doneButton}
          disabled={isSettingAmount || rest.bothEmpty}
          showSpinner={isSettingAmount}
          onPress={rest.onSubmit}
          style={styles.button}
          testID={`${ID}doneButton`}
        />
      ) : (
        <Button
          {...c.refreshButton}
          disabled={isSettingAmount}
          showSpinner={isSettingAmount}
          onPress={rest.onSubmit}
          style={styles.button}
          testID={`${ID}doneButton`}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  countdown: { textAlign: 'center', marginTop: 16 },
  button: { margin: 16 },
});
