// An account's transactions, newest first, a page at a time, for the signed-in customer only. The
// `date` is the posting day in the bank's calendar; today's card purchases are still pending.
import Big from 'big.js';
import type { TransactionFiltersWire, TransactionWire } from '@/types/contracts';
import { bankDay, type Bank, type Transaction } from '@host/bank';
import { CARD_PURCHASE } from '@host/bank/types';
import type { ModuleContext } from './context';
import { success } from './envelope';
import { profileIdOf, sessionExpired } from './profileArg';
import { once, type HostError, type ModuleRegistry } from './registry';

const DOMAIN = 'TransactionRepository';

/** A posting as the app receives it: as the bank books it, but on the bank's calendar day, and without an id while pending. */
export type AppTransaction = TransactionWire & Omit<Transaction, 'id' | 'entityId'>;

// An amount as typed: one that is blank or no decimal bounds nothing.
const decimal = (value: string | undefined): Big | undefined => {
  if (value === undefined || value.trim() === '') return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
};

/** The criteria a search sends; unknown or empty criteria narrow nothing. */
export function matchesFilters(transaction: AppTransaction, f: TransactionFiltersWire | undefined): boolean {
  if (f === undefined) return true;
  const keyword = f.searchKeyword?.trim().toLowerCase() ?? '';
  if (
    keyword &&
    ![transaction.description, ...transaction.additionalDescriptions].some((text) =>
      text.toLowerCase().includes(keyword),
    )
  )
    return false;
  if (f.fromDate && transaction.date < f.fromDate) return false;
  if (f.toDate && transaction.date > f.toDate) return false;
  if (f.transactionType && transaction.transactionType !== f.transactionType) return false;
  const value = decimal(transaction.amount.value) ?? new Big(0);
  if (f.debitCreditType === 'credit' && value.lt(0)) return false;
  if (f.debitCreditType === 'debit' && value.gte(0)) return false;
  const size = value.abs();
  const min = decimal(f.minAmount?.value);
  const max = decimal(f.maxAmount?.value);
  if (min && size.lt(min)) return false;
  if (max && size.gt(max)) return false;
  return true;
}

/** The account's transactions in the bank, newest first. */
function newestFirst(bank: Bank, accountId: string): Transaction[] {
  return bank
    .transactionsOf(accountId)
    .slice()
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/**
 * One transaction as the app receives it, on the bank's calendar for `today`. A card purchase still
 * pending has no id of the bank's own yet: the card scheme's authorisation is all there is.
 */
function postingOf({ entityId: _entityId, id, ...t }: Transaction, today: string): AppTransaction {
  const day = bankDay(new Date(t.date));
  const pending = day === today && t.transactionType === CARD_PURCHASE;
  return {
    ...(pending ? {} : { id }),
    ...t,
    date: day,
    status: pending ? 'pending' : 'finalised',
    amount: { ...t.amount },
    additionalDescriptions: [...t.additionalDescriptions],
    ...(t.merchant ? { merchant: { ...t.merchant } } : {}),
  };
}

/** The account's postings as the app receives them, newest first. */
export function postingsOf(bank: Bank, accountId: string, now: Date): AppTransaction[] {
  const today = bankDay(now);
  return newestFirst(bank, accountId).map((t) => postingOf(t, today));
}

/**
 * One page of the postings that match: only those up to the page's end are made, so a long history
 * costs its sort, not a posting (and its calendar day) for every transaction.
 */
function pageOf(
  bank: Bank,
  accountId: string,
  now: Date,
  start: number,
  size: number,
  filters: TransactionFiltersWire | undefined,
) {
  const today = bankDay(now);
  const page: AppTransaction[] = [];
  let matched = 0;
  for (const transaction of newestFirst(bank, accountId)) {
    if (matched >= start + size) break;
    const posting = postingOf(transaction, today);
    if (!matchesFilters(posting, filters)) continue;
    if (matched >= start) page.push(posting);
    matched += 1;
  }
  return page;
}

// The bank pages by whole postings from the start; any other offset or size stands for its default.
const whole = (value: number, fallback: number) => (Number.isInteger(value) && value >= 0 ? value : fallback);

export function defineTransactionRepository(registry: ModuleRegistry, { bank, clock }: ModuleContext): void {
  registry.define(DOMAIN, {
    getAll: (profile, accountId, entityId, offset, limit, filters) => {
      const profileId = profileIdOf(profile);
      if (!profileId || !bank.session.isAuthenticated(profileId)) throw sessionExpired(DOMAIN);
      const account = bank.accounts.value.find(
        (a) => a.id === accountId && (entityId === '' || a.entityId === entityId),
      );
      if (!account) throw { domain: DOMAIN, code: 'accountNotFound' } satisfies HostError;
      const start = whole(offset, 0);
      const size = Math.min(whole(limit, 30), 100);
      return once(success(pageOf(bank, account.id, clock.now(), start, size, filters)));
    },
  });
}
