/*
 * Builds the colours of an agreement list with tabs, search and status cards. The tabs and search
 * input can be replaced by the caller, while the card is made here from the palette. Labels for
 * the empty state, the information text and the spinner share the ink for the screen background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildActionCardColorProps,
  buildTabListColorProps,
  buildTextInputSearchColorProps,
  type TextInputSearchColors,
} from '@/theme/colours/shared';

/**
 * Taken from the builder's return type, so it follows any change made there.
 */
type TabListColors = ReturnType<typeof buildTabListColorProps>;

/** The PayTo agreement list. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  tabList: TabListColors = buildTabListColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // Cancelled and paused agreements share the error colour, so colour alone does not tell them
  // apart.
  return {
    // The palette's card, not a set passed in, with the agreement status colours.
    actionCard: {
      ...buildActionCardColorProps(palette),
      activeStatusColor: palette.successColor,
      cancelledStatusColor: palette.errorColor,
      pausedStatusColor: palette.errorColor,
      highlightColor: palette.successBackgroundColor,
    },
    disclaimerLabelColor: palette.primaryLightColor,
    emptyLabelColor: palette.primaryColor,
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    infoLabelColor: onScreen,
    spinnerColor: onScreen,
    searchInput,
    tabList,
    screen,
  };
}
