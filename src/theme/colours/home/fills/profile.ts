import type { ColorPalette } from '../../palette';

export function buildColorProps(palette: ColorPalette) {
  return { welcomeColor: palette.surfaceColor, sessionExpiredColor: palette.surfaceColor };
}
