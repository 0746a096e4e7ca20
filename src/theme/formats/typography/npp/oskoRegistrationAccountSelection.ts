import type { TypographyScale } from '../scale';
import { buildAccountCardTypographyProps } from '../shared';

export function buildTypographyProps(scale: TypographyScale, accountCard = buildAccountCardTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    headerLabelTypography: scale.body1,
    disclaimerLabelTypography: scale.caption,
    accountCard,
  };
}
