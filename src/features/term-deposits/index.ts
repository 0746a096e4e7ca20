// The term-deposit subsystem's part of each app-wide table.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { setMaturityInstructions } from './maturityInstructionsConfirmation/confirmationThunks';
import { deleteMaturityInstructions } from './maturityInstructionsDetails/detailsThunks';
import { MaturityInstructionsDetails } from './maturityInstructionsDetails/MaturityInstructionsDetails';
import {
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsData,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
} from './shared/maturityReducers';

export { termDepositsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const termDepositsRootReducers = {};

/** Under `containers`. */
export const termDepositsContainerReducers = {
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
};

/** Under `entities`. */
export const termDepositsEntityReducers = {
  maturityInstructionsData,
};

export const termDepositsScreenFactories: ScreenFactories = {
  maturityInstructionsDetails: createScreenFactory('maturityInstructionsDetails', MaturityInstructionsDetails),
};

/** Drawn in place under the account screen's header when the maturity option comes first. */
export { MaturityInstructionsDetails };

export { setMaturityInstructions, deleteMaturityInstructions };
