/*
 * Builds one record for two steps, the choice of a paying account and the confirmation of the
 * payment, which share the holding and screen blocks. Omitted blocks are built from the palette.
 * The confirm button appears in the second step only, yet it is the base of the cancel button in
 * both.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildAccountCardColorProps,
  buildButtonColorProps,
  buildConsentHoldingColorProps,
  type AccountCardColors,
  type ButtonColors,
  type ConsentHoldingColors,
} from '@/theme/colours/shared';
import { consentCancelButton } from './parts/cancelButton';

/** The payment consent; the open-banking base screen shows it built on the palette alone. */
export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  consentHolding: ConsentHoldingColors = buildConsentHoldingColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // Used for the account step's title and empty state and for the detail rows, so these follow a
  // custom screen background.
  const onScreen = high(screen.screenBackgroundColor);
  // The confirmation step's label, details and status text stay tied to the palette's surface
  // instead.
  const onSurface = high(palette.surfaceColor);
  // A function, so each of the seven row icons gets a record of its own; they share just the
  // colour value inside.
  const detailIcon = () => ({ color: onScreen });
  return {
    consentHolding,
    paymentAccountSelection: {
      accountCard,
      accountSectionHeader: { entityNameColor: palette.primaryColor },
      cancelButton: consentCancelButton(palette, confirmButton),
      emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
      titleLabelColor: onScreen,
    },
    paymentConfirmationConsent: {
      cancelButton: consentCancelButton(palette, confirmButton),
      confirmButton,
      detailRow: {
        amountIcon: detailIcon(),
        dateIcon: detailIcon(),
        editIcon: detailIcon(),
        frequencyIcon: detailIcon(),
        fromAccountIcon: detailIcon(),
        payeeIcon: detailIcon(),
        referenceIcon: detailIcon(),
        subtitleColor: onScreen,
        titleColor: onScreen,
      },
      paymentConsentIcon: { color: palette.primaryColor },
      paymentConsentLabelColor: onSurface,
      paymentDetailsColor: onSurface,
      paymentStatusMessageColor: onSurface,
    },
    screen,
  };
}
