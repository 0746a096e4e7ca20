import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildButtonColorProps, type ButtonColors } from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  getStartedButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onScreen,
    descriptionColor: onScreen,
    dismissActionLabelColor: palette.primaryColor,
    getStartedButton,
    titleColor: high(palette.surfaceLightColor),
    screen,
  };
}
