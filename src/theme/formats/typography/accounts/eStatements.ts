import type { TypographyScale } from '../scale';
import { buildActionCardTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    moreEStatementsTitleTypography: scale.body1,
    moreEStatementsLabelTypography: scale.body2,
    actionCard,
  };
}
