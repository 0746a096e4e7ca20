// The open-banking subsystem's part of each app-wide table, and the intent start-up and home start.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { openBankingRootReducers, openBankingContainerReducers, openBankingEntityReducers } from './reducers';

export { openBankingActionTypes } from './actionTypes';

export { authoriseOpenBankingIntent } from './intent/authoriseOpenBankingIntent';

/** The screens load on first open, from ./screenFactories. */
export const openBankingScreenFactories: ScreenFactories = {};
