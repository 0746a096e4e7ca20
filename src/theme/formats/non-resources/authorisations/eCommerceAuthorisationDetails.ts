import { alertCardSettings } from '@/theme/formats/non-resources/forms';
import { FrameworkLinks } from '@/theme/formats/non-resources/links';

export function buildNonResourceProps() {
  return {
    /** Inside the expiry label; the bracketed word is printed as it is. */
    expiryDateFormat: 'DD/MM/YY [at] hh:mm a',
    transactionDateFormat: 'dddd DD MMMM',
    /** Under the details and, after a decline, on the feedback view. */
    alertCard: alertCardSettings('WARNING', FrameworkLinks.eCommerceAuthorisationInformation),
  };
}
