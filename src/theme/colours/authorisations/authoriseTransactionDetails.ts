/*
 * Takes the approve, decline and modal buttons from the palette and lets the caller replace the
 * screen block, the success modal and the input colours. The default input colours read the
 * screen's background, so the screen parameter must come before them. The screen block and the
 * success modal are returned as given.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Approving or declining a pending authorisation; its buttons are built here, no button set reaches it. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  approvedTransactionModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Judged on the primary colour, for the approve button and the modal's submit button, both
  // filled with it.
  const onPrimary = high(palette.primaryColor);
  // The decline button keeps the error colour while pressed, so one ink fits both of its states.
  const onError = high(palette.errorColor);
  // Unlike the approve button, the modal's submit button darkens when pressed. The field rows'
  // keys and values are judged on the screen, so they follow a block the caller passes.
  return {
    amountColor: palette.secondaryColor,
    destinationColor: palette.secondaryColor,
    // Stays primary while pressed.
    approveButton: {
      backgroundColor: palette.primaryColor,
      backgroundPressedColor: palette.primaryColor,
      borderColor: undefined,
      foregroundColor: onPrimary,
      foregroundPressedColor: onPrimary,
    },
    approvedTransactionModal,
    declineBorderColor: palette.primaryColor,
    declineButton: {
      backgroundColor: palette.errorColor,
      backgroundPressedColor: palette.errorColor,
      borderColor: palette.errorColor,
      foregroundColor: onError,
      foregroundPressedColor: onError,
    },
    declineTransactionModal: {
      backgroundColor: palette.overlayHighEmphasisColor,
      modalBackgroundColor: palette.surfaceColor,
      cancelBorderColor: palette.primaryColor,
      cancelButton: {
        backgroundColor: palette.surfaceColor,
        backgroundPressedColor: palette.surfaceColor,
        borderColor: undefined,
        foregroundColor: palette.primaryColor,
        foregroundPressedColor: palette.surfaceColor,
      },
      declineReasonTextField: { icon: { color: undefined }, textInput, placeholderLabelColor: undefined },
      submitButton: {
        backgroundColor: palette.primaryColor,
        backgroundPressedColor: palette.primaryDarkColor,
        borderColor: undefined,
        foregroundColor: onPrimary,
        foregroundPressedColor: onPrimary,
      },
    },
    fieldRow: {
      borderColor: palette.neutralDividerColor,
      keyColor: medium(screen.screenBackgroundColor),
      subDetailColor: medium(palette.surfaceColor),
      valueColor: high(screen.screenBackgroundColor),
    },
    screen,
  };
}
