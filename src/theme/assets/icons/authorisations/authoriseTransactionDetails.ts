/*
 * Nests the decline reason field's icon entry under its modal, using the shared border icons by
 * default.
 */
import { textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  declineTransactionModal: { declineReasonTextField: textInputEntry('generated_3474342282', textInput) },
});
