/*
 * Puts a palette and up to four ready-made blocks together into one nested colour record. A block
 * that is left out or passed as undefined is built from the palette, and a given one is placed by
 * reference. The cancel button is derived from whichever confirm button results, so a custom one
 * shapes both.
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

/** The open-banking account consent; the open-banking base screen shows it built on the palette alone. */
export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  consentHolding: ConsentHoldingColors = buildConsentHoldingColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // Judged on the palette's surface, so a custom screen does not move it; titleLabelColor alone is
  // judged on the screen background.
  const onSurface = high(palette.surfaceColor);
  return {
    accountsIntentContainer: {
      accountCard,
      accountSectionHeader: { entityNameColor: palette.primaryColor },
      confirmButton,
      cancelButton: consentCancelButton(palette, confirmButton),
      disclaimerTitleLabelColor: onSurface,
      disclaimerLabelColor: onSurface,
      emptyContainer: { headerColor: onSurface, subHeaderColor: onSurface },
      titleLabelColor: high(screen.screenBackgroundColor),
    },
    consentHolding,
    screen,
  };
}
