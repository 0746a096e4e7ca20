/*
 * Registers the ios run of the contrast checks along customer paths.
 */
import { contrastStates } from './contrastStates';

contrastStates('ios');
