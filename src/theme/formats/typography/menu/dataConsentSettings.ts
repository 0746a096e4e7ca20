import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return { descriptionLabelTypography: scale.caption, switchLabelFont: scale.body2 };
}
