import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildTextInputUnderlineTypographyProps } from '@/theme/formats/typography/shared';
import { buildAmountConversionInputTypography } from './amountConversionInput';

export function buildTypographyProps(
  scale: TypographyScale,
  button = buildButtonTypographyProps(scale),
  underline = buildTextInputUnderlineTypographyProps(scale),
) {
  return {
    amountConversionInput: buildAmountConversionInputTypography(scale, underline),
    exchangeRateRefreshTypography: scale.subtitle2,
    feeAmountTypography: scale.body1,
    titleTextTypography: scale.body1,
    totalAmountTypography: scale.body1,
    doneButton: button,
    refreshButton: button,
  };
}
