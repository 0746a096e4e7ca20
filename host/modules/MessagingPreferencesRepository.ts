/*
 * Lets a signed-in customer read and save push preferences. Both methods turn the profile argument
 * into a session-checked id first, then work on one shared messaging book. A save goes into the
 * book, the saved$ stream carries the customer's id, and an open getPreferences stream reacts by
 * reading the book again.
 */
import { messagingBook, type AccountAlertRecord } from '@host/bank/messaging';
import type { Profile } from '@host/bank';
import type { ModuleContext } from './context';
import { profileIdOf, sessionExpired } from './profileArg';
import { filter, map, startWith } from 'rxjs';
import { fromObservable, type ModuleRegistry } from './registry';

const DOMAIN = 'MessagingPreferencesRepository';

const isCodeList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((code) => typeof code === 'string');

const isAccountAlert = (value: unknown): value is AccountAlertRecord =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { id?: unknown }).id === 'string' &&
  Array.isArray((value as { subscribedAccounts?: unknown }).subscribedAccounts);

/** The bank's server side of push preferences: read whole, written whole, for a signed-in customer. */
export function defineMessagingPreferencesRepository(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  const book = messagingBook(bank);
  const signedIn = (profile: unknown): string => {
    const id = profileIdOf(profile);
    if (id === undefined || !bank.session.isAuthenticated(id)) throw sessionExpired(DOMAIN);
    return id;
  };
  registry.define(DOMAIN, {
    // Answers again after each save, so a screen following the preferences sees the change.
    getPreferences: (profile: Profile) => {
      const id = signedIn(profile);
      // startWith sits after the filter, so the first answer comes without waiting for a save. The
      // map reads the book at each emission, which keeps later answers current.
      return fromObservable(
        book.saved$.pipe(
          filter((saved) => saved === id),
          startWith(id),
          map(() => book.of(id)),
        ),
        DOMAIN,
      );
    },
    setPreferences: (profile: Profile, enabledPushFeatures: unknown, accountAlert?: unknown) => {
      const id = signedIn(profile);
      // An empty list passes, because every() is true for no elements, so all features can be
      // switched off.
      if (!isCodeList(enabledPushFeatures)) throw { domain: DOMAIN, code: 'invalidPreferences' };
      // Null and undefined both count as no alert, and the save below receives undefined for
      // either.
      if (accountAlert != null && !isAccountAlert(accountAlert)) throw { domain: DOMAIN, code: 'invalidPreferences' };
      book.save(id, enabledPushFeatures, accountAlert ?? undefined);
      log({ kind: 'module', text: 'Push preferences saved' });
    },
  });
}
