import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';
import { outlineButtonOf } from '@/theme/colours/buttonVariants';

/** The terms; inside the onboarding flow the screen shows the onboarding bar instead of its block. */
export function buildColorProps(
  palette: ColorPalette,
  confirmButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const onPage = high(palette.surfaceLightColor);
  const onOnboarding = high(palette.surfaceSecondaryColor);
  return {
    activityIndicatorColor: high(palette.surfaceColor),
    cancelIcon: { color: onOnboarding },
    confirmButton,
    // The web view's error and loading texts.
    errorColor: onPage,
    loadingColor: onPage,
    onboardingNavBarBackgroundColor: TRANSPARENT,
    onboardingNavBarForegroundColor: onOnboarding,
    onboardingScreenColor: palette.surfaceSecondaryColor,
    retryButton: outlineButtonOf(onPage),
    titleColor: palette.primaryColor,
    webViewBackgroundColor: TRANSPARENT,
    screen,
  };
}
