/*
 * Builds the colours of a carousel, its pager, its slides and its two buttons. The skip button is
 * derived from the done button and the screen background, which makes it blend into the page.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

/** The benefit carousel. */
export function buildColorProps(
  palette: ColorPalette,
  doneButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  // The screen block is copied to clear the navigator background, so the caller's object stays
  // unchanged. The skip button has equal resting and pressed colours, so a press does not change
  // its fill or text.
  return {
    screen: { ...screen, navigatorBackgroundColor: TRANSPARENT },
    carouselPagerActiveBackgroundColor: palette.primaryColor,
    carouselPagerBackgroundColor: palette.disabledColor,
    carousel: {
      doneButton,
      // Keeps the done button's border.
      skipButton: {
        ...doneButton,
        backgroundColor: screen.screenBackgroundColor,
        backgroundPressedColor: screen.screenBackgroundColor,
        foregroundColor: palette.primaryColor,
        foregroundPressedColor: palette.primaryColor,
      },
      slide: {
        screenTitleColor: palette.primaryColor,
        descriptionColor: high(screen.screenBackgroundColor),
        subDescriptionColor: high(screen.screenBackgroundColor),
      },
    },
  };
}
