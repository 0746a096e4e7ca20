import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputSearchTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  paymentButton = buildButtonTypographyProps(scale),
  historySearchInput = buildTextInputSearchTypographyProps(scale),
) {
  return {
    emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
    historyHeaderTypography: scale.subtitle1,
    historyRowAmountTypography: scale.subtitle1,
    paymentLabelTypography: scale.body2,
    historyRowNameTypography: scale.body2,
    historySectionDateTypography: scale.overline,
    paymentButton,
    historySearchInput,
  };
}
