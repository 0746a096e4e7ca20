// What the account alert screen reads: the chosen alert, the accounts and entities, the saves in flight.
import { createSelectorCreator, createStructuredSelector, lruMemoize } from 'reselect';
import { accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, Entity } from '@/types';
import type { AccountAlert } from '@/types/domain';

/**
 * lruMemoize remembers just the latest call by default, so asking for two alert types in turn
 * computes the result again each time.
 */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

export type SubscribedAccount = NonNullable<AccountAlert['subscribedAccounts']>[number];

/**
 * One shared frozen list, so an alert without accounts gives the same reference each time and
 * dependents see no change.
 */
const NONE: readonly never[] = Object.freeze([]);
const settingsOf = (state: AppState) => state.containers.pushNotificationSettings;

/**
 * Tolerates a missing list and null entries. The first alert with the id wins, and no match gives
 * undefined.
 */
const currentAccountAlert = createSelector(
  [
    (state: AppState) => settingsOf(state).accountAlerts,
    (_: AppState, props: { alertType: string }) => props.alertType,
  ],
  (alerts, alertType): AccountAlert | undefined => (alerts ?? []).find((a) => a?.id === alertType),
);

/**
 * Keeps the order of allIds and drops ids that have no record of their own in byId.
 */
const entities = createSelector(
  [(state: AppState) => state.entities.entities.allIds, (state: AppState) => state.entities.entities.byId],
  (allIds, byId): Entity[] => allIds.filter((id) => Object.hasOwn(byId, id)).map((id) => byId[id]),
);

export const accountAlertPreferencesSelector = createStructuredSelector(
  {
    currentAccountAlert,
    subscribedAccounts: createSelector(
      [currentAccountAlert],
      (alert): readonly SubscribedAccount[] => alert?.subscribedAccounts ?? NONE,
    ),
    accounts: accountsSelector,
    entities,
    // Counts the ids, including one whose record is absent from byId.
    hasSingleEntity: (state: AppState) => state.entities.entities.allIds.length === 1,
    defaultCurrencyCode: (state: AppState): string => (state as any).defaultCurrencyCode ?? 'AUD',
    locale: (state: AppState): string => (state as any).locale ?? 'en-AU',
    isScreenReaderEnabled,
    isSettingPushNotificationMap: (state: AppState) => settingsOf(state).isSettingPushNotification,
  },
  createSelector,
);

/**
 * Accepts '0' and '12' but not '007', '1.5', '-1' or ''; those go with the rest.
 */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The accounts by entity: entity ids that are whole numbers first, rising, then the rest as they come. */
export function sectionsOf(
  accounts: readonly SubscribedAccount[],
): { key: string; index: number; data: SubscribedAccount[] }[] {
  // A Map keeps keys in the order they were added, which a plain object would not do for numeric
  // keys.
  const groups = new Map<string, SubscribedAccount[]>();
  for (const account of accounts) {
    const key = account.entityId ?? '';
    groups.set(key, [...(groups.get(key) ?? []), account]);
  }
  const keys = [...groups.keys()];
  // Sorted as numbers, so '2' comes before '10'. Entities met as 'b', '10', '', '2' come out as
  // '2', '10', 'b', ''.
  const numeric = keys.filter((k) => WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const rest = keys.filter((k) => !WHOLE_NUMBER.test(k));
  return [...numeric, ...rest].map((key, index) => ({ key, index, data: groups.get(key)! }));
}
