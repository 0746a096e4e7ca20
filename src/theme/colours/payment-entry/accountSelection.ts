import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { defaultAccountVisuals, type AccountVisuals } from '../accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import {
  buildAccountCardColorProps,
  buildTextInputSearchColorProps,
  type AccountCardColors,
  type TextInputSearchColors,
} from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    accountCard,
    accountColors: accountVisuals.colors,
    accountIcons: { color: palette.primaryColor },
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    emptySearchContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    headerLabelColor: palette.primaryColor,
    headerLineDividerColor: palette.neutralDividerColor,
    screen,
    searchInput,
  };
}
