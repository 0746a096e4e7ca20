/*
 * Gives the three code inputs the same colours over the sign-in block, with instructions, hints
 * and the send button in one ink. The submit button passes through unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { outlineButtonOf } from '@/theme/colours/buttonVariants';
import { signInScreen } from './signInScreen';

/** The SMS one-time code. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  // Judged on the block as given, before the sign-in look replaces its background.
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  // One overlay feeds both the ink and the status bar.
  const overlay = palette.overlayMediumEmphasisColor;
  const ink = high(overlay);
  // hintColor must follow the spread, or the given input's own hint would win. The copy leaves the
  // caller's textInput as it was.
  const codeInput = () => ({
    icon: { color: palette.primaryColor },
    textInput: { ...textInput, hintColor: ink },
    placeholderLabelColor: undefined,
  });
  // Each input gets its own record, so changing one leaves the other two alone.
  return {
    instructionColor: ink,
    smsInput: codeInput(),
    otpDeviceInput: codeInput(),
    softOtpInput: codeInput(),
    screen: signInScreen(palette, screen, overlay),
    sendOneTimePasswordButton: outlineButtonOf(ink),
    submitButton,
  };
}
