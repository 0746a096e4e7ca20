/*
 * Builds the colours for the list of a card's controls, where the rows take their colours from one
 * action card set and the empty state is judged against the screen.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardColorProps, type ActionCardColors } from '@/theme/colours/shared';
import { byCardControlType } from './cardControlTypes';

/** The list of a card's controls. */
export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // Each call of the callback makes a new entry and icon, but `actionCard` is the same object
  // throughout, and its default icon colour tints the action icons.
  return {
    cardControlByType: byCardControlType(() => ({
      actionCard,
      actionIcon: { color: actionCard.defaultIconColor },
    })),
    activityIndicatorColor: high(palette.surfaceColor),
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    sectionHeaderColor: palette.primaryColor,
    screen,
  };
}
