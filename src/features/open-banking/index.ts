// The open-banking subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { openBankingActionTypes } from './actionTypes';

/** Top-level store keys. */
export const openBankingRootReducers = {};

/** Under `containers`. */
export const openBankingContainerReducers = placeholderReducers([
  'accountSelectionConsent',
  'fundsConfirmationConsent',
  'openBankingBase',
  'paymentConsent',
]);

/** Under `entities`. */
export const openBankingEntityReducers = {};

export const openBankingScreenFactories: ScreenFactories = {};

export { authoriseOpenBankingIntent } from './openBankingServices';
