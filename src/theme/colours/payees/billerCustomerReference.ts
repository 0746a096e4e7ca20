import type { ColorPalette } from '../palette';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildAlertCardColorProps,
  buildTextInputBorderColorProps,
  type AlertCardColors,
  type TextInputBorderColors,
} from '../shared';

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
