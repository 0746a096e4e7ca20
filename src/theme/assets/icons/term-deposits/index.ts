// The term-deposits screens' part of the icon record.
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * These builders take no input, so the record depends on nothing from the caller.
 * maturityInstructionsDetails is the exception in naming: it exports buildIconResourceProps, and
 * its result nests one actionSheet inside another, which the key path must follow.
 */
export const termDepositsScreenIcons = () => ({
  maturityInstructionsClosing: maturityInstructionsClosing.buildIconProps(),
  maturityInstructionsConfirmation: maturityInstructionsConfirmation.buildIconProps(),
  maturityInstructionsDetails: maturityInstructionsDetails.buildIconResourceProps(),
  maturityInstructionsOptions: maturityInstructionsOptions.buildIconProps(),
});
