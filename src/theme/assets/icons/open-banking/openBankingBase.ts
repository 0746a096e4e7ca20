import { icon } from '@/theme/assets/resources';
import { buildIconProps as buildFundsConfirmationConsentIconProps } from './fundsConfirmationConsent';
import { buildIconProps as buildPaymentConsentIconProps } from './paymentConsent';

export const buildIconProps = () => ({
  closeIcon: icon('generated_e6390fa44b'),
  fundsConfirmationConsent: buildFundsConfirmationConsentIconProps(),
  paymentConsent: buildPaymentConsentIconProps(),
});
