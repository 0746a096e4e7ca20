import { buildSuccessModalAnimationProps } from '../shared';

export const buildAnimationProps = (approvedTransactionModal = buildSuccessModalAnimationProps()) => ({
  approvedTransactionModal,
});
