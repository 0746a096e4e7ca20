// The bank's daily payment limit: each entity may send so much a day to payees, billers and PayIDs.
// Moving money between the customer's own accounts does not count. The day is the bank's, in Sydney.
import type { Bank } from './bank';
import { bankDay } from './scheduledPayments';
import { fromMinor, minorUnitsOf, toMinor } from './minorUnits';
import type { Amount } from './types';

/** The bank's limit for every entity, in its own currency. */
export const DAILY_PAYMENT_LIMIT: Amount = { value: '5000.00', currencyCode: 'AUD' };

export type LimitUse = {
  entityId: string;
  /** The destination's type as the payment names it: "internalTransfer", "thirdPartyPayment", "bpay" ... */
  destinationType: string;
  amount: Amount;
  at: Date;
};

type LimitLedger = { uses: { entityId: string; day: string; minor: bigint }[] };

const ledgers = new WeakMap<Bank, LimitLedger>();

function ledgerOf(bank: Bank): LimitLedger {
  let ledger = ledgers.get(bank);
  if (!ledger) {
    ledger = { uses: [] };
    ledgers.set(bank, ledger);
  }
  return ledger;
}

/** Whether a payment to this kind of destination counts against the daily limit. */
export const countsAgainstDailyLimit = (destinationType: string): boolean => destinationType !== 'internalTransfer';

/** Records a payment the bank has made; own-account transfers and other currencies' amounts are left out. */
export function recordLimitUse(bank: Bank, use: LimitUse): void {
  if (!countsAgainstDailyLimit(use.destinationType)) return;
  if (use.amount.currencyCode !== DAILY_PAYMENT_LIMIT.currencyCode) return;
  const minor = toMinor(use.amount.value, minorUnitsOf(use.amount.currencyCode));
  if (minor === undefined || minor <= 0n) return;
  ledgerOf(bank).uses.push({ entityId: use.entityId, day: bankDay(use.at), minor });
}

/** The entity's daily limit and what is left of it on the bank's day of `at` (below zero when overdrawn). */
export function dailyLimitLeftToday(
  bank: Bank,
  entityId: string,
  at: Date,
): { overallDailyLimit: Amount; remainingDailyLimit: Amount } {
  const { currencyCode } = DAILY_PAYMENT_LIMIT;
  const places = minorUnitsOf(currencyCode);
  const day = bankDay(at);
  const spent = ledgerOf(bank)
    .uses.filter((u) => u.entityId === entityId && u.day === day)
    .reduce((sum, u) => sum + u.minor, 0n);
  const overall = toMinor(DAILY_PAYMENT_LIMIT.value, places) ?? 0n;
  return {
    overallDailyLimit: { value: fromMinor(overall, places), currencyCode },
    remainingDailyLimit: { value: fromMinor(overall - spent, places), currencyCode },
  };
}

/** Whether a payment of `amount` to that kind of destination still fits in today's limit. */
export function fitsDailyLimit(
  bank: Bank,
  entityId: string,
  destinationType: string,
  amount: Amount,
  at: Date,
): boolean {
  if (!countsAgainstDailyLimit(destinationType)) return true;
  const { remainingDailyLimit } = dailyLimitLeftToday(bank, entityId, at);
  if (amount.currencyCode !== remainingDailyLimit.currencyCode) return true;
  const places = minorUnitsOf(amount.currencyCode);
  const asked = toMinor(amount.value, places);
  const left = toMinor(remainingDailyLimit.value, places);
  return asked !== undefined && left !== undefined && asked <= left;
}
