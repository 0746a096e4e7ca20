/*
 * Builds the colours of the account details screen, combining palette colours with a screen block
 * and a text input block used for the nickname field.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildTextInputColorProps, type TextInputColors } from '@/theme/colours/shared';

/**
 * The text input default is built from a single background colour, surfaceLightColor, not from the
 * whole palette.
 */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  textInput: TextInputColors = buildTextInputColorProps(palette.surfaceLightColor),
) {
  // backgroundColor is read from the screen block, so it follows a block the caller supplies even
  // when that differs from the palette.
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    additionalInfoColor: high(palette.surfaceLightColor),
    backgroundColor: screen.screenBackgroundColor,
    emptyContainer: { headerColor: high(palette.surfaceColor), subHeaderColor: high(palette.surfaceColor) },
    field: {
      activityIndicatorColor: high(palette.surfaceColor),
      borderColor: palette.neutralDividerColor,
      editIcon: { color: high(palette.surfaceLightColor) },
      keyColor: palette.neutralMediumColor,
      nicknameTextInput: { input: textInput },
      valueColor: palette.neutralDarkestColor,
    },
    sectionBorderColor: palette.neutralDividerColor,
    sectionKeyColor: palette.primaryColor,
    screen,
  };
}
