import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildButtonColorProps,
  buildTextInputBorderColorProps,
  type ButtonColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** Signing in with the password alone, over a dark overlay with a clear bar. */
export function buildColorProps(
  palette: ColorPalette,
  submitButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  // Judged on the block as given, before the overlay replaces its background.
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  const overlay = palette.overlayHighEmphasisColor;
  const onMediumOverlay = high(palette.overlayMediumEmphasisColor);
  return {
    forgotPasswordColor: onMediumOverlay,
    instructionColor: onMediumOverlay,
    password: { icon: { color: palette.primaryColor }, textInput },
    screen: {
      ...screen,
      androidStatusBarBackgroundColor: overlay,
      navigatorBackgroundColor: TRANSPARENT,
      navigatorForegroundColor: high(overlay),
      screenBackgroundColor: overlay,
    },
    submitButton,
  };
}
