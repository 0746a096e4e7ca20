// The international subsystem's screen factories, loaded on first open.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { InternationalPaymentQuote } from './internationalPaymentQuote/InternationalPaymentQuote';
import { InternationalPaymentCountrySelection } from './internationalPaymentCountrySelection/InternationalPaymentCountrySelection';
import { InternationalPaymentDescription } from './internationalPaymentDescription/InternationalPaymentDescription';
import { InternationalPaymentHistory } from './internationalPaymentHistory/InternationalPaymentHistory';
import { InternationalPaymentDetails } from './internationalPaymentDetails/InternationalPaymentDetails';
import { InternationalPaymentConfirmation } from './internationalPaymentConfirmation/InternationalPaymentConfirmation';

/**
 * Each key is repeated as the name passed to `createScreenFactory`, beside the component for that
 * screen, so adding or renaming a screen means changing both texts together. The six components
 * are imported statically, so loading this module loads every one of them; code that must start
 * without the screens should not import it. Because of the annotation, importers see the general
 * `ScreenFactories` type and not the exact list of keys.
 */
export const internationalScreenFactories: ScreenFactories = {
  internationalPaymentHistory: createScreenFactory('internationalPaymentHistory', InternationalPaymentHistory),
  internationalPaymentDescription: createScreenFactory(
    'internationalPaymentDescription',
    InternationalPaymentDescription,
  ),
  internationalPaymentDetails: createScreenFactory('internationalPaymentDetails', InternationalPaymentDetails),
  internationalPaymentConfirmation: createScreenFactory(
    'internationalPaymentConfirmation',
    InternationalPaymentConfirmation,
  ),
  internationalPaymentQuote: createScreenFactory('internationalPaymentQuote', InternationalPaymentQuote),
  internationalPaymentCountrySelection: createScreenFactory(
    'internationalPaymentCountrySelection',
    InternationalPaymentCountrySelection,
  ),
};
