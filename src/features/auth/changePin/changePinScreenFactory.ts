/*
 * Builds the screen factory that ties ChangePinScreen to the 'changePin' key.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { ChangePinScreen } from './ChangePinScreen';

export const changePinScreenFactory = createScreenFactory('changePin', ChangePinScreen);
