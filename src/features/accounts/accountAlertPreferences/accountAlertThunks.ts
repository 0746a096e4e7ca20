// Saving one account's choice under one account alert. A row is named by its key, the alert, account
// and entity ids joined by "-"; the ids themselves may hold "-", so the key is matched against the
// stored rows rather than split.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, detailsRecord, runChange } from '@/app/change';
import { showsAccountAlert } from '@/types/contracts';
import { CurrentProfile, firstValue, MessagingPreferencesRepository } from '@/bridge';
import { PAYMENT_AMOUNT_SCREEN_NAME } from '@/types/screenIds';
import type { Amount, AppThunk } from '@/types';
import type { AccountAlert } from '@/types/domain';
import { push } from '@/platform/navigation';

type Subscribed = NonNullable<AccountAlert['subscribedAccounts']>[number];

/** The key of one account under one alert. */
export const accountAlertKey = (alertId: string, accountId: string, entityId: string): string =>
  `${alertId}-${accountId}-${entityId}`;

/** The stored alert and account a key names, or nothing when no stored row has that key. */
export function findAccountAlertRow(
  accountAlerts: readonly AccountAlert[] | null | undefined,
  feature: string,
): { alert: AccountAlert; account: Subscribed } | undefined {
  for (const alert of accountAlerts ?? []) {
    if (typeof alert?.id !== 'string' || !feature.startsWith(`${alert.id}-`)) continue;
    const account = (alert.subscribedAccounts ?? []).find(
      (a) => accountAlertKey(alert.id, a.id, a.entityId ?? '') === feature,
    );
    if (account) return { alert, account };
  }
  return undefined;
}

/** Opens the amount screen to set an account's threshold. */
export const setThresholdAmount = (amountBasedAlertType: string, amount: Amount, helperLabel: string) =>
  push(PAYMENT_AMOUNT_SCREEN_NAME, { amountBasedAlertType, amount, dismiss: true, helperLabel });

export const setAccountAlert =
  (feature: string, isOptedIn: boolean, thresholdAmount: Amount | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED, payload: { feature } });
    try {
      const profile = await CurrentProfile.get(getState());
      const { enabledPushFeatures, accountAlerts } = getState().containers.pushNotificationSettings;
      const row = findAccountAlertRow(accountAlerts, feature);
      if (!row) throw { domain: 'Unexpected', code: 'error' };
      const accountAlert: AccountAlert = {
        ...row.alert,
        subscribedAccounts: [
          { ...row.account, isOptedIn, thresholdAmount: thresholdAmount ? { ...thresholdAmount } : undefined },
        ],
      };
      const result = await runChange(dispatch, {
        change: MessagingPreferencesRepository.setPreferences(profile, enabledPushFeatures, accountAlert),
        readBack: detailsRecord({
          read: () => firstValue(MessagingPreferencesRepository.getPreferences(profile)),
          shows: showsAccountAlert(accountAlert),
          // Turning the alert on or off are two changes; another amount is the same one.
          about: [feature, isOptedIn],
        }),
      });
      if (!isMade(result)) {
        dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED, payload: { feature } });
        return;
      }
      // Read back, the alert is as the bank holds it: a retry's other amount was never sent.
      const held = result.status === 'readBack' ? result.held : undefined;
      dispatch({
        type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
        payload: {
          accountAlert: held?.accountAlerts?.find((alert) => alert.id === accountAlert.id) ?? accountAlert,
          feature,
          enabledPushFeatures: held?.enabledPushFeatures ?? enabledPushFeatures,
        },
      });
    } catch (error) {
      void dispatch(handleError(error));
      dispatch({ type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED, payload: { feature } });
    }
  };
