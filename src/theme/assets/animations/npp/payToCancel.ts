export { buildSuccessEventReceiptScreenAnimationProps as buildAnimationProps } from '../common';
