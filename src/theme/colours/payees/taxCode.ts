import type { ColorPalette } from '../palette';
import { high, medium } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildTextInputSearchColorProps, type TextInputSearchColors } from '../shared';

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
