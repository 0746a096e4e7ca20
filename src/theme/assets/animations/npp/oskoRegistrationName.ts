/*
 * Wraps the shared success record for the registration modal by default.
 */
import { buildSuccessModalAnimationProps } from '@/theme/assets/animations/shared';

export const buildAnimationProps = (successRegistrationModal = buildSuccessModalAnimationProps()) => ({
  successRegistrationModal,
});
