/*
 * Builds the colours of the balance peek settings from the palette, a switch set, a screen block
 * and the account visuals. The same switch object goes to the account rows and to the top level,
 * so a change made to it in place shows in both. Only the empty state's ink follows the screen
 * block.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardSwitchColorProps, type ActionCardSwitchColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    accountCardRow: {
      accountColors: accountVisuals.colors,
      accountIcons: { color: palette.primaryColor },
      actionCardSwitch,
    },
    actionCardSwitch,
    disclaimerColor: medium(palette.surfaceColor),
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    headerColor: palette.primaryColor,
    screen,
  };
}
