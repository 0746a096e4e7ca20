// The term-deposits screens' part of the non-resource record.
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * Takes no inputs, unlike the payment-entry counterpart, because none of these four builders is
 * handed the system accounts. The builders run again on every call, so the result is put together
 * anew for each caller.
 */
export const termDepositsScreenNonResources = () => ({
  maturityInstructionsClosing: maturityInstructionsClosing.buildNonResourceProps(),
  maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildNonResourceProps(),
  maturityInstructionsDetails: maturityInstructionsDetails.buildNonResourceProps(),
  maturityInstructionsOptions: maturityInstructionsOptions.buildNonResourceProps(),
});
