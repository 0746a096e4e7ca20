/*
 * Builds the base screen's entry by calling the builders of the consent screens it embeds, so
 * their images are defined in one place.
 */
import { buildCommonImageProps, noTitleImage } from '@/theme/assets/images/common';
import { buildImageProps as buildAccountSelectionConsentImageProps } from './accountSelectionConsent';
import { buildImageProps as buildPaymentConsentImageProps } from './paymentConsent';

/**
 * The account part is stored as accountConsent here, although its own top-level screen key is
 * accountSelectionConsent.
 */
export const buildImageProps = () => ({
  accountConsent: buildAccountSelectionConsentImageProps(),
  fundsConfirmationConsent: buildCommonImageProps(),
  paymentConsent: buildPaymentConsentImageProps(),
  screen: noTitleImage(),
});
