import type { TypographyScale } from '../scale';

export function buildTypographyProps(scale: TypographyScale) {
  return { labelTextTypography: scale.body2 };
}
