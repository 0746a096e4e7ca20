/*
 * Wraps the shared success record for the approval modal, unless given another.
 */
import { buildSuccessModalAnimationProps } from '@/theme/assets/animations/shared';

export const buildAnimationProps = (approvedTransactionModal = buildSuccessModalAnimationProps()) => ({
  approvedTransactionModal,
});
