// The consent records the host answers; field names as the providers' data model has them.
import type { BankAccount } from '@/types';

type ValueOf<T> = T[keyof T];

export const ConsentType = {
  accountAccessConsent: 'AccountAccessConsent',
  domesticPaymentConsent: 'DomesticPaymentConsent',
  domesticScheduledPaymentConsent: 'DomesticScheduledPaymentConsent',
  domesticStandingOrderConsent: 'DomesticStandingOrderConsent',
  internationalPaymentConsent: 'InternationalPaymentConsent',
  internationalScheduledPaymentConsent: 'InternationalScheduledPaymentConsent',
  internationalStandingOrderConsent: 'InternationalStandingOrderConsent',
  fundsConfirmationConsent: 'FundsConfirmationConsent',
} as const;
export type ConsentType = ValueOf<typeof ConsentType>;

export const PAYMENT_CONSENT_TYPES: readonly string[] = [
  ConsentType.domesticPaymentConsent,
  ConsentType.domesticScheduledPaymentConsent,
  ConsentType.domesticStandingOrderConsent,
];

export const isPaymentConsentType = (type: unknown): boolean =>
  typeof type === 'string' && PAYMENT_CONSENT_TYPES.includes(type);

/** Whether the base screen has a view for consents of this kind. */
export const hasConsentView = (type: unknown): boolean =>
  type === ConsentType.accountAccessConsent ||
  type === ConsentType.fundsConfirmationConsent ||
  isPaymentConsentType(type);

export const OpenBankingFrequencyCode = {
  everyDay: 'EvryDay',
  everyWorkingDay: 'EvryWorkgDay',
  quarterDayEnglish: 'QtrDay:ENGLISH',
  quarterDayScottish: 'QtrDay:SCOTTISH',
  quarterDayReceived: 'QtrDay:RECEIVED',
  weekDay: 'WkDay',
  monthDay: 'MnthDay',
} as const;
export type OpenBankingFrequencyCode = ValueOf<typeof OpenBankingFrequencyCode>;

export const LocalInstrument = { fps: 'UK.OBIE.FPS', chaps: 'UK.OBIE.CHAPS' } as const;
export type LocalInstrument = ValueOf<typeof LocalInstrument>;

export const SORT_CODE_SCHEME = 'UK.OBIE.SortCodeAccountNumber';

export type {
  AccountConsentDetails,
  ConsentAmount,
  FundsConfirmationConsentDetails,
  OpenBankingAccount,
  PaymentConsentDetails,
  PaymentInitiation,
  SupplementaryInformation,
} from '@/bridge';
import type { OpenBankingAccount, SupplementaryInformation } from '@/bridge';

/** The consent in hand, as the host hands it to the base screen. */
export interface ConsentIntent {
  consentId: string;
  intentKey: string;
}

/** An identification is the six-character sort code (or BSB) followed at once by the number. */
export function splitIdentification(identification: unknown): { bsb: string; number: string } {
  const text = typeof identification === 'string' ? identification : '';
  return { bsb: text.slice(0, 6), number: text.slice(6) };
}

/**
 * The BSB as an identification carries it: six digits, without the separator the bank writes
 * ("062-123" is "062123"), so that the first six characters of an identification are the BSB.
 */
export const bsbOf = (account: Pick<BankAccount, 'branchId'> | undefined): string =>
  (account?.branchId?.bsb ?? '').replace(/[\s-]/g, '');

/** One of the customer's accounts as the providers name it. */
export function toOpenBankingAccount(account: Pick<BankAccount, 'branchId' | 'number'>): OpenBankingAccount {
  return { identification: `${bsbOf(account)}${account.number ?? ''}`, schemeName: SORT_CODE_SCHEME };
}

/** Whether the account is the one with this identification. */
export function isAccountIdentifiedBy(account: BankAccount, identification: unknown): boolean {
  if (typeof identification !== 'string' || identification === '') return false;
  const { bsb, number } = splitIdentification(identification);
  return bsbOf(account) === bsb && account.number === number;
}

export const tppNameOf = (information: SupplementaryInformation | null | undefined): string =>
  information?.tpp?.name ?? '';
