import { buildSuccessModalAnimationProps } from '../shared';

export const buildAnimationProps = (successEditPaymentModal = buildSuccessModalAnimationProps()) => ({
  successEditPaymentModal,
});
