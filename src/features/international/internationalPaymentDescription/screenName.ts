export { INTERNATIONAL_PAYMENT_DESCRIPTION_SCREEN_NAME } from '@/types/screenIds';

/** The two fields of the payment's reason, and the keys of its update action. */
export const Field = { id: 'id', message: 'message' } as const;
export type Field = (typeof Field)[keyof typeof Field];
