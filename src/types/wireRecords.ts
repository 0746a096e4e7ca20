// The app's records whose schema is the wire's: what the bank lists, as the app reads it.
import type { ScheduledPaymentRecord as ListedScheduledPayment } from './contracts/PaymentRepository';
import type { AccountRecord as ListedAccount, EntityRecord } from './contracts/accounts';

/** An own account as the bank lists it. */
export type BankAccount = ListedAccount & {
  /** Set by the store so destination lists can tell own accounts from payees. */
  typeIdentifier?: 'account';
};

/** A scheduled payment as the bank lists it. */
export type ScheduledPaymentRecord = ListedScheduledPayment;

/** A banking entity the customer acts for, as the bank lists it. */
export type Entity = EntityRecord;
