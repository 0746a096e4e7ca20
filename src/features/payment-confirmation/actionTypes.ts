// The payment-confirmation subsystem's action types.

export const paymentConfirmationActionTypes = {} as const;
