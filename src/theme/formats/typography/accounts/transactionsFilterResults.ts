/*
 * Maps the filtered list's texts to the same roles as the transactions screen, but takes only the
 * transaction card from the shared builders.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildTransactionCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  transactionCard = buildTransactionCardTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    transactionHeader: { headerTypography: scale.caption },
    transactionChip: { textTypography: scale.caption },
    transactionCard,
  };
}
