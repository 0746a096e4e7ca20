/*
 * Separates two backgrounds: the indicator and empty state are judged on the screen, the rows on
 * the palette's surface.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

/**
 * Passing another screen block changes the first group and leaves the rows as they are.
 */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: onScreen,
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    row: {
      backgroundColor: palette.surfaceColor,
      titleColor: high(palette.surfaceColor),
      dateColor: medium(palette.surfaceColor),
      descriptionLabelColor: medium(palette.surfaceColor),
    },
    screen,
  };
}
