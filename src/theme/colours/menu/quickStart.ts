/*
 * Builds the colours of an introduction with a start button and a dismiss link.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  getStartedButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // The title takes its ink from the light surface, whereas the description and spinner take
  // theirs from the screen background, so a dark screen moves only those two.
  return {
    activityIndicatorColor: onScreen,
    descriptionColor: onScreen,
    dismissActionLabelColor: palette.primaryColor,
    getStartedButton,
    titleColor: high(palette.surfaceLightColor),
    screen,
  };
}
