// Records many host answers carry, each read by one schema.
import { maybe, record, sent, text, type Read, type Wire } from '@/lib/wire';

/**
 * A sum of money: its decimal value as a text and its currency. Either may be missing: an amount without
 * its currency is still an amount (shown as its number alone, unless its reader knows the currency), and
 * a value of another kind reads as absent, counting as 0 where amounts are summed and shown as nothing.
 */
export const AmountRecord = record({ value: sent(text), currencyCode: maybe(text) });
export type AmountRecord = Read<typeof AmountRecord>;

/** A second factor a change may be confirmed with; one without its id or method cannot be offered. */
export const TwoFactorOptionRecord = record({ id: text, method: text });
export type TwoFactorOptionRecord = Read<typeof TwoFactorOptionRecord>;

/** The customer's answer to a second factor: the option answered, and its one-time password or token. */
export const TwoFactorUserResponseRecord = record({ id: text, oneTimePassword: maybe(text) });
export type TwoFactorUserResponseWire = Wire<typeof TwoFactorUserResponseRecord>;
