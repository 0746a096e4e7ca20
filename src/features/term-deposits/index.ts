// The term-deposit subsystem's part of each app-wide table.
import { createScreenFactory, type ScreenFactories } from '@/app/startup/screens/createScreenFactory';
import { setMaturityInstructions } from './maturityInstructionsConfirmation/confirmationThunks';
import { deleteMaturityInstructions } from './maturityInstructionsDetails/detailsThunks';
import { MaturityInstructionsDetails } from './maturityInstructionsDetails/MaturityInstructionsDetails';

export { termDepositsRootReducers, termDepositsContainerReducers, termDepositsEntityReducers } from './reducers';

export { termDepositsActionTypes } from './actionTypes';

export const termDepositsScreenFactories: ScreenFactories = {
  maturityInstructionsDetails: createScreenFactory('maturityInstructionsDetails', MaturityInstructionsDetails),
};

/** Drawn in place under the account screen's header when the maturity option comes first. */
export { MaturityInstructionsDetails };

// The authorisation screen sends a deposit's change, with the comment, once the others are asked.
export { setMaturityInstructions, deleteMaturityInstructions };
