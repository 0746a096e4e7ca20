/*
 * Builds the text styles of the maturity confirmation screen: details, terms, receipt, button and
 * rate disclaimer. One button record serves both the receipt's done button and the renew button,
 * so passing another restyles the two together.
 */
import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildButtonTypographyProps, buildRateDisclaimerTypographyProps } from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  rateDisclaimer = buildRateDisclaimerTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    subtitleLabelTypography: scale.subtitle2,
    detailsRow: {
      keyLabelTypography: scale.body2,
      valueLabelTypography: scale.body2,
      subLabelTypography: scale.caption,
    },
    termsAndConditionsLabelTypography: scale.caption,
    receipt: { titleLabelTypography: scale.body2, doneButton: button },
    renewButton: button,
    rateDisclaimer,
  };
}
