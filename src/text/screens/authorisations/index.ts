// The authorisations screens' part of the screen text units.
import * as authoriseTransaction from './authoriseTransaction';
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './eCommerceAuthorisationList';

export const authorisationsScreenTextUnits = {
  authoriseTransaction,
  authoriseTransactionDetails,
  eCommerceAuthorisationDetails,
  eCommerceAuthorisationList,
};
