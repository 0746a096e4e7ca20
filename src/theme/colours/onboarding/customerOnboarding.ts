/*
 * Assembles the colour record for choosing a product type: the shared onboarding base, a
 * description in the same ink, and a row whose label is matched to its own surface background.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildScreenColorProps, type ScreenColors } from '@/theme/colours/screen';
import { onboardingBase, onboardingInk } from './look';

/** The choice of product type. */
export function buildColorProps(palette: ColorPalette, screen: ScreenColors = buildScreenColorProps(palette)) {
  const ink = onboardingInk(palette);
  return {
    ...onboardingBase(palette, screen),
    descriptionLabelColor: ink,
    productTypesRow: { backgroundColor: palette.surfaceColor, labelColor: high(palette.surfaceColor) },
  };
}
