/*
 * Gives list rows a subtitle2 title with body2 date and description, and the empty state heading5
 * with body1.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    row: {
      titleTypography: scale.subtitle2,
      dateTypography: scale.body2,
      descriptionLabelTypography: scale.body2,
    },
  };
}
