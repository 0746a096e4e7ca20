export { buildReceiptAnimationProps as buildAnimationProps } from '../common';
