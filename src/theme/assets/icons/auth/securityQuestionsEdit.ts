/*
 * Joins the answer field's icon file to the shared border icons and adds a cancel slot.
 */
import { slot, textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  answerTextInput: textInputEntry('generated_81efe2cb83', textInput),
  cancelIcon: slot('generated_e6390fa44b'),
});
