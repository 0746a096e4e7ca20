// Entities, accounts, transactions, statements and maturity instructions.
import { map, type Observable } from 'rxjs';
import type { Amount, Entity, Profile } from '@/types';
import {
  AccountRecord,
  TransactionRecord,
  type AccountDetailFieldWire,
  type AccountDetailSectionWire,
  type EntityWire,
  type MaturityInstructionWire,
  type MaturityInstructionsDataWire,
  type StatementWire,
  type TermDepositProductWire,
  type TransactionLimitQueryWire,
  type TransactionLimitsWire,
} from '@/types/contracts';
import { listOf } from '@/lib/wire';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { Done } from '@/bridge/answers';
import {
  amountOf,
  decodeEnvelope,
  decodeEnvelopeWith,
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

/** A term deposit product the deposit may renew into. */
export interface TermDepositProduct {
  productCode?: string;
  description?: string;
  interestRate?: string;
  term?: { value?: string | number; unit?: string };
  startDate?: string;
  endDate?: string;
  interestPaymentFrequency?: string;
  minAmount?: Amount;
  interestTiers?: unknown[];
  estimatedBalances?: unknown[];
  minimumOpeningDeposit?: Amount;
  maximumDeposit?: Amount;
  minimumOperatingBalance?: Amount;
}

/** What happens to a term deposit when it matures. */
export interface MaturityInstructions {
  renewalType?: string;
  reinvestmentAmount?: Amount;
  principalTo?: string;
  principalToAccountBsb?: string;
  existingInterestTo?: string;
  existingInterestToAccountBsb?: string;
  newInterestTo?: string;
  newInterestToAccountBsb?: string;
  differenceFrom?: string;
  differenceFromAccountBsb?: string;
  product?: TermDepositProduct;
  principalAmount?: Amount;
  interestAmount?: Amount;
  interestProjected?: Amount;
  maturingAmount?: Amount;
  isPending?: boolean;
  canSetMaturityInstruction?: boolean;
  canDeleteMaturityInstruction?: boolean;
  receiptId?: string | number;
}

/** A term deposit's instruction, the products it may renew into and the categories exempt. */
export interface MaturityInstructionsData {
  renewalOptions?: TermDepositProduct[];
  maturityInstructions?: MaturityInstructions;
  exemptAccountCategories?: string[];
}

/** The instruction record a new instruction is kept as. */
export interface MaturityInstructionRecord extends MaturityInstructions {
  product?: TermDepositProduct & { maturityDate?: string };
}

/** The new instruction as the bank's request names it, with its authorisers. */
export interface MaturityInstructionsRequest {
  productCode?: string;
  principalPaymentAccountNumber?: string;
  principalPaymentAccountBsb?: unknown;
  newInterestPaymentAccountNumber?: string;
  newInterestPaymentAccountBsb?: unknown;
  maturityInstructionOption: string;
  reinvestmentAmount?: Amount;
  differenceAccountNumber?: string;
  differenceAccountBsb?: unknown;
  existingInterestAccountNumber?: string;
  existingInterestAccountBsb?: unknown;
  authorisers: string[];
  numberOfAuthorisations: number;
  comment: string;
}

/** What the bank answers a changed instruction with: its receipt, or the authorisations it waits for. */
/** A change's answer: the instruction as it now stands (a removal names only its receipt). */
export type MaturityInstructionsResult = MaturityInstructions;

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
  getAll: (profile: Profile): Observable<ResourceEnvelope<AccountRecord[]>> =>
    callHost('AccountRepository', 'getAll', profile).pipe(decodeEnvelopeWith(listOf(AccountRecord), [])),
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
  ): Observable<ResourceEnvelope<TransactionRecord[]>> =>
    callHost('TransactionRepository', 'getAll', profile, accountId, entityId, offset, pageSize, filter).pipe(
      decodeEnvelopeWith(listOf(TransactionRecord), []),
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

// A term deposit's answers are read once, here: a record the host sends malformed counts as empty,
// and a field of the wrong kind as not sent.

function productOf(raw: unknown): TermDepositProduct | undefined {
  if (!isRecord(raw)) return undefined;
  const fields = fieldsOf<TermDepositProductWire>(raw);
  const term = fieldsOf<TermDepositProductWire['term']>(fields.term);
  const termValue = numberOf(term.value) ?? textOf(term.value);
  return present({
    productCode: textOf(fields.productCode),
    description: textOf(fields.description),
    interestRate: textOf(fields.interestRate),
    term: isRecord(fields.term) ? present({ value: termValue, unit: textOf(term.unit) }) : undefined,
    startDate: textOf(fields.startDate),
    endDate: textOf(fields.endDate),
    interestPaymentFrequency: textOf(fields.interestPaymentFrequency),
    minAmount: amountOf(fields.minAmount),
    interestTiers: Array.isArray(fields.interestTiers) ? fields.interestTiers : undefined,
    estimatedBalances: Array.isArray(fields.estimatedBalances) ? fields.estimatedBalances : undefined,
  });
}

function instructionOf(raw: unknown): MaturityInstructions {
  const fields = fieldsOf<MaturityInstructionWire>(raw);
  return present({
    renewalType: textOf(fields.renewalType),
    reinvestmentAmount: amountOf(fields.reinvestmentAmount),
    principalTo: textOf(fields.principalTo),
    existingInterestTo: textOf(fields.existingInterestTo),
    newInterestTo: textOf(fields.newInterestTo),
    differenceFrom: textOf(fields.differenceFrom),
    product: productOf(fields.product),
    principalAmount: amountOf(fields.principalAmount),
    interestAmount: amountOf(fields.interestAmount),
    interestProjected: amountOf(fields.interestProjected),
    maturingAmount: amountOf(fields.maturingAmount),
    isPending: flagOf(fields.isPending),
    canDeleteMaturityInstruction: flagOf(fields.canDeleteMaturityInstruction),
    receiptId: numberOf(fields.receiptId) ?? textOf(fields.receiptId),
  });
}

function maturityDataOf(raw: unknown): MaturityInstructionsData {
  const fields = fieldsOf<MaturityInstructionsDataWire>(raw);
  return present({
    renewalOptions: Array.isArray(fields.renewalOptions)
      ? fields.renewalOptions.map(productOf).filter((p): p is TermDepositProduct => p !== undefined)
      : undefined,
    maturityInstructions: isRecord(fields.maturityInstructions)
      ? instructionOf(fields.maturityInstructions)
      : undefined,
    exemptAccountCategories: textsOf(fields.exemptAccountCategories),
  });
}

export const MaturityInstructionsRepository = {
  get: (profile: Profile, accountId: string): Observable<MaturityInstructionsData> =>
    callHost('MaturityInstructionsRepository', 'get', profile, accountId).pipe(map(maturityDataOf)),
  set: (
    profile: Profile,
    accountId: string,
    instruction: MaturityInstructionRecord,
    request: MaturityInstructionsRequest,
  ): Observable<MaturityInstructionsResult> =>
    callHost('MaturityInstructionsRepository', 'set', profile, accountId, instruction, request).pipe(
      map(instructionOf),
    ),
  /** The host answers the receipt's number alone. */
  delete: (
    profile: Profile,
    accountId: string,
    authoriserIds: string[] = [],
    numberOfAuthorisations: number = 0,
    comment: string = '',
  ): Observable<MaturityInstructionsResult> =>
    callHost(
      'MaturityInstructionsRepository',
      'delete',
      profile,
      accountId,
      authoriserIds,
      numberOfAuthorisations,
      comment,
    ).pipe(map((answer) => present({ receiptId: numberOf(answer) }))),
};
