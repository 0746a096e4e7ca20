import { slot } from '@/theme/assets/resources';
import { buildActionSheetIconProps, buildTextInputBorderIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = (
  actionSheet = buildActionSheetIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: slot('generated_e6390fa44b'),
  oneTimePasswordModal: { actionSheet, input: textInput },
  payIdIcon: slot('generated_02a8e5a384'),
});
