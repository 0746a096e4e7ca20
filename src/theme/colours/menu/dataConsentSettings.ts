import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { titleInk, vanishesOn } from '@/theme/colours/ink';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    descriptionLabelColor: high(palette.surfaceColor),
    dividerColor: palette.neutralDividerColor,
    // The track is drawn on white: a near-white secondary gives way to the primary colour, and the
    // off track to the divider grey.
    switchActiveColor: titleInk(palette, palette.secondaryColor),
    switchOffColor: vanishesOn(palette.surfaceSecondaryColor, palette.surfaceColor)
      ? palette.neutralDividerColor
      : palette.surfaceSecondaryColor,
    switchLabelColor: high(screen.screenBackgroundColor),
    screen,
  };
}
