// The customer's choices the host keeps: balance peek, account icons and data consent
// (CustomerPreferencesService), push features and account alerts (MessagingPreferencesRepository),
// and the push notification waiting to be handled (PushNotificationRepository).
import * as v from 'valibot';
import { anything, asRead, flag, listOf, mapOf, maybe, record, sent, text, type Read, type Wire } from '@/lib/wire';
import { contract, done, envelope, method, profileArg, unread, type ContractOf } from './contract';
import { MoneyAmount } from './money';

export const OptInStatus = v.picklist(['notSet', 'optedOut', 'optedIn']);
export type OptInStatusWire = Wire<typeof OptInStatus>;

/** The customer's preferences as the app reads them, whole: what the bank adds is kept. */
export const CustomerPreferences = record({
  balancePeekSettings: sent(
    record({ optInStatus: sent(OptInStatus), entityToAccountsMap: sent(mapOf(listOf(text))) }),
  ),
  accountToIconMap: sent(mapOf(text)),
});
export type CustomerPreferences = Read<typeof CustomerPreferences>;
export type CustomerPreferencesWire = Wire<typeof CustomerPreferences>;

export const CustomerPreferencesServiceContract = contract({
  get: method([profileArg], envelope(CustomerPreferences)),
  enableBalancePeek: method([profileArg], done),
  disableBalancePeek: method([profileArg, /* invitationDismissed */ flag], done),
  showInBalancePeek: method([profileArg, /* accountId */ text, /* entityId */ text], done),
  hideFromBalancePeek: method([profileArg, /* accountId */ text, /* entityId */ text], done),
  getDataConsentStatus: method([profileArg], flag),
  toggleDataConsentStatus: method([profileArg, /* value */ flag], done),
  updateAccountIcon: method([profileArg, /* accountId */ text, /* iconId */ text], done),
  /** Offered by some hosts only; nothing reads its answer. */
  setPushNotificationSettingsToggle: method([unread, unread, unread], unread),
});
export type CustomerPreferencesServiceContract = ContractOf<typeof CustomerPreferencesServiceContract>;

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
  setPreferences: method(
    [profileArg, /* enabledPushFeatures */ listOf(text), /* accountAlert */ maybe(asRead(AccountAlertRecord))],
    done,
  ),
});
export type MessagingPreferencesRepositoryContract = ContractOf<typeof MessagingPreferencesRepositoryContract>;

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
