// The customer's messaging preferences as the bank's server keeps them, one record per profile: the
// push features and alert codes switched on, the alert codes the server offers, and the account
// alerts with each account's choice. Kept beside the bank, created on first use.
import { BehaviorSubject, Subject } from 'rxjs';
import type { AccountAlertWire, MessagingPreferencesWire, SubscribedAccountWire } from '@/types/contracts';
import type { Bank } from './bank';

// Kept in the shape the app is answered with.
export type SubscribedAccount = SubscribedAccountWire;
export type AccountAlertRecord = AccountAlertWire;
export type MessagingPreferences = MessagingPreferencesWire;

export interface MessagingBook {
  /** The profile's preferences, made on first use. */
  of(profileId: string): MessagingPreferences;
  /** The whole list replaces the stored one; an account alert replaces that alert's own accounts. */
  save(profileId: string, enabledPushFeatures: string[], accountAlert?: AccountAlertRecord): void;
  /** The id of each profile whose preferences a save has just changed. */
  saved$: Subject<string>;
  /**
   * Whether the customer takes the bank's general updates (the remote configuration's announcements):
   * off at first, as the fresh preferences have "generalAnnouncement" off.
   */
  generalUpdates$: BehaviorSubject<boolean>;
}

const ALERT_LABELS = [
  { code: 'SECURE_MAIL', label: 'New secure messages' },
  { code: 'ESTATEMENT', label: 'New e-statements' },
];

function freshPreferences(bank: Bank): MessagingPreferences {
  const accounts = bank.accounts.value;
  const subscribed = (value: string): SubscribedAccount[] =>
    accounts.map((a) => ({
      id: a.id,
      entityId: a.entityId,
      isOptedIn: false,
      thresholdAmount: { value, currencyCode: a.currencyCode },
    }));
  return {
    enabledPushFeatures: ['MFA_PUSH', 'SECURE_MAIL'],
    alertLabels: ALERT_LABELS.map((l) => ({ ...l })),
    accountAlerts: [
      {
        id: 'LOW_BALANCE',
        label: 'Low balance',
        helperLabel: 'Below',
        isAmountBased: true,
        subscribedAccounts: subscribed('100.00'),
      },
      {
        id: 'LARGE_DEPOSIT',
        label: 'Deposits over an amount',
        helperLabel: 'Over',
        isAmountBased: true,
        subscribedAccounts: subscribed('1000.00'),
      },
    ],
  };
}

const books = new WeakMap<Bank, MessagingBook>();

export function messagingBook(bank: Bank): MessagingBook {
  const known = books.get(bank);
  if (known) return known;
  const byProfile = new Map<string, MessagingPreferences>();
  // Each customer keeps their own on the device: their alerts name their own accounts.
  const keyOf = (profileId: string) => (bank.bookKey === null ? profileId : `${bank.bookKey}:${profileId}`);
  const of = (profileId: string) => {
    let found = byProfile.get(keyOf(profileId));
    if (!found) {
      found = freshPreferences(bank);
      byProfile.set(keyOf(profileId), found);
    }
    return found;
  };
  const book: MessagingBook = {
    of: (profileId) => structuredClone(of(profileId)),
    save(profileId, enabledPushFeatures, accountAlert) {
      const current = of(profileId);
      const accountAlerts = accountAlert
        ? current.accountAlerts.map((alert) =>
            alert.id !== accountAlert.id
              ? alert
              : {
                  ...alert,
                  subscribedAccounts: alert.subscribedAccounts.map(
                    (account) =>
                      accountAlert.subscribedAccounts.find(
                        (changed) => changed.id === account.id && changed.entityId === account.entityId,
                      ) ?? account,
                  ),
                },
          )
        : current.accountAlerts;
      byProfile.set(keyOf(profileId), { ...current, enabledPushFeatures: [...enabledPushFeatures], accountAlerts });
      book.saved$.next(profileId);
    },
    saved$: new Subject<string>(),
    generalUpdates$: new BehaviorSubject(false),
  };
  books.set(bank, book);
  return book;
}
