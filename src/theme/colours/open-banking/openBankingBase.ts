/*
 * Builds the base screen's record by running the three consent builders and nesting their results
 * beside its own spinner and screen colours. Each call makes new consent records, separate from
 * those built for the consents as screens of their own.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildColorProps as buildAccountConsentColorProps } from './accountSelectionConsent';
import { buildColorProps as buildFundsConfirmationConsentColorProps } from './fundsConfirmationConsent';
import { buildColorProps as buildPaymentConsentColorProps } from './paymentConsent';

/** The consents shown inside take the palette's defaults throughout, whatever this screen is given. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  // The second argument reaches the screen entry alone; the spinner is judged on the palette's
  // surface.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    accountConsent: buildAccountConsentColorProps(palette),
    fundsConfirmationConsent: buildFundsConfirmationConsentColorProps(palette),
    paymentConsent: buildPaymentConsentColorProps(palette),
    screen,
  };
}
