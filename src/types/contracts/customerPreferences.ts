// The customer's choices the host keeps: balance peek, account icons and data consent
// (CustomerPreferencesService), push features and account alerts (MessagingPreferencesRepository),
// and the push notification waiting to be handled (PushNotificationRepository).
import * as v from 'valibot';
import { anything, asRead, flag, listOf, mapOf, maybe, record, sent, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, envelope, method, profileArg, unread, type ContractOf } from './contract';
import { MoneyAmount } from './money';

export const OptInStatus = v.picklist(['notSet', 'optedOut', 'optedIn']);
export type OptInStatusWire = Wire<typeof OptInStatus>;

/** The customer's preferences as the app reads them, whole: what the bank adds is kept. */
export const CustomerPreferences = record({
  balancePeekSettings: sent(record({ optInStatus: sent(OptInStatus), entityToAccountsMap: sent(mapOf(listOf(text))) })),
  accountToIconMap: sent(mapOf(text)),
});
export type CustomerPreferences = Read<typeof CustomerPreferences>;
export type CustomerPreferencesWire = Wire<typeof CustomerPreferences>;

export const CustomerPreferencesServiceContract = contract({
  get: method([profileArg], envelope(CustomerPreferences)),
  enableBalancePeek: change([profileArg], done),
  disableBalancePeek: change([profileArg, /* invitationDismissed */ flag], done),
  showInBalancePeek: change([profileArg, /* accountId */ text, /* entityId */ text], done),
  hideFromBalancePeek: change([profileArg, /* accountId */ text, /* entityId */ text], done),
  getDataConsentStatus: method([profileArg], flag),
  toggleDataConsentStatus: change([profileArg, /* value */ flag], done),
  updateAccountIcon: change([profileArg, /* accountId */ text, /* iconId */ text], done),
  /** Offered by some hosts only; nothing reads its answer. */
  setPushNotificationSettingsToggle: change([unread, unread, unread], unread, {
    noRow: 'no screen of the app sends it',
  }),
});
export type CustomerPreferencesServiceContract = ContractOf<typeof CustomerPreferencesServiceContract>;

// What the bank holds of each preference change, as the preferences read back show it.

/** Balance peek turned on ("optedIn") or off ("optedOut"). */
export const showsPeekStatus =
  (status: OptInStatusWire) =>
  (held: CustomerPreferences): boolean =>
    held.balancePeekSettings?.optInStatus === status;

/** An account shown in balance peek, or not. */
export const showsAccountInPeek =
  (accountId: string, entityId: string, shown: boolean) =>
  (held: CustomerPreferences): boolean =>
    (held.balancePeekSettings?.entityToAccountsMap?.[entityId] ?? []).includes(accountId) === shown;

/** The icon chosen for an account. */
export const showsAccountIcon =
  (accountId: string, iconId: string) =>
  (held: CustomerPreferences): boolean =>
    held.accountToIconMap?.[accountId] === iconId;

/** An account's choice for an alert; an account without its id is left out. */
export const SubscribedAccountRecord = record({
  id: text,
  entityId: sent(text),
  isOptedIn: sent(flag),
  thresholdAmount: sent(MoneyAmount),
});
export type SubscribedAccountWire = Wire<typeof SubscribedAccountRecord>;

/** An alert the customer may have on their accounts; one without its id is left out. */
export const AccountAlertRecord = record({
  id: text,
  label: sent(text),
  /** Put before an account's threshold; only alerts with a threshold have one. */
  helperLabel: maybe(text),
  isAmountBased: maybe(flag),
  subscribedAccounts: sent(listOf(SubscribedAccountRecord)),
});
export type AccountAlertWire = Wire<typeof AccountAlertRecord>;

/**
 * The push features, the alerts offered and the customer's account alerts, as the app reads them: whole,
 * what the bank adds kept (a changed account alert goes back with it). An alert or an account without
 * its id is left out, an alert label without its code or label too.
 */
export const MessagingPreferences = record({
  enabledPushFeatures: sent(listOf(text)),
  alertLabels: sent(listOf(record({ code: text, label: text }))),
  accountAlerts: sent(listOf(AccountAlertRecord)),
});
export type MessagingPreferences = Read<typeof MessagingPreferences>;
export type MessagingPreferencesWire = Wire<typeof MessagingPreferences>;

export const MessagingPreferencesRepositoryContract = contract({
  getPreferences: method([profileArg], MessagingPreferences),
  /** The changed account alert is sent only by the account-alert preferences. */
  setPreferences: change(
    [profileArg, /* enabledPushFeatures */ listOf(text), /* accountAlert */ maybe(asRead(AccountAlertRecord))],
    done,
  ),
});
export type MessagingPreferencesRepositoryContract = ContractOf<typeof MessagingPreferencesRepositoryContract>;

/** The push features as sent: the same codes, in any order. */
export const showsPushFeatures =
  (features: readonly string[]) =>
  (held: MessagingPreferences): boolean => {
    const kept = new Set(held.enabledPushFeatures ?? []);
    return kept.size === new Set(features).size && features.every((code) => kept.has(code));
  };

const amountOf = (amount: unknown): string | undefined => {
  const value = (amount as { value?: unknown } | undefined)?.value;
  return value === undefined || value === null ? undefined : Number(value).toFixed(2);
};

/** An account's alert as sent: opted in or out, with its threshold. */
export const showsAccountAlert =
  (alert: {
    id: string;
    subscribedAccounts?: readonly { id: string; isOptedIn?: boolean; thresholdAmount?: unknown }[];
  }) =>
  (held: MessagingPreferences): boolean => {
    const kept = held.accountAlerts?.find((a) => a.id === alert.id);
    return (alert.subscribedAccounts ?? []).every((sentAccount) => {
      const account = kept?.subscribedAccounts?.find((a) => a.id === sentAccount.id);
      return (
        account !== undefined &&
        (account.isOptedIn ?? false) === (sentAccount.isOptedIn ?? false) &&
        (!sentAccount.isOptedIn || amountOf(account.thresholdAmount) === amountOf(sentAccount.thresholdAmount))
      );
    });
  };

/** The pending notification; every field empty when there is none. */
export const PushNotificationRecord = record({
  resourceId: sent(text),
  resourceType: sent(text),
  title: sent(text),
  body: sent(text),
  customerId: sent(text),
  action: sent(text),
  challenge: sent(text),
});
export type PushNotificationWire = Wire<typeof PushNotificationRecord>;

export const PushNotificationRepositoryContract = contract({
  get: method([/* profileId */ text], PushNotificationRecord),
  /** A handled notification is cleared by writing one with every field empty. */
  update: method([/* notification */ mapOf(anything)], done),
});
export type PushNotificationRepositoryContract = ContractOf<typeof PushNotificationRepositoryContract>;
