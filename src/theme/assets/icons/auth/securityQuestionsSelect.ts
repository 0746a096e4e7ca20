/*
 * Builds the shared action card icons itself, with no parameter to replace them.
 */
import { slot } from '@/theme/assets/resources';
import { buildActionCardIconProps } from '@/theme/assets/icons/shared';

export const buildIconProps = () => ({
  actionCard: buildActionCardIconProps(),
  cancelIcon: slot('generated_e6390fa44b'),
});
