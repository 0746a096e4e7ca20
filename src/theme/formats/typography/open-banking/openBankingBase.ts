import type { TypographyScale } from '@/theme/formats/typography/scale';
import { buildTypographyProps as accountSelectionConsent } from './accountSelectionConsent';
import { buildTypographyProps as fundsConfirmationConsent } from './fundsConfirmationConsent';
import { buildTypographyProps as paymentConsent } from './paymentConsent';

export function buildTypographyProps(
  scale: TypographyScale,
  accountConsent = accountSelectionConsent(scale),
  payment = paymentConsent(scale),
  fundsConfirmation = fundsConfirmationConsent(scale),
) {
  return { accountConsent, paymentConsent: payment, fundsConfirmationConsent: fundsConfirmation };
}
