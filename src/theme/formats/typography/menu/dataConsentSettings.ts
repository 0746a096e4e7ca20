import type { TypographyScale } from '../scale';

export function buildTypographyProps(scale: TypographyScale) {
  return { descriptionLabelTypography: scale.caption, switchLabelFont: scale.body2 };
}
