/*
 * Gives the three code inputs one icon file and one set of border icons, so changing LOCK alters
 * all three.
 */
import { textInputEntry } from '@/theme/assets/resources';
import { buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

const LOCK = 'generated_81efe2cb83';

export const buildIconProps = (textInput = buildTextInputBorderIconProps()) => ({
  smsInput: textInputEntry(LOCK, textInput),
  softOtpInput: textInputEntry(LOCK, textInput),
  otpDeviceInput: textInputEntry(LOCK, textInput),
});
