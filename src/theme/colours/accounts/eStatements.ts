import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardColorProps, type ActionCardColors } from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    actionCard,
    actionCardIcon: { color: palette.primaryColor },
    activityIndicatorColor: high(palette.surfaceColor),
    moreEStatementsLabelColor: onScreen,
    moreEStatementsTitleColor: onScreen,
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    screen,
  };
}
