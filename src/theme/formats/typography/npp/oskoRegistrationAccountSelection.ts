import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildAccountCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, accountCard = buildAccountCardTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    headerLabelTypography: scale.body1,
    disclaimerLabelTypography: scale.caption,
    accountCard,
  };
}
