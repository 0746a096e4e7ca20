import { successAnimation } from '../shared';

export const buildAnimationProps = () => ({ successAnimation: successAnimation() });
