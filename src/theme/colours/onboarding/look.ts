// The one look of the onboarding flow: a clear navigation bar, labels high on the surface-secondary
// colour, titles and entered values in the primary colour, placeholders at medium emphasis on the
// surface (at disabled emphasis they fell to 2.7:1 on the screen).
import type { ColorPalette } from '@/theme/colours/palette';
import { high, medium, TRANSPARENT } from '@/theme/colours/kit';
import type { ScreenColors } from '@/theme/colours/screen';
import type { TextInputColors } from '@/theme/colours/shared';

/** The three props every onboarding screen holds. */
export function onboardingBase(palette: ColorPalette, screen: ScreenColors) {
  const ink = high(palette.surfaceSecondaryColor);
  return {
    // The block's own bar colours give way; its background and status bar stay.
    screen: { ...screen, navigatorBackgroundColor: TRANSPARENT, navigatorForegroundColor: ink },
    cancelIcon: { color: ink },
    titleLabelColor: palette.primaryColor,
  };
}

/** Labels on the onboarding surface. */
export const onboardingInk = (palette: ColorPalette) => high(palette.surfaceSecondaryColor);

/** Placeholders on the onboarding surface. */
export const onboardingPlaceholder = (palette: ColorPalette) => medium(palette.surfaceSecondaryColor);

/** An input whose entered value is in the primary colour. */
export const primaryInput = (palette: ColorPalette, textInput: TextInputColors): TextInputColors => ({
  ...textInput,
  placeholderTextColor: onboardingPlaceholder(palette),
  foregroundColor: palette.primaryColor,
  selectionColor: palette.primaryColor,
});

/** A look-up input (address, countries): only its placeholder changes. */
export const lookupInput = (palette: ColorPalette, textInput: TextInputColors): TextInputColors => ({
  ...textInput,
  placeholderTextColor: onboardingPlaceholder(palette),
});

/** Suggestions sit on the screen block's background, not the palette's. */
export const suggestionColor = (screen: ScreenColors) => high(screen.screenBackgroundColor);
