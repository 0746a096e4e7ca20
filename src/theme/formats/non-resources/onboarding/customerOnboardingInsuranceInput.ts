/*
 * Builds a one-field record on each call, with the 'default' text keyboard.
 */
import { keyboardSettings } from '../forms';

export function buildNonResourceProps() {
  return { insuranceInput: keyboardSettings('default') };
}
