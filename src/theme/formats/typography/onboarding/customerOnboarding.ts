import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    titleLabelTypography: scale.heading6,
    descriptionLabelTypography: scale.body1,
    productTypesRow: { labelTypography: scale.body1 },
  };
}
