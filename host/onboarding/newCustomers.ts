// The customers the bank's account opening created in this run: each signs in with the customer number
// the bank answered and the password chosen at the end of the application. Only a salted hash is kept.
import type { Bank } from '@host/bank';
import { sha256Hex } from '@host/bank/sha256';

// A customer created without a password (by a host that takes none) is kept with none: no password signs it in.
const byBank = new WeakMap<Bank, Map<string, string | null>>();

const customersOf = (bank: Bank) => {
  let found = byBank.get(bank);
  if (!found) {
    found = new Map();
    byBank.set(bank, found);
  }
  return found;
};

export const passwordHash = (customerNumber: string, password: string): string =>
  sha256Hex(`orvane-customer:${customerNumber}:${password}`);

export function registerCustomer(bank: Bank, customerNumber: string, hash: string | null): void {
  customersOf(bank).set(customerNumber, hash);
}

/** Whether this customer number and password belong to a customer the account opening created. */
export function isNewCustomer(bank: Bank, username: unknown, password: unknown): boolean {
  if (typeof username !== 'string' || typeof password !== 'string') return false;
  const hash = customersOf(bank).get(username);
  return typeof hash === 'string' && hash === passwordHash(username, password);
}

/** The customer numbers the account opening created, in the order they were made. */
export function newCustomerNumbers(bank: Bank): string[] {
  return [...customersOf(bank).keys()];
}
