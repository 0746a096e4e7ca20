// The term-deposits screens' part of the image record.
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * Takes no inputs, so these entries do not change with the logo or the backgrounds a caller passes
 * to the full record. The result is spread last there, which means a key repeated from another
 * subsystem would take its value from here.
 */
export const termDepositsScreenImages = () => ({
  maturityInstructionsClosing: maturityInstructionsClosing.buildImageProps(),
  maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildImageProps(),
  maturityInstructionsDetails: maturityInstructionsDetails.buildImageProps(),
  maturityInstructionsOptions: maturityInstructionsOptions.buildImageProps(),
});
