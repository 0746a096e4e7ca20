import { authorisationDeskOf } from '@host/bank/authorisationDesk';
import { lazyScreenKeys } from '@/app/startup/screens/screenFactories';
import { sweepScreens } from './sweep';

sweepScreens('authorisations', lazyScreenKeys.authorisations, {
  props: {
    // A purchase once decided offers nothing to press again: each draw gets a new one.
    eCommerceAuthorisationDetails: (host) => ({ id: authorisationDeskOf(host.bank).addOnlinePurchase().id }),
  },
});
