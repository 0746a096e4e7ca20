/*
 * Builds the colours for choosing an account from a searchable list. Card, screen, account visuals
 * and search input may be supplied; what is left undefined is built from the palette. Messages for
 * an empty list and for an empty search are inked against the screen's background, whereas the
 * header label and divider are palette colours that stay put when the screen changes.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { defaultAccountVisuals, type AccountVisuals } from '@/theme/colours/accountVisuals';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import {
  buildAccountCardColorProps,
  buildTextInputSearchColorProps,
  type AccountCardColors,
  type TextInputSearchColors,
} from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  accountCard: AccountCardColors = buildAccountCardColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
  accountVisuals: AccountVisuals = defaultAccountVisuals(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  // Of the account visuals just `colors` is taken; the icon colour is the palette's primary.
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
