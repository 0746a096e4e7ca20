/*
 * Takes each style straight from the scale; within a transaction item, subtitle2 sets the amount
 * and destination apart from the body2 keys and values.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';

export function buildTypographyProps(scale: TypographyScale) {
  return {
    authoriseTransactionItem: {
      keyTypography: scale.body2,
      valueTypography: scale.body2,
      transactionAmountTypography: scale.subtitle2,
      transactionDestinationTypography: scale.subtitle2,
    },
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    instructionLabelTypography: scale.body2,
  };
}
