import { PAY_ID_ORDER_BY_STATUS } from '@/theme/formats/non-resources/npp/payIdManagement';
import type { TypographyResource, TypographyScale } from '@/theme/formats/typography/scale';
import { buildActionCardTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(scale: TypographyScale, actionCard = buildActionCardTypographyProps(scale)) {
  const payIdAliasStatus: Record<string, { typography: TypographyResource }> = {};
  for (const status of Object.keys(PAY_ID_ORDER_BY_STATUS)) payIdAliasStatus[status] = { typography: scale.body2 };
  return {
    payIdHeader: { disclaimerLabelTypography: scale.body1 },
    payIdAddNewRow: { actionCard },
    payIdRow: { actionCard, payIdAliasStatus },
  };
}
