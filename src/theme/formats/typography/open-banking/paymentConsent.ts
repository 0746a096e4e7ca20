import type { TypographyScale } from '@/theme/formats/typography/scale';
import {
  buildAccountCardTypographyProps,
  buildButtonTypographyProps,
  buildConsentHoldingTypographyProps,
} from '@/theme/formats/typography/shared';

export function buildTypographyProps(
  scale: TypographyScale,
  consentHolding = buildConsentHoldingTypographyProps(scale),
  accountCard = buildAccountCardTypographyProps(scale),
  button = buildButtonTypographyProps(scale),
) {
  return {
    consentHolding,
    paymentAccountSelection: {
      titleLabelTypography: scale.heading5,
      emptyContainer: { headerTypography: scale.heading5, subHeaderTypography: scale.body1 },
      accountSectionHeader: { entityNameTypography: scale.button },
      accountCard,
      cancelButton: button,
    },
    paymentConfirmationConsent: {
      paymentConsentLabelTypography: scale.heading4,
      paymentDetailsTypography: scale.subtitle1,
      paymentStatusMessageTypography: scale.caption,
      detailRow: { subtitleTypography: scale.body1, titleTypography: scale.body1 },
      cancelButton: button,
      confirmButton: button,
    },
  };
}
