// The PayID and PayTo subsystem's part of each app-wide table.
import type { ScreenFactories } from '@/app/startup/screens/createScreenFactory';

export { nppRootReducers, nppContainerReducers, nppEntityReducers } from './reducers';

export { nppActionTypes } from './actionTypes';

/** The PayID and PayTo screens load on first open, from ./screenFactories. */
export const nppScreenFactories: ScreenFactories = {};
