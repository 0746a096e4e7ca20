import type { ColorPalette } from '../../palette';
import { high } from '../../kit';
import { buildButtonColorProps, type ButtonColors } from '../../shared';

export function buildColorProps(palette: ColorPalette, loginButton: ButtonColors = buildButtonColorProps(palette)) {
  return {
    loginButton,
    additionalLogo: { icon: { color: high(palette.overlayMediumEmphasisColor) } },
  };
}
