/*
 * Builds the biller form's colours from the palette, filling in the blocks that are not given. The
 * screen is settled before the input colours, because their default is judged on its background; a
 * given textInput is used unchanged even beside a custom screen.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildAlertCardColorProps,
  buildButtonColorProps,
  buildSuccessModalColorProps,
  buildTextInputBorderColorProps,
  type AlertCardColors,
  type ButtonColors,
  type SuccessModalColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** A biller. */
export function buildColorProps(
  palette: ColorPalette,
  alertCard: AlertCardColors = buildAlertCardColorProps(palette),
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  successModal: SuccessModalColors = buildSuccessModalColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // Three inputs get their own wrapper and icon record around the same textInput object.
  const field = () => ({ icon: { color: palette.primaryColor }, textInput });
  return {
    alertCard,
    billerCodeTextInput: field(),
    customerRefTextInput: field(),
    nickNameTextInput: field(),
    billerNameColor: palette.secondaryColor,
    screen,
    submitButton,
    successModal,
  };
}
