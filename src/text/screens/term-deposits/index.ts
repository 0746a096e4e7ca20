// The term-deposits screens' part of the screen text units.
import * as maturityInstructionsClosing from './maturityInstructionsClosing';
import * as maturityInstructionsConfirmation from './maturityInstructionsConfirmation';
import * as maturityInstructionsDetails from './maturityInstructionsDetails';
import * as maturityInstructionsOptions from './maturityInstructionsOptions';

/**
 * The shorthand keys become the unit names, so renaming an import renames its unit. Each module
 * listed exports `buildScreenTextProps` and `bankScreenText`; `maturityAmounts` holds only
 * calculations and stays out.
 */
export const termDepositsScreenTextUnits = {
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
};
