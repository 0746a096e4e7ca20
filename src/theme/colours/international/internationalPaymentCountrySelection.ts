/*
 * Builds the colours of a searchable country list from the palette and the screen block. Labels
 * and the empty state take their ink from the screen background, the spinner takes its ink from
 * the palette's surface, and the search input and flag icons pass through as given. A dark screen
 * alone therefore leaves the search input as the palette made it.
 */
import { defaultSystemFlags, type FlagIcons } from '@/theme/assets/flags/defaultSystemFlags';
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildTextInputSearchColorProps, type TextInputSearchColors } from '@/theme/colours/shared';

/** Choosing the destination country; each row shows its country's flag. */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
  flagIcons: FlagIcons = defaultSystemFlags(),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    countryCodeColor: onScreen,
    countryNameColor: medium(screen.screenBackgroundColor),
    dividerColor: palette.neutralDividerColor,
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    flagIcons,
    paymentCountryRow: { countryFlagIcon: { color: medium(screen.screenBackgroundColor) } },
    screen,
    searchInput,
  };
}
