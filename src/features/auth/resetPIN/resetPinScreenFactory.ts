/*
 * Ties the reset PIN screen to its 'resetPIN' screen key.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { ResetPinScreen } from './ResetPinScreen';

export const resetPinScreenFactory = createScreenFactory('resetPIN', ResetPinScreen);
