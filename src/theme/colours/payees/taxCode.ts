/*
 * Builds the colours of a searchable suggestion list from a palette, a screen set and a search
 * input set. Empty-state text and spinner follow the screen's background. The separator and
 * suggestion labels come from the palette, so a different screen set leaves them unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildTextInputSearchColorProps, type TextInputSearchColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  searchInput: TextInputSearchColors = buildTextInputSearchColorProps(palette),
) {
  const onScreen = high(screen.screenBackgroundColor);
  return {
    emptyContainer: { headerColor: onScreen, subHeaderColor: onScreen },
    spinnerColor: onScreen,
    searchInput,
    separatorBackgroundColor: palette.neutralDividerColor,
    suggestionLabelColor: medium(palette.surfaceSecondaryDarkColor),
    screen,
  };
}
