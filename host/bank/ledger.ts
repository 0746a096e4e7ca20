// The parts of the bank its books read and change, declared apart from the bank itself: a book takes
// the bank as this view, so the bank can build its books without the books leaning back on it.
import type { Observable } from 'rxjs';
import type { Clock } from '@host/clock';
import type { BankAccount, ChallengeRecord, Customer, PendingPaymentRecord, Transaction } from './types';

/** A value the bank holds: read it now, or follow it. */
export type Holding<T> = { readonly value: T; readonly changes: Observable<T> };

/** What the books of payments waiting for other authorisers read and change of the bank. */
export interface AuthorisationLedger {
  readonly clock: Clock;
  readonly customer: Holding<Customer>;
  readonly accounts: Holding<BankAccount[]>;
  readonly authorisations: Holding<PendingPaymentRecord[]>;
  readonly eCommerceAuthorisations: Holding<ChallengeRecord[]>;
  findAccount(accountId: string, entityId?: string): BankAccount;
  updateAccount(accountId: string, patch: Partial<BankAccount>): void;
  addTransaction(transaction: Transaction): void;
  setAuthorisations(list: PendingPaymentRecord[]): void;
  setECommerceAuthorisations(list: ChallengeRecord[]): void;
}
