import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildActionSheetColorProps, type ActionSheetColors } from '@/theme/colours/shared';

/** The pay sheet, drawn over a dimmed backdrop; the account header embeds it too. */
export function buildColorProps(
  palette: ColorPalette,
  actionSheet: ActionSheetColors = buildActionSheetColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  return {
    actionSheet,
    closeIcon: { color: high(palette.neutralDarkestColor) },
    screen: {
      ...screen,
      androidStatusBarBackgroundColor: palette.overlayMediumEmphasisColor,
      navigatorBackgroundColor: TRANSPARENT,
      navigatorForegroundColor: high(palette.overlayMediumEmphasisColor),
      screenBackgroundColor: palette.overlayHighEmphasisColor,
    },
    /** The tint of the pay options' icons. */
    optionColor: palette.primaryColor,
    // The bank's last step sets the options.
    options: [] as unknown[],
    screenColor: palette.overlayHighEmphasisColor,
  };
}
