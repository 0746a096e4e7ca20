import { keyboardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    /** Lists the account's other authorisers on the confirmation and the receipt. */
    showAuthorisers: true,
    confirmation: { additionalCommentTextField: keyboardSettings('default'), showReferenceIcon: true },
  };
}
