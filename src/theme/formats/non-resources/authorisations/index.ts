// The authorisations screens' part of the non-resource record.
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './eCommerceAuthorisationList';

/**
 * A function, not a constant: each call runs the three builders again and returns fresh records,
 * so a later step can write into one result without changing another.
 */
export const authorisationsScreenNonResources = () => ({
  eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildNonResourceProps(),
  eCommerceAuthorisationList: eCommerceAuthorisationList.buildNonResourceProps(),
  authoriseTransactionDetails: authoriseTransactionDetails.buildNonResourceProps(),
});
