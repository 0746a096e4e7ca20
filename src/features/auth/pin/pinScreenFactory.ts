/*
 * Makes PinScreen's factory under 'pin', the key pinScreenFactories also uses.
 */
import { createScreenFactory } from '@/app/startup/screens/createScreenFactory';
import { PinScreen } from './PinScreen';

export const pinScreenFactory = createScreenFactory('pin', PinScreen);
