/*
 * Builds the colours of the eStatements screen from the palette, a screen block and an action card
 * block.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps, type ActionCardColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
) {
  // Derived from the background of the screen block in use, so these labels follow a caller's
  // block, while the activity indicator is still derived from the palette's surface colour.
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
