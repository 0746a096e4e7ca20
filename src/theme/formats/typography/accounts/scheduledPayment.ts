/*
 * Maps the scheduled payment texts to roles of the scale: the amount stands out in subtitle2,
 * while the rest of the row uses caption.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    paymentHeader: { headerTypography: scale.caption },
    paymentRow: {
      amountTypography: scale.subtitle2,
      descriptionLabelTypography: scale.caption,
      destinationTypography: scale.caption,
      frequencyLabelTypography: scale.caption,
    },
  };
}
