import { screenText as t, type WordingPlace } from '@/text/model';
import { buildScreenTextProps as buildAccountSelectionConsentScreenTextProps } from './accountSelectionConsent';
import { buildScreenTextProps as buildFundsConfirmationConsentScreenTextProps } from './fundsConfirmationConsent';
import { buildScreenTextProps as buildPaymentConsentScreenTextProps } from './paymentConsent';

// The base screen shows the consent inline, so it holds a record of its own for each kind.
export const buildScreenTextProps = (
  accountConsent = buildAccountSelectionConsentScreenTextProps(),
  paymentConsent = buildPaymentConsentScreenTextProps(),
  fundsConfirmationConsent = buildFundsConfirmationConsentScreenTextProps(),
) => ({
  screen: { titleLabel: t('Open Banking consent') },
  closeLabel: t('Cancel'),
  accountConsent,
  paymentConsent,
  fundsConfirmationConsent,
});

export const bankScreenText: readonly WordingPlace[] = [];
