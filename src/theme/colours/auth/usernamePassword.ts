/*
 * Combines the sign-in block with two kinds of input, credentials and tokens, and puts the loose
 * texts, the logo and the register button in one ink. The action sheet has its own default, taken
 * from the palette, and comes last in the parameters.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionSheetColorProps,
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ActionSheetColors,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';
import { outlineButton } from '@/theme/colours/buttonVariants';
import { signInScreen } from './signInScreen';

/** User name and password login. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  // Judged on the block as given, before the sign-in look replaces its background.
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
) {
  // Used for the ink and again for the sign-in block, so both rest on the same overlay.
  const overlay = palette.overlayMediumEmphasisColor;
  const ink = high(overlay);
  // Both credential fields share the textInput as given, hint included.
  const credential = () => ({ icon: { color: palette.primaryColor }, textInput, placeholderLabelColor: undefined });
  // Token fields copy the input and replace only its hint with the overlay ink.
  const token = () => ({
    icon: { color: palette.primaryColor },
    textInput: { ...textInput, hintColor: ink },
    placeholderLabelColor: undefined,
  });
  // The register button starts from the submit button: its colours are replaced, its other keys
  // kept.
  return {
    actionSheet,
    additionalLogo: { icon: { color: ink } },
    firstTimeSigningInColor: ink,
    instructionColor: ink,
    resetPasswordColor: ink,
    usernameInput: credential(),
    passwordInput: credential(),
    tokenIdInput: token(),
    tokenOtpInput: token(),
    registerButton: outlineButton(submitButton, ink),
    registrationResumeActionSheet: {
      options: {
        resume: { icon: { color: palette.primaryColor } },
        startOver: { icon: { color: palette.primaryColor } },
      },
    },
    screen: signInScreen(palette, screen, overlay),
    sessionExpiredColor: palette.surfaceColor,
    submitButton,
  };
}
