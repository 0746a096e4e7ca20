import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildAccountCardTypographyProps,
  buildButtonTypographyProps,
  buildConsentHoldingTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  accountCard = buildAccountCardTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
  consentHolding = buildConsentHoldingTypographyProps(scale),
) {
  return {
    accountsIntentContainer: {
      titleLabelTypography: scale.heading5,
      emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
      disclaimerLabelTypography: scale.body2,
      disclaimerTitleLabelTypography: scale.subtitle1,
      accountSectionHeader: { entityNameTypography: scale.button },
      accountCard,
      cancelButton: button,
      confirmButton: button,
    },
    consentHolding,
  };
}
