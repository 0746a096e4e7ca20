import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildAccountCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, accountCard = buildAccountCardTypographyProps(scale)) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body2 },
    totalsHomeFill: { totalLabelTypography: scale.subtitle1, totalValueTypography: scale.subtitle1 },
    pendingAuthorisationHomeFill: {
      pendingTitleTypography: scale.body2,
      pendingDescriptionTypography: scale.caption,
    },
    accountsHomeFill: { accountCard },
  };
}
