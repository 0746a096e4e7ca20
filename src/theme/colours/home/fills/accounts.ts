/*
 * Pairs an account card set with the account colours and the marks of a selected card. The tick's
 * ink is computed against the secondary colour because that colour is the selected overlay it is
 * drawn with.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildAccountCardColorProps, type AccountCardColors } from '@/theme/colours/shared';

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
