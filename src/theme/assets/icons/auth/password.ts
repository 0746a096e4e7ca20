/*
 * Joins the password field's icon file to the shared text input border icons.
 */
import { textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  password: textInputEntry('generated_81efe2cb83', textInput),
});
