export { buildReceiptAnimationProps as buildAnimationProps } from '@/theme/assets/animations/common';
