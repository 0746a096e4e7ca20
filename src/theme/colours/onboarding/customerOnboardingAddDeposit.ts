/*
 * Assembles the colour record for the initial deposit and its modal. The shared onboarding base
 * supplies the screen, cancel icon and title; the labels, input and button are added on top. The
 * modal's title is worked out against the plain surface colour, because that is the modal's
 * content background, unlike the labels outside it.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { type ButtonColors, type TextInputColors, buildButtonColorProps, buildTextInputColorProps } from '@/theme/colours/shared';
import { onboardingBase, onboardingInk, onboardingPlaceholder, primaryInput } from './look';

/** The initial deposit. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  button: ButtonColors = buildButtonColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  const ink = onboardingInk(palette);
  const placeholder = onboardingPlaceholder(palette);
  // Lays the primary-colour look over the given input and returns a new object, so the caller's
  // block is not changed.
  const input = () => primaryInput(palette, textInput);
  return {
    ...onboardingBase(palette, screen),
    captionLabelColor: ink,
    inputLabelColor: ink,
    placeholderLabelColor: placeholder,
    valueLabelColor: palette.primaryColor,
    modalDoneLabelColor: palette.primaryColor,
    initialDepositInput: input(),
    modalBackgroundColor: palette.overlayMediumEmphasisColor,
    modalContentColor: palette.surfaceColor,
    modalTitleLabelColor: high(palette.surfaceColor),
    submitButton: button,
  };
}
