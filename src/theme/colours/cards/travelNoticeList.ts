/*
 * Builds the travel notice list's colours from the palette and a screen block. The container
 * repeats the screen's background, and the titles and the spinner take their ink from it, while
 * the card's fill and shadow come from the palette's surface colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    backgroundContainer: { backgroundColor: screen.screenBackgroundColor },
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    spinnerColor: onScreen,
    travelNoticeCard: {
      cardBackgroundColor: palette.surfaceColor,
      cardShadowColor: high(palette.surfaceColor),
      titleColor: onScreen,
      subtitleValueColor: onScreen,
      subtitleColor: medium(screen.screenBackgroundColor),
    },
    screen,
  };
}
