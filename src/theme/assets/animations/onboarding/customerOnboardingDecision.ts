/*
 * Gives the approved outcome its own 2500 ms animation instead of the shared success one.
 */
import { animation } from '@/theme/assets/resources';
import { LONG_ANIMATION_DURATION } from '@/theme/assets/animations/shared';

export const buildAnimationProps = () => ({
  approvedAnimation: animation('animations/generated_6d647b39a4.json', LONG_ANIMATION_DURATION),
});
