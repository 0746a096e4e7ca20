// An amount of money as the host sends it: its value as a decimal text, and its currency when it names
// one. An amount without a currency is still an amount; whoever shows it supplies the currency.
import { maybe, record, text, type Read, type Wire } from '@/lib/wire';

export const MoneyAmount = record({ value: text, currencyCode: maybe(text) });
export type MoneyAmount = Read<typeof MoneyAmount>;
export type MoneyAmountWire = Wire<typeof MoneyAmount>;
