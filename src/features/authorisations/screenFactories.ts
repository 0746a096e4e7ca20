// The authorisations screens, each under its key.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { AuthoriseTransaction } from './authoriseTransaction/AuthoriseTransaction';
import { AuthoriseTransactionDetails } from './authoriseTransactionDetails/AuthoriseTransactionDetails';
import { ECommerceAuthorisationDetails } from './eCommerceAuthorisationDetails/ECommerceAuthorisationDetails';
import { ECommerceAuthorisationList } from './eCommerceAuthorisationList/ECommerceAuthorisationList';

/**
 * Each key repeats the name handed to createScreenFactory, so change the two together. A caller
 * passes a factory the store and that screen's customization, then calls the result and awaits it.
 * Importing this module loads the components of all four screens, which the reducers' module
 * avoids.
 */
export const authorisationsScreenFactories: ScreenFactories = {
  authoriseTransaction: createScreenFactory('authoriseTransaction', AuthoriseTransaction),
  authoriseTransactionDetails: createScreenFactory('authoriseTransactionDetails', AuthoriseTransactionDetails),
  eCommerceAuthorisationList: createScreenFactory('eCommerceAuthorisationList', ECommerceAuthorisationList),
  eCommerceAuthorisationDetails: createScreenFactory('eCommerceAuthorisationDetails', ECommerceAuthorisationDetails),
};
