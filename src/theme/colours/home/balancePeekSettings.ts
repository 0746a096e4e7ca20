import type { ColorPalette } from '../palette';
import { high, medium } from '../kit';
import { defaultAccountVisuals, type AccountVisuals } from '../accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardSwitchColorProps, type ActionCardSwitchColors } from '../shared';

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
