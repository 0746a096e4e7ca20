/*
 * Builds the transaction list's type styles: a few roles set directly, and three records from
 * shared builders. Each of the three has a default made from the scale, and a caller can replace
 * one by passing undefined for those before it.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildActionCardTypographyProps,
  buildTextInputSearchTypographyProps,
  buildTransactionCardTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  actionCard = buildActionCardTypographyProps(scale),
  searchInput = buildTextInputSearchTypographyProps(scale),
  transactionCard = buildTransactionCardTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    transactionHeader: { headerTypography: scale.caption },
    transactionChip: { textTypography: scale.caption },
    actionCard,
    searchInput,
    transactionCard,
  };
}
