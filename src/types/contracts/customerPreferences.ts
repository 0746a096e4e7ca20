// The customer's choices the host keeps: balance peek, account icons and data consent
// (CustomerPreferencesService), push features and account alerts (MessagingPreferencesRepository),
// and the push notification waiting to be handled (PushNotificationRepository).
import type { AccountAlert, Profile } from '@/types/domain';
import type { Amount } from '@/types/resources';
import { flag, listOf, mapOf, maybe, record, text, type Read } from '@/lib/wire';
import type { WireDone, WireEnvelope } from './contract';
import { MoneyAmount } from './money';

export type OptInStatusWire = 'notSet' | 'optedOut' | 'optedIn';

export type CustomerPreferencesWire = {
  balancePeekSettings: { optInStatus: OptInStatusWire; entityToAccountsMap: Record<string, string[]> };
  accountToIconMap: Record<string, string>;
};

/** The customer's preferences as the app reads them, whole: what the bank adds is kept. */
export const CustomerPreferences = record({
  balancePeekSettings: maybe(
    record({ optInStatus: maybe(text), entityToAccountsMap: maybe(mapOf(listOf(text))) }),
  ),
  accountToIconMap: maybe(mapOf(text)),
});
export type CustomerPreferences = Read<typeof CustomerPreferences>;

export interface CustomerPreferencesServiceContract {
  get: { args: [profile: Profile]; answer: WireEnvelope<CustomerPreferencesWire> };
  enableBalancePeek: { args: [profile: Profile]; answer: WireDone };
  disableBalancePeek: { args: [profile: Profile, invitationDismissed: boolean]; answer: WireDone };
  showInBalancePeek: { args: [profile: Profile, accountId: string, entityId: string]; answer: WireDone };
  hideFromBalancePeek: { args: [profile: Profile, accountId: string, entityId: string]; answer: WireDone };
  getDataConsentStatus: { args: [profile: Profile]; answer: boolean };
  toggleDataConsentStatus: { args: [profile: Profile, value: boolean]; answer: WireDone };
  updateAccountIcon: { args: [profile: Profile, accountId: string, iconId: string]; answer: WireDone };
  /** Offered by some hosts only; nothing reads its answer. */
  setPushNotificationSettingsToggle: { args: [first: unknown, second: unknown, third: unknown]; answer: unknown };
}

export type SubscribedAccountWire = { id: string; entityId: string; isOptedIn: boolean; thresholdAmount: Amount };

export type AccountAlertWire = {
  id: string;
  label: string;
  /** Put before an account's threshold; only alerts with a threshold have one. */
  helperLabel?: string;
  isAmountBased?: boolean;
  subscribedAccounts: SubscribedAccountWire[];
};

export type MessagingPreferencesWire = {
  enabledPushFeatures: string[];
  alertLabels: { code: string; label: string }[];
  accountAlerts: AccountAlertWire[];
};

/**
 * The push features, the alerts offered and the customer's account alerts, as the app reads them: whole,
 * what the bank adds kept (a changed account alert goes back with it). An alert or an account without
 * its id is left out, an alert label without its code or label too.
 */
export const MessagingPreferences = record({
  enabledPushFeatures: maybe(listOf(text)),
  alertLabels: maybe(listOf(record({ code: text, label: text }))),
  accountAlerts: maybe(
    listOf(
      record({
        id: text,
        label: maybe(text),
        helperLabel: maybe(text),
        isAmountBased: maybe(flag),
        subscribedAccounts: maybe(
          listOf(
            record({
              id: text,
              entityId: maybe(text),
              isOptedIn: maybe(flag),
              thresholdAmount: maybe(MoneyAmount),
            }),
          ),
        ),
      }),
    ),
  ),
});
export type MessagingPreferences = Read<typeof MessagingPreferences>;

export interface MessagingPreferencesRepositoryContract {
  getPreferences: { args: [profile: Profile]; answer: MessagingPreferencesWire };
  /** The changed account alert is sent only by the account-alert preferences. */
  setPreferences: {
    args: [profile: Profile, enabledPushFeatures: string[], accountAlert?: AccountAlert];
    answer: WireDone;
  };
}

/** The pending notification; every field empty when there is none. */
export type PushNotificationWire = {
  resourceId: string;
  resourceType: string;
  title: string;
  body: string;
  customerId: string;
  action: string;
  challenge: string;
};

export interface PushNotificationRepositoryContract {
  get: { args: [profileId: string]; answer: PushNotificationWire };
  /** A handled notification is cleared by writing one with every field empty. */
  update: { args: [notification: Record<string, unknown>]; answer: WireDone };
}
