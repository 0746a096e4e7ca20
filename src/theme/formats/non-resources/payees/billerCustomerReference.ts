import { alertCardSettings, inputSettings } from '../forms';
import { DIGITS_ONLY } from '../patterns';

export function buildNonResourceProps() {
  return {
    customerReference: inputSettings(1, 20, DIGITS_ONLY, 'numeric', true),
    alertCard: alertCardSettings('WARNING'),
  };
}
