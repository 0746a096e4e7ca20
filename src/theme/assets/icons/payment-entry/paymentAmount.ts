import { icon } from '../../resources';
import { buildDigitPadIconProps } from '../shared';

export const buildIconProps = (digitPad = buildDigitPadIconProps()) => ({
  cancelIcon: icon('generated_e6390fa44b'),
  digitPad,
});
