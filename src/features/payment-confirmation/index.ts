// The payment-confirmation subsystem's part of each app-wide table. Not built yet: its records keep their
// state (so a preloaded value survives) until its own reducers replace these, and it has no screens.
import { placeholderReducers } from '@/app/reducers/helpers';
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { paymentConfirmationActionTypes } from './actionTypes';

/** Top-level store keys. */
export const paymentConfirmationRootReducers = {};

/** Under `containers`. */
export const paymentConfirmationContainerReducers = placeholderReducers(['paymentConfirmation']);

/** Under `entities`. */
export const paymentConfirmationEntityReducers = {};

export const paymentConfirmationScreenFactories: ScreenFactories = {};
