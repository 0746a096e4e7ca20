// The authorisations screens' part of the image record.
import * as authoriseTransaction from './authoriseTransaction';
import * as authoriseTransactionDetails from './authoriseTransactionDetails';
import * as eCommerceAuthorisationDetails from './eCommerceAuthorisationDetails';
import * as eCommerceAuthorisationList from './eCommerceAuthorisationList';

/**
 * Takes no input. The authoriseTransaction builder is also called by the account screen's image
 * record, so a change to its pictures shows in both places, although each holds a separate object.
 */
export const authorisationsScreenImages = () => ({
  authoriseTransaction: authoriseTransaction.buildImageProps(),
  authoriseTransactionDetails: authoriseTransactionDetails.buildImageProps(),
  eCommerceAuthorisationDetails: eCommerceAuthorisationDetails.buildImageProps(),
  eCommerceAuthorisationList: eCommerceAuthorisationList.buildImageProps(),
});
