import type { TypographyScale } from '../scale';

export function buildTypographyProps(scale: TypographyScale) {
  return { rowFontTypography: scale.subtitle1 };
}
