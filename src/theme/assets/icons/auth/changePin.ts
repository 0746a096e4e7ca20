import { slot } from '../../resources';
import { buildPINPadIconProps } from '../shared';

export const buildIconProps = (pinPad = buildPINPadIconProps()) => ({
  pinPad,
  successIcon: slot('generated_2e12955c53'),
});
