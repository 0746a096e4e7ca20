/*
 * Wraps the shared success record for the card activation modal by default.
 */
import { buildSuccessModalAnimationProps } from '@/theme/assets/animations/shared';

export const buildAnimationProps = (activateCardSuccessModal = buildSuccessModalAnimationProps()) => ({
  activateCardSuccessModal,
});
