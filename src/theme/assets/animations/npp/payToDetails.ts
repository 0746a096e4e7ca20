export { buildSuccessEventReceiptScreenAnimationProps as buildAnimationProps } from '@/theme/assets/animations/common';
