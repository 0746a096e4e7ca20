/*
 * Assembles the colour record for the account product slides. Text on the slides is high emphasis
 * on the surface-secondary colour, while titles and the active pager mark take the primary colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

/**
 * The button passes through untouched; the screen does not, as its navigation bar colours are
 * replaced.
 */
export function buildColorProps(
  palette: ColorPalette,
  screen: ScreenColors = buildScreenColorProps(palette),
  openAccountButton: ButtonColors = buildButtonColorProps(palette),
) {
  const onSlide = high(palette.surfaceSecondaryColor);
  // In the screen entry the spread comes first, so the two navigator colours after it win.
  return {
    activityIndicatorColor: onSlide,
    accountProductSlides: {
      descriptionLabelColor: onSlide,
      interestRateLabelColor: onSlide,
      subDescriptionLabelColor: onSlide,
      titleLabelColor: palette.primaryColor,
    },
    cancelIcon: { color: onSlide },
    openAccountButton,
    pagerActiveBackgroundColor: palette.primaryColor,
    pagerBackgroundColor: palette.disabledColor,
    titleLabelColor: palette.primaryColor,
    screen: { ...screen, navigatorBackgroundColor: TRANSPARENT, navigatorForegroundColor: onSlide },
  };
}
