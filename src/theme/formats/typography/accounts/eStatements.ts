/*
 * Maps the statement list's texts to roles of the scale and adds the shared action card record, or
 * the one the caller passes.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    moreEStatementsTitleTypography: scale.body1,
    moreEStatementsLabelTypography: scale.body2,
    actionCard,
  };
}
