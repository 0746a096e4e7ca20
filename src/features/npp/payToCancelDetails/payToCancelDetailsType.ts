// The two consequences a customer acknowledges before cancelling an agreement.
export const PayToCancelDetailsType = { contract: 'contract', payments: 'payments' } as const;
export type PayToCancelDetailsType = (typeof PayToCancelDetailsType)[keyof typeof PayToCancelDetailsType];
