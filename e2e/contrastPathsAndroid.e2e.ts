/*
 * Registers the android run of the contrast checks along customer paths.
 */
import { contrastStates } from './contrastStates';

contrastStates('android');
