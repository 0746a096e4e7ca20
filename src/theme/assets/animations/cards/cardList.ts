import { buildSuccessModalAnimationProps } from '../shared';

export const buildAnimationProps = (activateCardSuccessModal = buildSuccessModalAnimationProps()) => ({
  activateCardSuccessModal,
});
