import type { ColorPalette } from '../palette';
import { high, medium } from '../kit';
import { defaultAccountVisuals, type AccountVisuals } from '../accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildAccountCardColorProps, type AccountCardColors } from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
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
