// The open-banking screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as accountSelectionConsent from './accountSelectionConsent';
import * as fundsConfirmationConsent from './fundsConfirmationConsent';
import * as openBankingBase from './openBankingBase';
import * as paymentConsent from './paymentConsent';

export const openBankingScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  accountSelectionConsent: accountSelectionConsent.buildTypographyProps(scale),
  fundsConfirmationConsent: fundsConfirmationConsent.buildTypographyProps(scale),
  openBankingBase: openBankingBase.buildTypographyProps(scale),
  paymentConsent: paymentConsent.buildTypographyProps(scale),
});
