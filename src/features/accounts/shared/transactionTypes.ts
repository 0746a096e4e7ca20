// A posting on an account as the host sends it, and the enumerations the lists and the search read.
import type { Read } from '@/lib/wire';
import type { TransactionFiltersWire, TransactionRecord } from '@/types/contracts';

export const TransactionStatus = { pending: 'pending', finalised: 'finalised', complete: 'complete' } as const;
export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];

export const DebitCreditType = { credit: 'credit', debit: 'debit', notSet: 'notSet' } as const;
export type DebitCreditType = (typeof DebitCreditType)[keyof typeof DebitCreditType];

export const TransactionTypeCode = {
  atm: 'ATM',
  blpym: 'BLPYM',
  cdcredit: 'CDCREDIT',
  cddebit: 'CDDEBIT',
  fee: 'FEE',
  npp: 'NPP',
  pintr: 'PINTR',
  rintr: 'RINTR',
  trnfr: 'TRNFR',
} as const;
export type TransactionTypeCode = (typeof TransactionTypeCode)[keyof typeof TransactionTypeCode];

/** A posting as the app read it, with what the store adds: its account and day always set. */
export type Transaction = Read<typeof TransactionRecord> & {
  /** In the store: the item's key (its own id, or the place it came in when it has none). */
  id?: string;
  accountId: string;
  date: string;
  /** The host's own id, kept beside the key; absent when it sent none. */
  idForDisplay?: string;
  /** Search results only: the search that delivered the item. */
  filterId?: string;
};

/** The criteria of one search, as the search screen builds them; passed to the host unchanged. */
export type TransactionFilters = TransactionFiltersWire;

/** Per account (or per search), what paging has reached. A missing entry is false, or no offset. */
export interface PagingConfig {
  isLastPage: Record<string, boolean>;
  isProcessing: Record<string, boolean>;
  offset: Record<string, number>;
}

export const isPending = (transaction: Pick<Transaction, 'status'>): boolean =>
  typeof transaction.status === 'string' && transaction.status.toLowerCase() === TransactionStatus.pending;
