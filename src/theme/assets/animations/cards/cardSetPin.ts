/*
 * Gives the screen its own copy of the success animation entries.
 */
import { successAnimation } from '@/theme/assets/animations/shared';

export const buildAnimationProps = () => ({ successAnimation: successAnimation() });
