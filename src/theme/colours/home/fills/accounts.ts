import type { ColorPalette } from '../../palette';
import { high } from '../../kit';
import { defaultAccountVisuals, type AccountVisuals } from '../../accountVisuals';
import { buildAccountCardColorProps, type AccountCardColors } from '../../shared';

/** The accounts fill, on the home screen and on the accounts home. */
export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
) {
  return {
    accountCard,
    accountColors: accountVisuals.colors,
    accountIcons: { color: palette.primaryColor },
    selectedOverlayBackgroundColor: palette.secondaryColor,
    tickIcon: { color: high(palette.secondaryColor) },
  };
}
