// The term-deposits subsystem's reducers for the store's tables: a leaf of its own, so that the store
// loads without the subsystem's screens.
import {
  maturityInstructionsClosing,
  maturityInstructionsConfirmation,
  maturityInstructionsData,
  maturityInstructionsDetails,
  maturityInstructionsOptions,
} from './shared/maturityReducers';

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
