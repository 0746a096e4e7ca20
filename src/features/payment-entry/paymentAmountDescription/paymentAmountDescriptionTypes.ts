// The names the amount and description screens share with their openers.
export { PAYMENT_AMOUNT_DESCRIPTION_SCREEN_NAME } from '@/types/screenIds';

type ValueOf<T> = T[keyof T];

/** Which field an opener wants focused; any of them also means the limits are already known. */
export const EditType = {
  amount: 'amount',
  description: 'description',
  nppBusinessTransaction: 'nppBusinessTransaction',
} as const;
export type EditType = ValueOf<typeof EditType>;

/** Keys of the screen's error map. */
export const Field = {
  amount: 'amount',
  reference: 'reference',
  nppBusinessTransactionId: 'nppBusinessTransactionId',
} as const;
export type Field = ValueOf<typeof Field>;
