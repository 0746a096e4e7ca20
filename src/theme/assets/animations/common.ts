import { buildSuccessEventReceiptAnimationProps, buildSuccessModalAnimationProps, successAnimation } from './shared';

/** Screens that show the shared success modal once their change has gone through. */
export const buildSuccessModalScreenAnimationProps = (successModal = buildSuccessModalAnimationProps()) => ({
  successModal,
});

/** The receipts of an authorisation and of a payment. */
export const buildReceiptAnimationProps = () => ({ receipt: { successAnimation: successAnimation() } });

/** The PayTo screens' success receipt. */
export const buildSuccessEventReceiptScreenAnimationProps = (
  successEventReceipt = buildSuccessEventReceiptAnimationProps(),
) => ({ successEventReceipt });
