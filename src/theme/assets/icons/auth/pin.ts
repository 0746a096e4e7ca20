import { icon, slot } from '../../resources';
import { buildPINPadIconProps } from '../shared';

export const buildIconProps = (pinPad = buildPINPadIconProps()) => ({
  additionalLogo: { icon: slot('generated_01eb819f1f') },
  dismissIcon: icon('generated_e6390fa44b'),
  pinPad,
});
