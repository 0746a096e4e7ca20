import type { ColorPalette } from '../palette';
import { high } from '../kit';
import { buildScreenColorProps, type ScreenColors } from '../screen';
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
