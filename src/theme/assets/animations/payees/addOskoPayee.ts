export { buildSuccessModalScreenAnimationProps as buildAnimationProps } from '@/theme/assets/animations/common';
