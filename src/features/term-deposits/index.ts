// The term-deposit subsystem's part of each app-wide table. Its screens are not built yet.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';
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

export const termDepositsScreenFactories: ScreenFactories = {};
