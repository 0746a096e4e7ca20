import { buildSuccessModalAnimationProps } from '../shared';

export const buildAnimationProps = (successKYCConfirmationModal = buildSuccessModalAnimationProps()) => ({
  successKYCConfirmationModal,
});
