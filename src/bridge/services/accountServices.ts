// Entities, accounts, transactions and statements.
import { map, type Observable } from 'rxjs';
import type { Amount, BankAccount, Entity, Profile, Transaction } from '@/types';
import type {
  AccountDetailFieldWire,
  AccountDetailSectionWire,
  AccountWire,
  EntityWire,
  StatementWire,
  TransactionLimitQueryWire,
  TransactionLimitsWire,
  TransactionWire,
} from '@/types/contracts';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { Done } from '@/bridge/answers';
import {
  amountOf,
  decodeEnvelope,
  fieldsOf,
  flagOf,
  isRecord,
  itemsOf,
  numberOf,
  present,
  textOf,
} from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';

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

// Entities, accounts and their transactions are read once, here: an entity, account or transaction
// without its id (an account without its entity) is none, and a field of the wrong kind is not sent.

/** The texts of a list, as a list of their own; anything but a list has none. */
function textsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Lists are nearly always all texts: one look, then one copy.
  for (const item of value) if (typeof item !== 'string') return value.filter((one) => typeof one === 'string');
  return value.slice() as string[];
}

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

function authoriserOf(raw: unknown): { id: string; name?: string } | undefined {
  const fields = fieldsOf<AccountWire['authorisers'][number]>(raw);
  const id = textOf(fields.id);
  return id === undefined ? undefined : present({ id, name: textOf(fields.name) });
}

function accountOf(raw: unknown): BankAccount | undefined {
  const fields = fieldsOf<AccountWire>(raw);
  const id = textOf(fields.id);
  const entityId = textOf(fields.entityId);
  if (id === undefined || entityId === undefined) return undefined;
  const branch = fieldsOf<AccountWire['branchId']>(fields.branchId);
  const rate = fieldsOf<AccountWire['interestRate']>(fields.interestRate);
  return present({
    id,
    entityId,
    number: textOf(fields.number),
    title: textOf(fields.title),
    nickname: textOf(fields.nickname),
    type: textOf(fields.type),
    category: textOf(fields.category),
    subCategory: textOf(fields.subCategory),
    productCode: textOf(fields.productCode),
    productName: textOf(fields.productName),
    services: textsOf(fields.services),
    branchId: isRecord(fields.branchId)
      ? present({ bsb: textOf(branch.bsb), displayValue: textOf(branch.displayValue) })
      : undefined,
    currencyCode: textOf(fields.currencyCode),
    balance: amountOf(fields.balance),
    availableBalance: amountOf(fields.availableBalance),
    overdraftBalance: amountOf(fields.overdraftBalance),
    interestRate: isRecord(fields.interestRate) ? present({ displayValue: textOf(rate.displayValue) }) : undefined,
    status: textOf(fields.status),
    authorisers: Array.isArray(fields.authorisers) ? itemsOf(fields.authorisers, authoriserOf) : undefined,
    numberOfAuthorisations: numberOf(fields.numberOfAuthorisations),
    isNominated: flagOf(fields.isNominated),
    // The app reads nominated accounts as account records; an entry that is none is left out.
    nominatedAccounts: Array.isArray(fields.nominatedAccounts)
      ? itemsOf(fields.nominatedAccounts, accountOf)
      : undefined,
    withdrawalTerms: textOf(fields.withdrawalTerms),
    noticePeriodTerms: textOf(fields.noticePeriodTerms),
    canSetMaturityInstruction: flagOf(fields.canSetMaturityInstruction),
    canDeleteMaturityInstruction: flagOf(fields.canDeleteMaturityInstruction),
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

/**
 * One transaction. A page may hold thousands, so a well-formed one is read as one record of one shape;
 * only one with a field missing or malformed pays for leaving that field out.
 */
function transactionOf(raw: unknown): Transaction | undefined {
  const fields = fieldsOf<TransactionWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  const read: Transaction = {
    id,
    accountId: textOf(fields.accountId),
    date: textOf(fields.date),
    status: textOf(fields.status),
    description: textOf(fields.description),
    additionalDescriptions: textsOf(fields.additionalDescriptions),
    amount: amountOf(fields.amount),
    transactionType: textOf(fields.transactionType),
    payerReference: textOf(fields.payerReference),
    paymentNetworkPayeeId: textOf(fields.paymentNetworkPayeeId),
  };
  let whole = true;
  for (const key in read) if (read[key] === undefined) whole = false;
  const kept = whole ? read : present(read);
  if (isRecord(fields.merchant)) {
    const merchant = fieldsOf<NonNullable<TransactionWire['merchant']>>(fields.merchant);
    kept.merchant = present({ name: textOf(merchant.name), logoUrl: textOf(merchant.logoUrl) });
  }
  return kept;
}

/** A page's transactions in one pass; anything but a list has none. */
function transactionsOf(raw: unknown): Transaction[] {
  const read: Transaction[] = [];
  if (!Array.isArray(raw)) return read;
  for (const item of raw) {
    const transaction = transactionOf(item);
    if (transaction) read.push(transaction);
  }
  return read;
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
  getAll: (profile: Profile): Observable<ResourceEnvelope<Entity[]>> =>
    callHost('EntityRepository', 'getAll', profile).pipe(decodeEnvelope((data) => itemsOf(data, entityOf))),
  getTransactionLimits: (
    profile: Profile,
    entityId: string = '',
    query: TransactionLimitQueryWire,
  ): Observable<TransactionLimits> =>
    callHost('EntityRepository', 'getTransactionLimits', profile, entityId, query).pipe(map(limitsOf)),
  reorder: (profile: Profile, entityIds: string[]): Observable<Done> =>
    callHost('EntityRepository', 'reorder', profile, entityIds),
};

export const AccountRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<BankAccount[]>> =>
    callHost('AccountRepository', 'getAll', profile).pipe(decodeEnvelope((data) => itemsOf(data, accountOf))),
  /** The entity id goes last, after the account ids of that entity. */
  reorder: (profile: Profile, accountIds: string[], entityId: string): Observable<Done> =>
    callHost('AccountRepository', 'reorder', profile, accountIds, entityId),
};

export const AccountDetailRepository = {
  getAll: (profile: Profile, accountId: string): Observable<ResourceEnvelope<AccountDetailSection[]>> =>
    callHost('AccountDetailRepository', 'getAll', profile, accountId).pipe(
      decodeEnvelope((data) => itemsOf(data, detailSectionOf)),
    ),
  setAccountNickname: (profile: Profile, accountId: string, nickname: string): Observable<Done> =>
    callHost('AccountDetailRepository', 'setAccountNickname', profile, accountId, nickname),
};

export const TransactionRepository = {
  /** The filter is left out for the unfiltered list. */
  getAll: (
    profile: Profile,
    accountId: string,
    entityId: string,
    offset: number,
    pageSize: number,
    filter?: Record<string, unknown>,
  ): Observable<ResourceEnvelope<Transaction[]>> =>
    callHost('TransactionRepository', 'getAll', profile, accountId, entityId, offset, pageSize, filter).pipe(
      decodeEnvelope(transactionsOf),
    ),
};

// Statements take the account first, and opening one is the host's `get` on either platform.
export const EStatementRepository = {
  getAll: (accountId: string, profile: Profile, entityId: string): Observable<ResourceEnvelope<EStatement[]>> =>
    callHost('EStatementRepository', 'getAll', accountId, profile, entityId).pipe(
      decodeEnvelope((data) => itemsOf(data, statementOf)),
    ),
  /** Android: the host shows the statement itself. */
  open: (accountId: string, statementId: string, profile: Profile, entityId: string) =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId),
  getUri: (accountId: string, statementId: string, profile: Profile, entityId: string): Observable<string> =>
    callHost('EStatementRepository', 'get', accountId, statementId, profile, entityId).pipe(map(statementAddressOf)),
};
