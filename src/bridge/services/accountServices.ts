// Entities, accounts, transactions and statements.
import { map, type Observable } from 'rxjs';
import type { Amount, Entity, Profile } from '@/types';
import {
  AccountRecord,
  TransactionRecord,
  type AccountDetailFieldWire,
  type AccountDetailSectionWire,
  type EntityWire,
  type StatementWire,
  type TransactionFiltersWire,
  type TransactionLimitQueryWire,
  type TransactionLimitsWire,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import {
  amountOf,
  decodeEnvelope,
  decodeEnvelopeWith,
  fieldsOf,
  itemsOf,
  numberOf,
  present,
  textOf,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';

export type { TransactionLimitQueryWire as TransactionLimitQuery } from '@/types/contracts';

/** One field of an account's details, as the bank's server reports it. */
export interface AccountDetailField {
  fieldId?: string;
  label?: string;
  value: string;
  type: string;
  currencyCode?: string;
  decimals?: number;
}

/** A titled section of an account's details. */
export interface AccountDetailSection {
  sectionId: string;
  label?: string;
  accountId: string;
  fields: AccountDetailField[];
}

/** A statement of an account. */
export interface EStatement {
  id: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  generatedDate?: string;
  [field: string]: unknown;
}

/** What the entity may still pay today, and its daily limit. */
export interface TransactionLimits {
  overallDailyLimit?: Amount;
  remainingDailyLimit?: Amount;
  [field: string]: unknown;
}

// Entities, accounts and their transactions are read once, here. Accounts and postings are read by
// their schemas, keeping every field as the bank sent it: an account without its id or entity is none,
// a posting without an id of its own is kept. An entity without its id is none, and a field of the wrong
// kind is not sent.

function entityOf(raw: unknown): Entity | undefined {
  const fields = fieldsOf<EntityWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  return present({
    id,
    name: textOf(fields.name),
    unreadMail: numberOf(fields.unreadMail),
    unreadStatements: numberOf(fields.unreadStatements),
  });
}

function limitsOf(raw: unknown): TransactionLimits {
  const fields = fieldsOf<TransactionLimitsWire>(raw);
  return present({
    overallDailyLimit: amountOf(fields.overallDailyLimit),
    remainingDailyLimit: amountOf(fields.remainingDailyLimit),
  });
}

function detailFieldOf(raw: unknown): AccountDetailField | undefined {
  const fields = fieldsOf<AccountDetailFieldWire>(raw);
  const value = textOf(fields.value);
  const type = textOf(fields.type);
  if (value === undefined || type === undefined) return undefined;
  return present({
    fieldId: textOf(fields.fieldId),
    label: textOf(fields.label),
    value,
    type,
    currencyCode: textOf(fields.currencyCode),
    decimals: numberOf(fields.decimals),
  });
}

function detailSectionOf(raw: unknown): AccountDetailSection | undefined {
  const fields = fieldsOf<AccountDetailSectionWire>(raw);
  const sectionId = textOf(fields.sectionId);
  const accountId = textOf(fields.accountId);
  if (sectionId === undefined || accountId === undefined) return undefined;
  return present({ sectionId, label: textOf(fields.label), accountId, fields: itemsOf(fields.fields, detailFieldOf) });
}

function statementOf(raw: unknown): EStatement | undefined {
  const fields = fieldsOf<StatementWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  return present({
    id,
    description: textOf(fields.description),
    startDate: textOf(fields.startDate),
    endDate: textOf(fields.endDate),
    generatedDate: textOf(fields.generatedDate),
  });
}

/** A statement's address; an answer that is none fails, rather than open nothing. */
function statementAddressOf(answer: unknown): string {
  if (typeof answer === 'string' && answer !== '') return answer;
  throw { domain: 'EStatementRepository', code: 'error' };
}

export const EntityRepository = {
  ...bindHost('EntityRepository', {
    getAll: decodeEnvelope((data) => itemsOf(data, entityOf)),
    reorder: asDone,
  }),
  getTransactionLimits: (
    profile: Profile,
    entityId: string = '',
    query: TransactionLimitQueryWire,
  ): Observable<TransactionLimits> =>
    callHost('EntityRepository', 'getTransactionLimits', profile, entityId, query).pipe(map(limitsOf)),
};

export const AccountRepository = {
  ...bindHost('AccountRepository', {
    getAll: decodeEnvelopeWith(listOf(AccountRecord), []),
    /** The entity id goes last, after the account ids of that entity. */
    reorder: asDone,
  }),
};

export const AccountDetailRepository = bindHost('AccountDetailRepository', {
  getAll: decodeEnvelope((data) => itemsOf(data, detailSectionOf)),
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
    getAll: decodeEnvelope((data) => itemsOf(data, statementOf)),
  }),
  /** Android: the host shows the statement itself. */
  open: (accountId: string, statementId: string, profile: Profile, entityId: string) =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId),
  getUri: (accountId: string, statementId: string, profile: Profile, entityId: string): Observable<string> =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId).pipe(map(statementAddressOf)),
};
