/*
 * Builds the background picker's colours: the label's ink follows the screen block, while the
 * selection mark contrasts with the primary colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';

export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  return {
    labelTextColor: high(screen.screenBackgroundColor),
    screen,
    selectedImageColor: high(palette.primaryColor),
    shadowColor: high(palette.surfaceColor),
  };
}
