// The payment-entry screens' part of the animation record: a list that later steps fill item by item.
export const paymentEntryScreenAnimations = () => ({
  pay: { options: [] as unknown[] },
});
