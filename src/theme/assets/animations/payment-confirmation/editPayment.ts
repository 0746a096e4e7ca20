/*
 * Wraps the shared success record for the payment-edited modal by default.
 */
import { buildSuccessModalAnimationProps } from '@/theme/assets/animations/shared';

export const buildAnimationProps = (successEditPaymentModal = buildSuccessModalAnimationProps()) => ({
  successEditPaymentModal,
});
