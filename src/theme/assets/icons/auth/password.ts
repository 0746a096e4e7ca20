import { textInputEntry } from '../../resources';
import { buildTextInputBorderIconProps } from '../shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  password: textInputEntry('generated_81efe2cb83', textInput),
});
