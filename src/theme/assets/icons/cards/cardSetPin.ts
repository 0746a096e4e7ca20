/*
 * Nests the PIN field's entry one level down, under pinInput.textInput, and adds a cancel slot.
 */
import { slot, textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  cancelIcon: slot('generated_e6390fa44b'),
  pinInput: { textInput: textInputEntry('generated_ff2a8b134b', textInput) },
});
