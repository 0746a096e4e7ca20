// What the bank shows a profile: everything while it is signed in; before sign-in only the accounts
// the customer chose for balance peek (and their entities), on a registered device only, and the
// customer's name for the greeting.

import { combineLatest, distinctUntilChanged, map, of, type Observable } from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { GreetingCustomerWire } from '@/types/contracts';
import type { Bank, BankAccount, Customer, Entity } from '@host/bank';

export function peekAccounts(bank: Bank, profileId: string | undefined, accounts: BankAccount[]): BankAccount[] {
  const profile = bank.profile.value;
  if (profileId === undefined || profileId !== profile.id || profile.status !== 'registered') return [];
  const { optInStatus, entityToAccountsMap } = bank.profileData(profileId).value.preferences.balancePeekSettings;
  if (optInStatus !== 'optedIn') return [];
  return accounts.filter((a) => a.services.includes('PEEK') && (entityToAccountsMap[a.entityId] ?? []).includes(a.id));
}

/** The accounts a profile may see now, re-emitted when they or the session change. */
export function visibleAccounts(bank: Bank, profileId: string | undefined): Observable<BankAccount[]> {
  if (profileId === undefined) return of([]);
  // The profile's data carries its balance-peek choices; the profile says whether the device is registered.
  return combineLatest([
    bank.accounts.changes,
    bank.session.authenticated(profileId),
    bank.profileData(profileId).changes,
    bank.profile.changes,
  ]).pipe(
    map(([accounts, signedIn]) => (signedIn ? accounts : peekAccounts(bank, profileId, accounts))),
    distinctUntilChanged(isEqual),
  );
}

export function visibleEntities(bank: Bank, profileId: string | undefined): Observable<Entity[]> {
  return combineLatest([
    bank.entities.changes,
    visibleAccounts(bank, profileId),
    bank.session.authenticated(profileId),
  ]).pipe(
    map(([entities, accounts, signedIn]) =>
      signedIn ? entities : entities.filter((e) => accounts.some((a) => a.entityId === e.id)),
    ),
    distinctUntilChanged(isEqual),
  );
}

export type GreetingCustomer = GreetingCustomerWire;

export function visibleCustomer(bank: Bank, profileId: string | undefined): Observable<Customer | GreetingCustomer> {
  return combineLatest([bank.customer.changes, bank.session.authenticated(profileId)]).pipe(
    map(([customer, signedIn]): Customer | GreetingCustomer => {
      if (signedIn) return customer;
      const { id, firstName, lastName, fullName, birthDate } = customer;
      return { id, firstName, lastName, fullName, birthDate };
    }),
    distinctUntilChanged(isEqual),
  );
}
