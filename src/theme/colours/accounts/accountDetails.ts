import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildTextInputColorProps, type TextInputColors } from '@/theme/colours/shared';

export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    additionalInfoColor: high(palette.surfaceLightColor),
    backgroundColor: screen.screenBackgroundColor,
    emptyContainer: { headerColor: high(palette.surfaceColor), subHeaderColor: high(palette.surfaceColor) },
    field: {
      activityIndicatorColor: high(palette.surfaceColor),
      borderColor: palette.neutralDividerColor,
      editIcon: { color: high(palette.surfaceLightColor) },
      // The keys (and an empty nickname's prompt) are read on the screen's grey, where the neutral
      // grey falls short: medium emphasis on the screen's background.
      keyColor: medium(screen.screenBackgroundColor),
      nicknameTextInput: { input: textInput },
      valueColor: palette.neutralDarkestColor,
    },
    sectionBorderColor: palette.neutralDividerColor,
    sectionKeyColor: palette.primaryColor,
    screen,
  };
}
