/*
 * Builds the defaults for entering a biller's customer reference: 1 to 20 digits, plus a warning
 * card.
 */
import { alertCardSettings, inputSettings } from '@/theme/formats/non-resources/forms';
import { DIGITS_ONLY } from '@/theme/formats/non-resources/patterns';

export function buildNonResourceProps() {
  return {
    customerReference: inputSettings(1, 20, DIGITS_ONLY, 'numeric', true),
    alertCard: alertCardSettings('WARNING'),
  };
}
