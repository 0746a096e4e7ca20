// The term-deposit subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { constantReducer, placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { termDepositsActionTypes } from './actionTypes';

/** Top-level store keys. */
export const termDepositsRootReducers = {};

/** Under `containers`. */
export const termDepositsContainerReducers = placeholderReducers([
  'maturityInstructionsClosing',
  'maturityInstructionsConfirmation',
  'maturityInstructionsDetails',
  'maturityInstructionsOptions',
]);

/** Under `entities`. */
export const termDepositsEntityReducers = {
  maturityInstructionsData: constantReducer<any>(null),
};

export const termDepositsScreenFactories: ScreenFactories = {};
