// The records of pending and online-purchase authorisations, their enumerations, and which of the
// customer's accounts an authorisation belongs to.
import type { BankAccount, PushNotification } from '@/types';
import type { AuthorisationPaymentDetails, Authoriser, PendingAuthorisation } from '@/bridge';

// The records as the bridge reads them from the host's answers.
export type {
  AuthorisationPaymentDetails,
  Authoriser,
  ECommerceAuthorisation,
  HostAccountRef,
  PendingAuthorisation,
} from '@/bridge';

export const AuthorisationStatus = { pending: 'PENDING', approved: 'APPROVED', declined: 'DECLINED' } as const;
export type AuthorisationStatus = (typeof AuthorisationStatus)[keyof typeof AuthorisationStatus];

export const AuthorisationAction = { approve: 'APPROVE', decline: 'DECLINE' } as const;
export type AuthorisationAction = (typeof AuthorisationAction)[keyof typeof AuthorisationAction];

export const AuthorisationPaymentType = {
  approvedPayeePayment: 'APPROVED_PAYEE_PAYMENT',
  batch: 'Batch',
  batchDebit: 'BatchDebit',
  bpay: 'BPAY',
  directDebit: 'DirectDebit',
  fundsTransfer: 'FundsTransfer',
  ird: 'IRD_TAX_PAYMENT',
  nppTransfer: 'NPPTransfer',
  p2p: 'P2P',
  thirdParty: 'ThirdParty',
  other: 'OTHER',
} as const;
export type AuthorisationPaymentType = (typeof AuthorisationPaymentType)[keyof typeof AuthorisationPaymentType];

export const Frequency = {
  annually: 'ANNUALLY',
  daily: 'DAILY_EVERYDAY',
  dailyBusinessDays: 'DAILY_BUSINESS_DAYS',
  everyNDays: 'EVERY_N_DAYS',
  fortnightly: 'FORTNIGHTLY',
  fourWeekly: 'FOUR_WEEKLY',
  halfYearly: 'HALF_YEARLY',
  maturity: 'MATURITY',
  monthly: 'MONTHLY',
  onceOnly: 'ONCE_ONLY',
  quarterly: 'QUARTERLY',
  twoMonthly: 'TWO_MONTHLY',
  weekly: 'WEEKLY',
} as const;
export type Frequency = (typeof Frequency)[keyof typeof Frequency];

/** Compared with the notification's type lower-cased. */
export const PushNotificationTypes = {
  authorisation: 'authorisation',
  authentication: 'authentication',
  eCommerceAuthorisation: 'ecommerceauthorisation',
} as const;

export type { PushNotification };

export const EMPTY_PUSH_NOTIFICATION: PushNotification = {
  resourceId: '',
  resourceType: '',
  title: '',
  body: '',
  customerId: '',
  action: '',
  challenge: '',
};

const NO_PAYMENT: AuthorisationPaymentDetails = { amount: { currencyCode: '', value: '' }, sourceAccount: { id: '' } };

/** The payment, or the empty one every reader takes when the record has none. */
export const paymentOf = (authorisation: PendingAuthorisation | undefined): AuthorisationPaymentDetails =>
  authorisation?.paymentDetails ?? NO_PAYMENT;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The customer's account the authorisation belongs to: a direct debit pulls into the account whose
 * number is its internal destination's; any other payment leaves its source account. With
 * `fallBack`, a direct debit whose destination matches nothing takes its source account.
 */
export function ownAccountOf(
  authorisation: PendingAuthorisation | undefined,
  accounts: readonly BankAccount[],
  fallBack: boolean,
): BankAccount | undefined {
  const payment = paymentOf(authorisation);
  if (payment.type === AuthorisationPaymentType.directDebit) {
    const number = text(payment.fundsTransferDetails?.internalDestinationAccount?.number);
    const destination = number === '' ? undefined : accounts.find((account) => account.number === number);
    if (destination || !fallBack) return destination;
  }
  const id = text(payment.sourceAccount?.id);
  return id === '' ? undefined : accounts.find((account) => account.id === id);
}

/** An account's number as shown: the BSB, a blank and the number, or the number alone. */
export function accountNumberText(bsb: unknown, number: unknown): string {
  return [text(bsb), text(number)].filter((part) => part !== '').join(' ');
}

/** A name as shown: the person's name, else the first name, else "". */
export const authoriserName = (authoriser: Authoriser): string =>
  text(authoriser.personName) || text(authoriser.firstName);

/** Authorisers still to decide, in their order. */
export const pendingAuthorisers = (authorisation: PendingAuthorisation | undefined): Authoriser[] =>
  (authorisation?.authorisers ?? []).filter((a) => a?.status === AuthorisationStatus.pending);
