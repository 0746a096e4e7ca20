// One key per payment intent, so the bank makes one payment however often the same request is sent
// (validate-only, for real, again after a failure). The draft blanks it whenever the payment changes.
import { ActionTypes } from '@/app/actionTypes';
import type { AppThunk, StoreAction } from '@/types';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof crypto?.getRandomValues === 'function') return crypto.getRandomValues(bytes);
  // Script engines without a crypto source: not a secret, only needs to be unlikely to repeat.
  for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random version 4 UUID. */
export function newIdempotencyKey(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Not something the customer did: it keeps the session as it is and stays out of analytics. */
export const setPaymentIdempotencyKey = (key: string): StoreAction => ({
  type: ActionTypes.SET_PAYMENT_IDEMPOTENCY_KEY,
  payload: key,
  meta: { keepAlive: false },
});

/** The draft's key, made and stored first when the payment has none yet. */
export const paymentIdempotencyKey = (): AppThunk<string> => (dispatch, getState) => {
  const current = getState().payment?.idempotencyKey;
  if (typeof current === 'string' && current !== '') return current;
  const key = newIdempotencyKey();
  dispatch(setPaymentIdempotencyKey(key));
  return key;
};
