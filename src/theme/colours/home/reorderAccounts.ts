import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { defaultAccountVisuals, type AccountVisuals } from '../accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '../screen';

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
