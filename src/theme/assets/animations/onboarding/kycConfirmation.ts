/*
 * Wraps the shared success record for the KYC confirmation modal by default.
 */
import { buildSuccessModalAnimationProps } from '@/theme/assets/animations/shared';

export const buildAnimationProps = (successKYCConfirmationModal = buildSuccessModalAnimationProps()) => ({
  successKYCConfirmationModal,
});
