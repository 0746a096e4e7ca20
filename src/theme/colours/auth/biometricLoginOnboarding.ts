/*
 * Works out one ink from the palette's medium overlay and uses it for the texts, icons and outline
 * buttons, so they change together with the overlay. The agree button passes through as given and
 * is the enable button too.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high, TRANSPARENT } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';
import { outlineButtonOf } from '@/theme/colours/buttonVariants';

/** The offer of biometric login, drawn as a dimmed overlay with a clear navigation bar. */
export function buildColorProps(
  palette: ColorPalette,
  agreeButton: ButtonColors = buildButtonColorProps(palette),
  screen: ScreenColors = buildScreenColorProps(palette),
) {
  const overlay = palette.overlayMediumEmphasisColor;
  // Every text, icon and outline on the overlay.
  const ink = high(overlay);
  // The spread must come first: the four keys after it replace those of the given block, while its
  // other keys, such as a titleImage, stay. The caller's block is copied, not changed.
  return {
    disclaimer: {
      agreeButton,
      disagreeButton: outlineButtonOf(ink),
      alertIconColor: ink,
      contentColor: ink,
      titleColor: ink,
    },
    enableButton: agreeButton,
    laterButton: outlineButtonOf(ink),
    faceIdIcon: { color: ink },
    fingerprintOnboardingIcon: { color: ink },
    headerLabelColor: ink,
    screen: {
      ...screen,
      androidStatusBarBackgroundColor: overlay,
      screenBackgroundColor: overlay,
      navigatorBackgroundColor: TRANSPARENT,
      navigatorForegroundColor: ink,
    },
  };
}
