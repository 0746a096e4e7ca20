import { buildSuccessModalAnimationProps } from '../shared';

export const buildAnimationProps = (successRegistrationModal = buildSuccessModalAnimationProps()) => ({
  successRegistrationModal,
});
