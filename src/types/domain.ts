// Records the host's services make; the app reads the fields named here. Fields the
// host may leave out are optional: a missing one counts as empty wherever it is read.
import type { Read } from '@/lib/wire';
import type { AccountAlertRecord } from './contracts/customerPreferences';
import type { BillerRecord } from './contracts/BillerRepository';
import type { PayeeRecord } from './contracts/PayeeRepository';
import type { TransactionRecord } from './contracts/accounts';
import type { CustomerRecord } from './contracts/CustomerRepository';
import type { PushNotificationRecord } from './contracts/customerPreferences';
import type { PayToAgreementRecord } from './contracts/PayToRepository';
import type { ProfileRecord } from './contracts/contract';
import type { QuickStartRecord as QuickStartSchema, TutorialRecord as TutorialSchema } from './contracts/profileContent';
import type { TwoFactorOptionRecord, TwoFactorUserResponseRecord } from './contracts/sharedRecords';

type ValueOf<T> = T[keyof T];

/** A profile's status as the host reports it. */
export const ProfileStatus = Object.freeze({ unregistered: 'unregistered', registered: 'registered' } as const);
export type ProfileStatus = ValueOf<typeof ProfileStatus>;

/** The app-state events and statuses the host reports. */
export const AppStateEvent = Object.freeze({ Change: 'change', MemoryWarning: 'memoryWarning' } as const);
export type AppStateEvent = ValueOf<typeof AppStateEvent>;

export const AppStateStatusType = Object.freeze({
  Active: 'active',
  Background: 'background',
  Inactive: 'inactive',
} as const);
export type AppStateStatusType = ValueOf<typeof AppStateStatusType>;

/** A failure as the host or the app raises it. */
export interface AppError {
  domain?: string;
  code: string;
  message?: string;
  [field: string]: unknown;
}

/** The device's profile as the app read it; its status is compared lower-cased against ProfileStatus. */
export type Profile = ProfileRecord;

/** A KYC confirmation the customer still owes; the host names them. */
export type KYCFlag = string;

/** The customer as the app read them. */
export type Customer = Read<typeof CustomerRecord>;

/** One of the customer's addresses, as the app read it. */
export type CustomerAddress = NonNullable<Customer['addresses']>[number];

export const AccountCategory = {
  Bond: 'Bond',
  Credit: 'Credit',
  Current: 'Current',
  Loan: 'Loan',
  Savings: 'Savings',
  Term: 'Term',
} as const;
export type AccountCategory = ValueOf<typeof AccountCategory>;


export const AccountBalanceVisibility = {
  showAvailableBalanceOnly: 'showAvailableBalanceOnly',
  showCurrentBalanceOnly: 'showCurrentBalanceOnly',
  showBothWithCurrentBalanceAsPrimary: 'showBothWithCurrentBalanceAsPrimary',
  showBothWithAvailableBalanceAsPrimary: 'showBothWithAvailableBalanceAsPrimary',
} as const;
export type AccountBalanceVisibility = ValueOf<typeof AccountBalanceVisibility>;

export const TransactionStatus = { pending: 'pending', finalised: 'finalised', complete: 'complete' } as const;
export type TransactionStatus = ValueOf<typeof TransactionStatus>;

export const TransactionTypeCode = {
  ATM: 'ATM',
  BLPYM: 'BLPYM',
  CDCREDIT: 'CDCREDIT',
  CDDEBIT: 'CDDEBIT',
  FEE: 'FEE',
  NPP: 'NPP',
  PINTR: 'PINTR',
  RINTR: 'RINTR',
  TRNFR: 'TRNFR',
} as const;
export type TransactionTypeCode = ValueOf<typeof TransactionTypeCode>;

/** A posting as the app read it, kept under its key, with the host's own id beside it when the key is not. */
export type Transaction = Read<typeof TransactionRecord> & {
  id: string;
  /** The host's own id, kept when the store keys a transaction by position. */
  idForDisplay?: string;
};

export const DestinationType = {
  internalTransfer: 'internalTransfer',
  thirdPartyPayment: 'thirdPartyPayment',
  approvedPayeePayment: 'approvedPayeePayment',
  irdPayment: 'irdPayment',
  bpay: 'bpay',
  directDebit: 'directDebit',
  batch: 'batch',
  batchDebit: 'batchDebit',
  nppTransfer: 'nppTransfer',
} as const;
export type DestinationType = ValueOf<typeof DestinationType>;


export const PayeeType = {
  thirdPartyPayee: 'THIRD_PARTY_PAYEE',
  approvedPayee: 'APPROVED_PAYEE',
  biller: 'BILLER',
  nppPayee: 'NPP_PAYEE',
  irdPayee: 'IRD_PAYEE',
  internationalPayee: 'INTERNATIONAL_PAYEE',
  /** A filter, never a payee's own type. */
  allPayees: 'ALL_PAYEES',
} as const;
export type PayeeType = ValueOf<typeof PayeeType>;

export const PayeeAccountType = { personal: 'P', business: 'B' } as const;
export type PayeeAccountType = ValueOf<typeof PayeeAccountType>;

export const PayeeMatchStatus = {
  exactMatch: 'EXACT_MATCH',
  noMatch: 'NO_MATCH',
  closeMatch: 'CLOSE_MATCH',
  unableToVerify: 'UNABLE_TO_VERIFY',
} as const;
export type PayeeMatchStatus = ValueOf<typeof PayeeMatchStatus>;

/** A payee as the app read it, with what the store adds. */
export type Payee = Read<typeof PayeeRecord> & {
  displayName?: string;
  initials?: string;
  title?: string;
  displayAccountNumber?: string;
};

/** A biller as the app read it, with what the store adds. */
export type Biller = Read<typeof BillerRecord> & {
  displayName?: string;
  title?: string;
  displayBillerNumber?: string;
};

export const PaymentScheduleType = { now: 'now', scheduled: 'scheduled', recurring: 'recurring' } as const;
export type PaymentScheduleType = ValueOf<typeof PaymentScheduleType>;

export const PaymentSubType = {
  NPP_PAYMENT: 'NPP_PAYMENT',
  APPROVED_PAYEE_PAYMENT: 'APPROVED_PAYEE_PAYMENT',
  IRD_TAX_PAYMENT: 'IRD_TAX_PAYMENT',
} as const;
export type PaymentSubType = ValueOf<typeof PaymentSubType>;

export const PaymentFrequency = { onceOnly: 'ONCE_ONLY' } as const;
export type PaymentFrequency = ValueOf<typeof PaymentFrequency>;

export interface PaymentFrequencyOption {
  code: string;
  label: string;
  months?: number;
  days?: number;
}

export const CountryCode = { AU: 'AU', NZ: 'NZ', GB: 'GB', UNKNOWN: 'UNKNOWN' } as const;
export type CountryCode = ValueOf<typeof CountryCode>;

export const CardStatus = {
  Active: 'Active',
  New: 'New',
  Locked: 'Locked',
  Cancelled: 'Cancelled',
  Unknown: 'Unknown',
} as const;
export type CardStatus = ValueOf<typeof CardStatus>;

/** A PayTo agreement as the list read it. */
export type PayToAgreement = Read<typeof PayToAgreementRecord>;

export const TwoFactorMethod = { pin: 'pin', biometric: 'biometric' } as const;
export type TwoFactorMethod = ValueOf<typeof TwoFactorMethod>;

/** A second factor offered; its method is compared lower-cased. */
export type TwoFactorOption = Read<typeof TwoFactorOptionRecord>;

export type TwoFactorUserResponse = Read<typeof TwoFactorUserResponseRecord>;

export const OptInStatus = { notSet: 'notSet', optedOut: 'optedOut', optedIn: 'optedIn' } as const;
export type OptInStatus = ValueOf<typeof OptInStatus>;

export const BiometryType = { faceid: 'faceid', touchid: 'touchid', biometric: 'biometric', none: 'none' } as const;
export type BiometryType = ValueOf<typeof BiometryType>;

export const TutorialType = {
  addExternalEntity: 'addExternalEntity',
  setIcon: 'setIcon',
  showCardDetails: 'showCardDetails',
  notSet: 'notSet',
} as const;
export type TutorialType = ValueOf<typeof TutorialType>;

/** Whether a screen's tutorial has been shown, by its type (a `TutorialType`, or a bank's own). */
export type TutorialRecord = Read<typeof TutorialSchema>;

/** The pending push notification the host holds; an empty resourceType means none. */
export type PushNotification = Read<typeof PushNotificationRecord>;

/** An account alert as the app read it from the customer's messaging preferences. */
export type AccountAlert = Read<typeof AccountAlertRecord>;

/** The host's per-profile quick-start record. */
export type QuickStartRecord = Read<typeof QuickStartSchema>;
