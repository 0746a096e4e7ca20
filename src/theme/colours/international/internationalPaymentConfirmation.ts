/*
 * Derives the colours of a payment's confirmation together with those of the receipt nested inside
 * it. The entry and section inks are worked out from the background of the screen block, so a
 * caller's own screen moves them. The receipt takes its colours from the palette, apart from the
 * button. One button object is shared by the continue button, the pay button and the receipt's
 * continue button, so a change to it in place would show in all three.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

/** The confirmation of an international payment and its receipt. */
export function buildColorProps(
  palette: ColorPalette,
  continueButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // Returns a new object per call, so the nine receipt icons look alike without sharing a wrapper.
  const receiptIcon = () => ({ color: medium(palette.surfaceColor) });
  return {
    continueButton,
    payButton: continueButton,
    dividerColor: palette.neutralDividerColor,
    entryKeyColor: onScreen,
    entrySecondaryValueColor: onScreen,
    entryValueColor: onScreen,
    sectionHeaderColor: onScreen,
    headerColor: palette.primaryColor,
    titleLabelColor: palette.primaryColor,
    screen,
    receipt: {
      amountIcon: receiptIcon(),
      dateIcon: receiptIcon(),
      descIcon: receiptIcon(),
      destinationIcon: receiptIcon(),
      exchangeRateIcon: receiptIcon(),
      feeIcon: receiptIcon(),
      paySomeoneIcon: receiptIcon(),
      receiptIcon: receiptIcon(),
      sourceIcon: receiptIcon(),
      backgroundColor: palette.surfaceColor,
      continueButton,
      fieldColor: high(palette.surfaceColor),
      headerColor: palette.successColor,
      shareIcon: { color: high(palette.surfaceColor) },
      thumbIcon: { color: palette.surfaceColor },
      titleColor: palette.surfaceColor,
    },
  };
}
