import { CARD_CONTROL_TYPES } from '@/theme/formats/non-resources/cards/cardControlList';
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  const cardControlByType: Record<string, { actionCard: typeof actionCard }> = {};
  for (const type of CARD_CONTROL_TYPES) cardControlByType[type] = { actionCard };
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    sectionHeaderTypography: scale.subtitle1,
    cardControlByType,
  };
}
