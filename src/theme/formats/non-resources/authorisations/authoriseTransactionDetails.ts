import { inputSettings } from '@/theme/formats/non-resources/forms';
import { ANY_VALUE } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    // The decline input draws no icon whatever the switch says.
    declineTransactionModal: { declineReasonTextField: inputSettings(1, undefined, ANY_VALUE, 'default', true) },
    /** Shows the authorisation's own action-type text instead of the payment type's label. */
    showActionType: false,
  };
}
