// Entities, accounts, their details, transactions and statements: what the app asks of the host's
// repositories and what they answer.
import type { Profile } from '@/types/domain';
import type { Amount } from '@/types/resources';
import type { WireDone, WireEnvelope } from './contract';

export type EntityWire = { id: string; name: string; unreadMail: number; unreadStatements: number };

export type AccountCategoryWire = 'Bond' | 'Credit' | 'Current' | 'Loan' | 'Savings' | 'Term';

/** An account as the account list sends it; the bank keeps its authorisers by id alone. */
export type AccountWire = {
  id: string;
  entityId: string;
  number: string;
  title: string;
  nickname: string;
  type: string;
  category: AccountCategoryWire;
  subCategory: string;
  productCode: string;
  productName: string;
  services: string[];
  branchId: { bsb: string; displayValue: string };
  currencyCode: string;
  balance: Amount;
  /** What may be drawn now; a term deposit has none to report (its principal is its balance). */
  availableBalance?: Amount;
  /** Only accounts that have an overdraft arranged. */
  overdraftBalance?: Amount;
  interestRate: { displayValue: string };
  status: string;
  authorisers: { id: string; name: string }[];
  numberOfAuthorisations: number;
  isNominated: boolean;
  nominatedAccounts: string[];
  withdrawalTerms: string;
  noticePeriodTerms: string;
  canSetMaturityInstruction: boolean;
  canDeleteMaturityInstruction: boolean;
  /** New e-statements the customer has not opened yet. */
  unreadStatements?: number;
};

/** What the entity may still pay today, and its daily limit. */
export type TransactionLimitsWire = { overallDailyLimit: Amount; remainingDailyLimit: Amount };

/** The payment the limits are asked for. */
export type TransactionLimitQueryWire = {
  currencyCode?: string;
  accountId: string;
  frequency: string;
  paymentDateString?: string;
  paymentType?: string;
  paymentSubType?: string;
};

export type AccountDetailFieldWire = {
  fieldId: string;
  label?: string;
  value: string;
  type: string;
  currencyCode?: string;
  decimals?: number;
};

export type AccountDetailSectionWire = {
  sectionId: string;
  label: string;
  accountId: string;
  fields: AccountDetailFieldWire[];
};

export type TransactionStatusWire = 'pending' | 'finalised' | 'complete';

export type TransactionTypeWire =
  'ATM' | 'BLPYM' | 'CDCREDIT' | 'CDDEBIT' | 'FEE' | 'NPP' | 'PINTR' | 'RINTR' | 'TRNFR';

/** A posting as the app receives it: its `date` the posting day ("YYYY-MM-DD"). */
export type TransactionWire = {
  id: string;
  accountId: string;
  date: string;
  status: TransactionStatusWire;
  description: string;
  additionalDescriptions: string[];
  amount: Amount;
  transactionType: TransactionTypeWire;
  payerReference: string;
  paymentNetworkPayeeId: string;
  merchant?: { name: string; logoUrl: string };
};

export type StatementWire = {
  id: string;
  description: string;
  startDate: string;
  endDate: string;
  generatedDate: string;
};

export interface EntityRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<EntityWire[]> };
  getTransactionLimits: {
    args: [profile: Profile, entityId: string, query: TransactionLimitQueryWire];
    answer: TransactionLimitsWire;
  };
  reorder: { args: [profile: Profile, entityIds: string[]]; answer: WireDone };
}

export interface AccountRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<AccountWire[]> };
  /** The entity id goes last, after the account ids of that entity. */
  reorder: { args: [profile: Profile, accountIds: string[], entityId: string]; answer: WireDone };
}

export interface AccountDetailRepositoryContract {
  getAll: { args: [profile: Profile, accountId: string]; answer: WireEnvelope<AccountDetailSectionWire[]> };
  setAccountNickname: { args: [profile: Profile, accountId: string, nickname: string]; answer: WireDone };
}

export interface TransactionRepositoryContract {
  /** The filter is left out for the unfiltered list. */
  getAll: {
    args: [
      profile: Profile,
      accountId: string,
      entityId: string,
      offset: number,
      pageSize: number,
      filter?: Record<string, unknown>,
    ];
    answer: WireEnvelope<TransactionWire[]>;
  };
}

export interface EStatementRepositoryContract {
  getAll: { args: [accountId: string, profile: Profile, entityId: string]; answer: WireEnvelope<StatementWire[]> };
  /** Android shows the statement in the host's own viewer and answers nothing; iOS answers its address. */
  get: {
    args: [accountId: string, statementId: string, profile: Profile, entityId: string];
    answer: string | WireDone;
  };
}
