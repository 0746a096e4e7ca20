/*
 * Builds the colours for choosing an account from a list of cards. The header, cancel icon and
 * disclaimer take their inks from the screen background, and the empty state takes its ink from
 * the palette's surface.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildAccountCardColorProps, type AccountCardColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // Only the colours of the account visuals are used here; the account icons get the primary
  // colour instead, whatever visuals are passed in.
  return {
    accountCard,
    accountColors: accountVisuals.colors,
    accountIcons: { color: palette.primaryColor },
    cancelIcon: { color: onScreen },
    headerLabelColor: onScreen,
    disclaimerLabelColor: medium(screen.screenBackgroundColor),
    emptyContainer: { headerColor: high(palette.surfaceColor), subHeaderColor: high(palette.surfaceColor) },
    screen,
  };
}
