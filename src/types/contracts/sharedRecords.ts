// Records many host answers carry, each read by one schema.
import { maybe, record, text, type Read } from '@/lib/wire';

/** A sum of money: its decimal value as a text and its currency, both of which the app formats it by. */
export const AmountRecord = record({ value: text, currencyCode: text });
export type AmountRecord = Read<typeof AmountRecord>;

/** A second factor a change may be confirmed with; one without its id or method cannot be offered. */
export const TwoFactorOptionRecord = record({ id: text, method: text });
export type TwoFactorOptionRecord = Read<typeof TwoFactorOptionRecord>;

/** The customer's answer to a second-factor step: the option chosen and the PIN or token it was passed with. */
export const TwoFactorUserResponseRecord = record({ id: text, oneTimePassword: maybe(text) });
