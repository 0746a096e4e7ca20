// The history's new-payment button by default: the international pay option's start, from no account.
import type { AppDispatch } from '@/types';

export const defaultPaymentOnPress = (_dispatch: AppDispatch): Promise<void> => Promise.resolve();
