import { textInputEntry } from '../../resources';
import { buildTextInputBorderIconProps } from '../shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  declineTransactionModal: { declineReasonTextField: textInputEntry('generated_3474342282', textInput) },
});
