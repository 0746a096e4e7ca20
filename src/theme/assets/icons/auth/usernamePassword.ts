/*
 * Builds the sign-in icons: the action sheet, a logo, four inputs and the two options for resuming
 * a registration.
 */
import { slot, textInputEntry } from '@/theme/assets/resources';
import { buildActionSheetIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

/**
 * Defaults run once per call, so all four inputs receive the same textInput value; a caller that
 * passes its own changes them together.
 */
export const buildIconProps = (
  actionSheet = buildActionSheetIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  actionSheet,
  additionalLogo: { icon: slot('generated_01eb819f1f') },
  usernameInput: textInputEntry('generated_02a8e5a384', textInput),
  passwordInput: textInputEntry('generated_81efe2cb83', textInput),
  tokenIdInput: textInputEntry('generated_ff2a8b134b', textInput),
  tokenOtpInput: textInputEntry('generated_81efe2cb83', textInput),
  registrationResumeActionSheet: {
    options: {
      resume: { icon: slot('generated_b24e80671f') },
      startOver: { icon: slot('generated_01b23b7bf0') },
    },
  },
});
