/*
 * Builds the colours of a menu with a customer card, search and sectioned action cards. The inks
 * for section headers, the empty state and the search cancel label come from the screen
 * background, while the customer card mostly draws on the palette. The cards and the search input
 * are passed through as given.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildActionCardSwitchColorProps,
  buildTextInputSearchColorProps,
  type ActionCardColors,
  type ActionCardSwitchColors,
  type TextInputSearchColors,
} from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCard: ActionCardColors = buildActionCardColorProps(palette),
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
) {
  // The section headers are filled with this same screen background, so their label and icon inks
  // must be worked out from it too; taking either from the palette would break the match when a
  // caller passes another screen.
  const onScreen = high(screen.screenBackgroundColor);
  return {
    actionCard,
    actionCardSwitch,
    cancelSearchLabelColor: onScreen,
    customerCard: {
      backgroundColor: palette.toolbarBottomBackgroundColor,
      // Shaped like the shared copy icon colours, but in the primary colour.
      copyIcon: { copyIcon: { color: palette.primaryColor }, successIcon: { color: palette.primaryColor } },
      defaultBsbColor: high(palette.primaryColor),
      lastLoginColor: high(palette.primaryColor),
      nameColor: high(palette.primaryColor),
      initialsBackgroundColor: palette.surfaceLightColor,
      initialsColor: medium(screen.screenBackgroundColor),
    },
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    screen,
    searchInput,
    sectionHeaderBackgroundColor: screen.screenBackgroundColor,
    sectionHeaderIconColor: medium(screen.screenBackgroundColor),
    sectionHeaderLabelColor: onScreen,
  };
}
