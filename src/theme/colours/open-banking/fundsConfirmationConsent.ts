/*
 * Builds the consent's colour record from the palette, with defaults standing in for omitted
 * blocks. The confirm button is used twice, once as it is and once as the base of the cancel
 * button, so a custom one reaches both.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildConsentHoldingColorProps,
  type ButtonColors,
  type ConsentHoldingColors,
} from '@/theme/colours/shared';
import { consentCancelButton } from './parts/cancelButton';

/** The funds-confirmation consent; the open-banking base screen shows it built on the palette alone. */
export function buildColorProps(
  palette: ColorPalette,
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  consentHolding: ConsentHoldingColors = buildConsentHoldingColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // The title, description and confirmation text go by the palette's surface, whatever screen is
  // given.
  const onSurface = high(palette.surfaceColor);
  // The detail row goes by the screen instead, so its title and subtitle follow a custom
  // background.
  const onScreen = high(screen.screenBackgroundColor);
  return {
    confirmButton,
    cancelButton: consentCancelButton(palette, confirmButton),
    consentHolding,
    titleLabelColor: onSurface,
    descriptionLabelColor: onSurface,
    confirmationLabelColor: onSurface,
    detailRow: { keyColor: medium(screen.screenBackgroundColor), titleColor: onScreen, subtitleColor: onScreen },
    fundsConfirmationIcon: { color: palette.primaryColor },
    screen,
  };
}
