/*
 * Gives the verification screen its own animation, at the long duration of 2500 ms.
 */
import { animation } from '@/theme/assets/resources';
import { LONG_ANIMATION_DURATION } from '@/theme/assets/animations/shared';

export const buildAnimationProps = () => ({
  verificationAnimation: animation('animations/generated_6b29c2f530.json', LONG_ANIMATION_DURATION),
});
