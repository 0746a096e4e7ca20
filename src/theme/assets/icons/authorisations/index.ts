// The authorisations screens' part of the icon record.
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';

export const authorisationsScreenIcons = () => ({
  authoriseTransactionDetails: authoriseTransactionDetails.buildIconProps(),
  eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildIconProps(),
});
