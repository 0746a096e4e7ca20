import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
import { buildActionCardSwitchColorProps, type ActionCardSwitchColors } from '../shared';

export function buildColorProps(
  palette: ColorPalette,
  actionCardSwitch: ActionCardSwitchColors = buildActionCardSwitchColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return {
    accountAlertRow: {
      actionCardSwitch,
      editIcon: { color: palette.neutralGreyColor },
      helperLabelColor: palette.neutralGreyColor,
      helperLabelDisabledColor: palette.surfaceSecondaryDarkColor,
    },
    disclaimerLabelColor: high(palette.surfaceColor),
    titleLabelColor: high(palette.surfaceColor),
    headerBackgroundColor: palette.neutralGreyColor,
    screen,
  };
}
