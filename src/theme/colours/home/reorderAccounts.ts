/*
 * Builds the colours for reordering accounts. The rows lie on the palette's surface colour and
 * take their text ink from it, while the drag icon's ink follows the screen block, so the two can
 * differ when the backgrounds do.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
) {
  return {
    accountColors: accountVisuals.colors,
    accountIcons: { color: palette.primaryColor },
    accountSubtitleColor: palette.neutralMediumColor,
    dragIcon: { color: high(screen.screenBackgroundColor) },
    fontColor: high(palette.surfaceColor),
    rowBackgroundColor: palette.surfaceColor,
    rowShadowColor: palette.shadowColor,
    screen,
  };
}
