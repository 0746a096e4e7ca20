// The international screens' part of the typography record.
import type { ScreenTypographyInputs } from '@/theme/formats/typography/screenTypographyInputs';
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

export const internationalScreenTypography = ({ scale }: ScreenTypographyInputs) => ({
  internationalPaymentConfirmation: internationalPaymentConfirmation.buildTypographyProps(scale),
  internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildTypographyProps(scale),
  internationalPaymentDescription: internationalPaymentDescription.buildTypographyProps(scale),
  internationalPaymentDetails: internationalPaymentDetails.buildTypographyProps(scale),
  internationalPaymentHistory: internationalPaymentHistory.buildTypographyProps(scale),
  internationalPaymentQuote: internationalPaymentQuote.buildTypographyProps(scale),
});
