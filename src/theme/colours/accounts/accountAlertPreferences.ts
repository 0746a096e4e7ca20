/*
 * Builds the colours of the account alert preferences screen from the palette, around a switch
 * card block and a screen block that are placed in the result unchanged.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionCardSwitchColorProps, type ActionCardSwitchColors } from '@/theme/colours/shared';

/**
 * The switch card comes before the screen block, so a caller with only a screen block must pass
 * undefined in between, as accountsScreenColours does.
 */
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
