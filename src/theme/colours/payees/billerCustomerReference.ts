/*
 * Builds the record for a single reference input with its alert card and screen. The input's
 * default colours are judged on the screen's background, so the screen parameter has to come
 * first.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildAlertCardColorProps,
  buildTextInputBorderColorProps,
  type AlertCardColors,
  type TextInputBorderColors,
} from '@/theme/colours/shared';

/** A biller's customer reference. */
export function buildColorProps(
  palette: ColorPalette,
  alertCard: AlertCardColors = buildAlertCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputBorderColors = buildTextInputBorderColorProps(palette, screen.screenBackgroundColor),
) {
  return {
    alertCard,
    customerReference: { icon: { color: palette.primaryColor }, textInput },
    screen,
  };
}
