import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildDotPointTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  confirmButton = buildButtonTypographyProps(scale),
  unorderedList = buildDotPointTypographyProps(scale),
) {
  return {
    infoLabelTypography: scale.body2,
    confirmButton,
    unorderedList,
    payToCancelDetailsByType: {
      contract: { listItemLabels: [] as unknown[] },
      payments: { listItemLabels: [] as unknown[] },
    },
  };
}
