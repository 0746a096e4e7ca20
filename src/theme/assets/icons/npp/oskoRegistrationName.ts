import { slot } from '../../resources';
import { buildActionSheetIconProps, buildTextInputBorderIconProps } from '../shared';

export const buildIconProps = (
  actionSheet = buildActionSheetIconProps(),
  textInput = buildTextInputBorderIconProps(),
) => ({
  cancelIcon: slot('generated_e6390fa44b'),
  oneTimePasswordModal: { actionSheet, input: textInput },
  payIdIcon: slot('generated_02a8e5a384'),
});
