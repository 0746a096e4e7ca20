/*
 * Paints both profile texts in the palette's surface colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';

export function buildColorProps(palette: ColorPalette) {
  return { welcomeColor: palette.surfaceColor, sessionExpiredColor: palette.surfaceColor };
}
