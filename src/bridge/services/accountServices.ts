// Entities, accounts, transactions and statements.
import type { Observable } from 'rxjs';
import type { Profile } from '@/types';
import {
  AccountDetailSectionRecord,
  AccountRecord,
  EntityRecord,
  EStatementRecord,
  StatementAddress,
  TransactionLimitsRecord,
  TransactionRecord,
  type AccountDetailFieldRecord,
  type TransactionFiltersWire,
  type TransactionLimitQueryWire,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { decodeEnvelopeWith, readOrFail, readWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';

export type { TransactionLimitQueryWire as TransactionLimitQuery } from '@/types/contracts';

/** One field of an account's details, as the bank's server reports it. */
export type AccountDetailField = AccountDetailFieldRecord;

/** A titled section of an account's details. */
export type AccountDetailSection = AccountDetailSectionRecord;

/** A statement of an account. */
export type EStatement = EStatementRecord;

/** What the entity may still pay today, and its daily limit. */
export type TransactionLimits = TransactionLimitsRecord;

// Entities, accounts, their details, postings and statements are read once, here, by their schemas,
// keeping every field as the bank sent it and reading one of the wrong kind as absent. An entity,
// account, section or statement without its id (an account also without its entity) is none; a posting
// without an id of its own is kept.

export const EntityRepository = {
  ...bindHost('EntityRepository', {
    getAll: decodeEnvelopeWith(listOf(EntityRecord), []),
    reorder: asDone,
  }),
  getTransactionLimits: (
    profile: Profile,
    entityId: string = '',
    query: TransactionLimitQueryWire,
  ): Observable<TransactionLimits> =>
    callHost('EntityRepository', 'getTransactionLimits', profile, entityId, query).pipe(
      readWith(TransactionLimitsRecord, {}),
    ),
};

export const AccountRepository = {
  ...bindHost('AccountRepository', {
    getAll: decodeEnvelopeWith(listOf(AccountRecord), []),
    /** The entity id goes last, after the account ids of that entity. */
    reorder: asDone,
  }),
};

export const AccountDetailRepository = bindHost('AccountDetailRepository', {
  getAll: decodeEnvelopeWith(listOf(AccountDetailSectionRecord), []),
  setAccountNickname: asDone,
});

export const TransactionRepository = {
  /** The filter is left out for the unfiltered list. */
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    pageSize: number,
    filter?: TransactionFiltersWire,
  ): Observable<ResourceEnvelope<TransactionRecord[]>> =>
    callHost('TransactionRepository', 'getAll', profile, accountId, entityId, offset, pageSize, filter).pipe(
      decodeEnvelopeWith(listOf(TransactionRecord), []),
    ),
};

// Statements take the account first, and opening one is the host's `get` on either platform.
export const EStatementRepository = {
  ...bindHost('EStatementRepository', {
    getAll: decodeEnvelopeWith(listOf(EStatementRecord), []),
  }),
  /** Android: the host shows the statement itself. */
  open: (accountId: string, statementId: string, profile: Profile, entityId: string) =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId),
  getUri: (accountId: string, statementId: string, profile: Profile, entityId: string): Observable<string> =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId).pipe(
      // An answer that is no address fails, rather than open nothing.
      readOrFail(StatementAddress, 'EStatementRepository'),
    ),
};
