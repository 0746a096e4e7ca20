/*
 * Supplies slots for the peek, close and undo icons.
 */
import { slot } from '@/theme/assets/resources';

export const buildIconProps = () => ({
  balancePeekIcon: slot('generated_1711cc638d'),
  closeIcon: slot('generated_e6390fa44b'),
  undoIcon: slot('generated_17453b4dc0'),
});
