/*
 * Wraps the login button set and adds a logo icon that contrasts with the palette's
 * medium-emphasis overlay colour.
 */
import type { ColorPalette } from '@/theme/colours/palette';
import { high } from '@/theme/colours/kit';
import { buildButtonColorProps, type ButtonColors } from '@/theme/colours/shared';

export function buildColorProps(palette: ColorPalette, loginButton: ButtonColors = buildButtonColorProps(palette)) {
  return {
    loginButton,
    additionalLogo: { icon: { color: high(palette.overlayMediumEmphasisColor) } },
  };
}
