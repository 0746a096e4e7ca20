export { buildSuccessModalScreenAnimationProps as buildAnimationProps } from '../common';
