/*
 * Pairs one icon file with one border-icon argument, so the create and confirm password fields get
 * matching icons.
 */
import { textInputEntry } from '../../resources';
import { buildTextInputBorderIconProps } from '../shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  createPasswordInput: textInputEntry('generated_81efe2cb83', textInput),
  confirmPasswordInput: textInputEntry('generated_81efe2cb83', textInput),
});
