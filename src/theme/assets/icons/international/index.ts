// The international screens' part of the icon record.
import type { ScreenIconInputs } from '@/theme/assets/icons/screenIconInputs';
import * as internationalPaymentConfirmation from './internationalPaymentConfirmation';
import * as internationalPaymentCountrySelection from './internationalPaymentCountrySelection';
import * as internationalPaymentDescription from './internationalPaymentDescription';
import * as internationalPaymentDetails from './internationalPaymentDetails';
import * as internationalPaymentHistory from './internationalPaymentHistory';
import * as internationalPaymentQuote from './internationalPaymentQuote';

export const internationalScreenIcons = ({ flagIcons }: ScreenIconInputs) => ({
  internationalPaymentConfirmation: internationalPaymentConfirmation.buildIconProps(),
  internationalPaymentCountrySelection: internationalPaymentCountrySelection.buildIconProps(flagIcons),
  internationalPaymentDescription: internationalPaymentDescription.buildIconProps(),
  internationalPaymentDetails: internationalPaymentDetails.buildIconProps(),
  internationalPaymentHistory: internationalPaymentHistory.buildIconProps(),
  internationalPaymentQuote: internationalPaymentQuote.buildIconProps(flagIcons),
});
