// Entities, accounts, their details, transactions and statements: what the app asks of the host's
// repositories and what they answer.
import * as v from 'valibot';
import { flag, listOf, maybe, number, oneOf, record, sent, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, envelope, method, profileArg, type ContractOf } from './contract';
import { AmountRecord } from './sharedRecords';
import { sameRecord } from './sameRecord';

export type AccountCategoryWire = 'Bond' | 'Credit' | 'Current' | 'Loan' | 'Savings' | 'Term';

const maybeText = maybe(text);

/**
 * A banking entity the customer acts for, kept whole as the bank sends it; one without its id has
 * nothing to be kept under.
 */
export const EntityRecord = record({
  id: text,
  name: maybeText,
  /** Unread secure messages; missing counts as 0. */
  unreadMail: maybe(number),
  /** Unread statements; missing counts as 0. */
  unreadStatements: maybe(number),
});
export type EntityRecord = Read<typeof EntityRecord>;
export type EntityWire = Wire<typeof EntityRecord>;

/**
 * Whether a list, as the bank reads it back, holds the records of `ids` in that order (others may stand
 * between or around them): a reorder the bank has made.
 */
export function listsInOrder(ids: readonly string[]) {
  return (listed: readonly { id: string }[]): boolean => {
    const wanted = new Set(ids);
    const order = listed.map((record) => record.id).filter((id) => wanted.has(id));
    return order.length === ids.length && order.every((id, index) => id === ids[index]);
  };
}
const BranchRecord = record({ bsb: maybeText, displayValue: maybeText });

/** A notice account's terms: how many days' notice, and what may be drawn before or after it. */
export const NoticeAccountDetailsRecord = record({
  /** Whole days. */
  noticePeriod: maybe(number),
  /** "NOTICE-ONLY", "NOTICE-OR-PENALTY" or "PENALTY-ONLY", compared exactly. */
  withdrawalTerms: maybeText,
  /** "NOTICE-PERIOD-OR-AFTER" or "NOTICE-PERIOD-ONLY", compared exactly. */
  noticePeriodTerms: maybeText,
});
export type NoticeAccountDetailsRecord = Read<typeof NoticeAccountDetailsRecord>;

/**
 * An external account nominated for one of the customer's own: it has no entity of its own, and one
 * without its id cannot be found again.
 */
export const NominatedAccountRecord = record({
  id: text,
  isVerified: maybe(flag),
  title: maybeText,
  nickname: maybeText,
  number: maybeText,
  branchId: maybe(BranchRecord),
  services: maybe(listOf(text)),
  currencyCode: maybeText,
  balance: maybe(AmountRecord),
  availableBalance: maybe(AmountRecord),
  nominatedAccounts: maybe(listOf(record({ id: text }))),
});
export type NominatedAccountRecord = Read<typeof NominatedAccountRecord>;

/** An account as the account list sends it; one without its id cannot be kept, one without its entity is of none (""). */
export const AccountRecord = record({
  id: text,
  entityId: sent(text, ''),
  number: maybeText,
  title: maybeText,
  nickname: maybeText,
  type: maybeText,
  category: maybeText,
  subCategory: maybeText,
  productCode: maybeText,
  productName: maybeText,
  services: maybe(listOf(text)),
  branchId: maybe(BranchRecord),
  currencyCode: maybeText,
  balance: maybe(AmountRecord),
  /** What may be drawn now; a term deposit has none to report (its principal is its balance). */
  availableBalance: maybe(AmountRecord),
  /** Only accounts that have an overdraft arranged. */
  overdraftBalance: maybe(AmountRecord),
  interestRate: maybe(record({ displayValue: maybeText })),
  status: maybeText,
  authorisers: maybe(listOf(record({ id: text, name: maybeText }))),
  numberOfAuthorisations: maybe(number),
  isNominated: maybe(flag),
  isVerified: maybe(flag),
  nominatedAccounts: maybe(listOf(NominatedAccountRecord)),
  noticeAccountDetails: maybe(NoticeAccountDetailsRecord),
  canSetMaturityInstruction: maybe(flag),
  canDeleteMaturityInstruction: maybe(flag),
  /** New e-statements the customer has not opened yet. */
  unreadStatements: maybe(number),
});
export type AccountRecord = Read<typeof AccountRecord>;
export type AccountWire = Wire<typeof AccountRecord>;

/** An account is the bank's by its id (the list's own key). */
export const sameAccount = (id: string) => sameRecord(id, (record: AccountRecord): boolean => record.id === id);

/** Whether the account holds the nickname as set: the bank keeps it trimmed, and none is "". */
export const showsNickname =
  (nickname: string) =>
  (record: AccountRecord): boolean =>
    (record.nickname ?? '').trim() === nickname.trim();

/** What the entity may still pay today, and its daily limit: either may be missing, and the rest is kept. */
export const TransactionLimitsRecord = record({
  overallDailyLimit: maybe(AmountRecord),
  remainingDailyLimit: maybe(AmountRecord),
});
export type TransactionLimitsRecord = Read<typeof TransactionLimitsRecord>;
export type TransactionLimitsWire = Wire<typeof TransactionLimitsRecord>;

/** The payment the limits are asked for. */
export const TransactionLimitQueryRecord = record({
  currencyCode: maybe(text),
  accountId: text,
  frequency: text,
  paymentDateString: maybe(text),
  paymentType: maybe(text),
  paymentSubType: maybe(text),
});
export type TransactionLimitQueryWire = Wire<typeof TransactionLimitQueryRecord>;

/**
 * One row of an account's details. A field missing its value or its kind is still kept: without a value
 * it is not drawn, and a kind the app does not know shows the value as sent.
 */
export const AccountDetailFieldRecord = record({
  fieldId: maybeText,
  label: maybeText,
  value: maybeText,
  /** "Currency", "Date", "DateTime", "Markup", "Number", "Percentage", "String" or "Time". */
  type: maybeText,
  currencyCode: maybeText,
  /** For a percentage: how many of the value's last digits are decimals. */
  decimals: maybe(number),
});
export type AccountDetailFieldRecord = Read<typeof AccountDetailFieldRecord>;
export type AccountDetailFieldWire = Wire<typeof AccountDetailFieldRecord>;

/**
 * A titled section of an account's details; one without its id has nothing to be kept under, and one
 * without its account belongs to none.
 */
export const AccountDetailSectionRecord = record({
  sectionId: text,
  label: maybeText,
  accountId: text,
  fields: maybe(listOf(AccountDetailFieldRecord)),
});
export type AccountDetailSectionRecord = Read<typeof AccountDetailSectionRecord>;
export type AccountDetailSectionWire = Wire<typeof AccountDetailSectionRecord>;

export type TransactionStatusWire = 'pending' | 'finalised' | 'complete';

export type TransactionTypeWire =
  'ATM' | 'BLPYM' | 'CDCREDIT' | 'CDDEBIT' | 'FEE' | 'NPP' | 'PINTR' | 'RINTR' | 'TRNFR';

/**
 * A posting as the app receives it: its `date` the posting day ("YYYY-MM-DD"). One may come without an
 * id of its own (the store then keys it by its account, page and place).
 */
export const TransactionRecord = record({
  id: maybeText,
  accountId: maybeText,
  date: maybeText,
  status: maybeText,
  description: maybeText,
  additionalDescriptions: maybe(listOf(text)),
  amount: maybe(AmountRecord),
  transactionType: maybeText,
  payerReference: maybeText,
  paymentNetworkPayeeId: maybeText,
  merchant: maybe(record({ name: maybeText, logoUrl: maybeText })),
});
export type TransactionRecord = Read<typeof TransactionRecord>;
export type TransactionWire = Wire<typeof TransactionRecord>;

/** An e-statement of an account, kept whole; one without its id can be neither listed nor opened. */
export const EStatementRecord = record({
  id: text,
  /** The statement's title. */
  description: maybeText,
  startDate: maybeText,
  endDate: maybeText,
  generatedDate: maybeText,
});
export type EStatementRecord = Read<typeof EStatementRecord>;
export type StatementWire = Wire<typeof EStatementRecord>;

/** A statement's address, as iOS answers opening one; an empty one opens nothing. */
export const StatementAddress = v.pipe(text, v.minLength(1));

export const EntityRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(EntityRecord))),
  getTransactionLimits: method([profileArg, /* entityId */ text, TransactionLimitQueryRecord], TransactionLimitsRecord),
  reorder: change([profileArg, /* entityIds */ listOf(text)], done),
});
export type EntityRepositoryContract = ContractOf<typeof EntityRepositoryContract>;

export const AccountRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(AccountRecord))),
  /** The entity id goes last, after the account ids of that entity. */
  reorder: change([profileArg, /* accountIds */ listOf(text), /* entityId */ text], done),
});
export type AccountRepositoryContract = ContractOf<typeof AccountRepositoryContract>;

export const AccountDetailRepositoryContract = contract({
  getAll: method([profileArg, /* accountId */ text], envelope(listOf(AccountDetailSectionRecord))),
  setAccountNickname: change([profileArg, /* accountId */ text, /* nickname */ text], done),
});
export type AccountDetailRepositoryContract = ContractOf<typeof AccountDetailRepositoryContract>;

/** A search's amount bound: the amount as typed ("" for none), in the customer's currency. */
const FilterAmountRecord = record({ value: text, currencyCode: maybeText });

/**
 * The criteria of one search, as the search screen builds them. Each may be left out, and a type
 * left open goes as null; the host narrows by those it is given.
 */
export const TransactionFiltersRecord = record({
  category: maybeText,
  fromDate: maybeText,
  toDate: maybeText,
  minAmount: maybe(FilterAmountRecord),
  maxAmount: maybe(FilterAmountRecord),
  searchKeyword: maybeText,
  transactionType: maybe(v.nullable(text)),
  debitCreditType: maybeText,
});
export type TransactionFiltersWire = Wire<typeof TransactionFiltersRecord>;

export const TransactionRepositoryContract = contract({
  /** The filter is left out for the unfiltered list. */
  getAll: method(
    [
      profileArg,
      /* accountId */ text,
      /* entityId */ text,
      /* offset */ number,
      /* pageSize */ number,
      /* filter */ maybe(TransactionFiltersRecord),
    ],
    envelope(listOf(TransactionRecord)),
  ),
});
export type TransactionRepositoryContract = ContractOf<typeof TransactionRepositoryContract>;

export const EStatementRepositoryContract = contract({
  getAll: method([/* accountId */ text, profileArg, /* entityId */ text], envelope(listOf(EStatementRecord))),
  /** Android shows the statement in the host's own viewer and answers nothing; iOS answers its address. */
  get: method(
    [/* accountId */ text, /* statementId */ text, profileArg, /* entityId */ text],
    oneOf([StatementAddress, done]),
  ),
});
export type EStatementRepositoryContract = ContractOf<typeof EStatementRepositoryContract>;
