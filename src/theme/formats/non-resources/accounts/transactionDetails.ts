/*
 * Builds the transaction details settings, with the note hidden but already styled as a warning.
 */
import { alertCardSettings } from '@/theme/formats/non-resources/forms';

export function buildNonResourceProps() {
  return {
    dateFormat: 'ddd DD MMMM YYYY',
    showLabelForZeroAmount: false,
    showTransactionTypeIcon: false,
    note: { isVisible: false, ...alertCardSettings('WARNING') },
  };
}
