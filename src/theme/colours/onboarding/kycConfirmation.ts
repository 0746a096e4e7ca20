/*
 * Assembles the colour record for an existing customer's KYC confirmation. It does not use the
 * onboarding base: the screen passes through with its own navigation bar, and texts are coloured
 * against that screen's background. The later button is an outlined variant of the confirm button,
 * so it follows the one passed in.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildSuccessModalColorProps,
  type ButtonColors,
  type SuccessModalColors,
} from '@/theme/colours/shared';
import { outlineButton } from '@/theme/colours/buttonVariants';
import { secondaryInk, titleInk } from '@/theme/colours/ink';

/** An existing customer confirms or edits the KYC details. */
export function buildColorProps(
  palette: ColorPalette,
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  successKYCConfirmationModal: SuccessModalColors = buildSuccessModalColorProps(palette),
) {
  // One colour serves the spinner, the later button, the edit icon and the values; the row's key
  // labels use medium emphasis on the same background, so they recede behind the values.
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onScreen,
    confirmButton,
    confirmLaterButton: outlineButton(confirmButton, onScreen),
    disclaimerLabelColor: secondaryInk(palette.secondaryColor, screen.screenBackgroundColor),
    noteLabelColor: secondaryInk(palette.secondaryColor, screen.screenBackgroundColor),
    titleLabelColor: titleInk(palette, palette.secondaryColor, screen.screenBackgroundColor),
    dividerColor: palette.surfaceSecondaryColor,
    kycDetailRow: {
      editIcon: { color: onScreen },
      valueColor: onScreen,
      keyLabelColor: medium(screen.screenBackgroundColor),
    },
    screen,
    successKYCConfirmationModal,
  };
}
