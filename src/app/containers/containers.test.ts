/*
 * Feeds hand-made actions straight to the entitySelection and pushNotificationSettings reducers
 * and checks the states that come back, with no store in between. The settings tests share one
 * loaded state, built once from the alerts fixture below. Each test folds its own actions on top
 * of that state or of the default, so the tests stay independent only while the reducers return
 * new objects and leave the old ones alone.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { StoreAction } from '@/types/store';
import { entitySelection, removeCurrentEntity, selectCurrentEntity } from './entitySelection';
import { pushNotificationSettings } from './pushNotificationSettings';

/**
 * Folds the actions from left to right, starting from the state the reducer gives for undefined,
 * so the order of the arguments is the order of dispatch.
 */
const run = (...actions: StoreAction[]) =>
  actions.reduce((state, action) => pushNotificationSettings(state, action), pushNotificationSettings(undefined));

/**
 * Account A1 stands under both E1 and E2 in the first kind, so a match on the account id alone
 * would change two rows. The second kind has no label.
 */
const alerts = [
  {
    id: 'lowBalance',
    label: 'Low balance',
    subscribedAccounts: [
      { id: 'A1', entityId: 'E1', isOptedIn: false, thresholdAmount: '10' },
      { id: 'A1', entityId: 'E2', isOptedIn: false, thresholdAmount: '10' },
    ],
  },
  { id: 'deposit', subscribedAccounts: [{ id: 'A1', entityId: 'E1', isOptedIn: true }] },
];

/**
 * The request comes first, as in a real read: it sets isLoading, which the success then clears.
 */
const loaded = run(
  { type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_REQUESTED },
  {
    type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
    payload: {
      messagingPreferences: { enabledPushFeatures: ['news'], alertLabels: { a: 'b' }, accountAlerts: alerts },
    },
  },
);

const saved = (payload: Record<string, unknown>) => ({
  type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
  payload,
});

describe('entity selection', () => {
  it('holds the chosen entity until it is removed or the session is reset', () => {
    const chosen = entitySelection(undefined, selectCurrentEntity('E1'));
    expect(chosen.currentEntityId).toBe('E1');
    // Both endings start from the same chosen state, so neither depends on the other having run.
    expect(entitySelection(chosen, removeCurrentEntity()).currentEntityId).toBe('');
    expect(entitySelection(chosen, { type: ActionTypes.RESET_CACHE_DATA }).currentEntityId).toBe('');
  });
});

describe('push-notification settings', () => {
  it('empties the preferences while reading and on a failed read', () => {
    expect(run({ type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_REQUESTED })).toMatchObject({
      isLoading: true,
      alertLabels: null,
      enabledPushFeatures: [],
      accountAlerts: null,
    });
    // Starts from loaded, which holds labels, a feature and alerts, so the nulls and the empty
    // list here come from the failure itself.
    expect(pushNotificationSettings(loaded, { type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_FAILED })).toEqual({
      isLoading: false,
      alertLabels: null,
      enabledPushFeatures: [],
      accountAlerts: null,
      isSettingPushNotification: {},
    });
  });

  it('leaves labels and alerts null when the answer has none, and the list empty without features', () => {
    const state = run(
      { type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_REQUESTED },
      { type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS, payload: { messagingPreferences: {} } },
    );
    expect(state).toMatchObject({ isLoading: false, alertLabels: null, accountAlerts: null, enabledPushFeatures: [] });
  });

  // The flags are kept by feature name, so news finishing must leave offers true. A finished save
  // stays in the record as false; its entry is not removed.
  it('tracks two saves in flight by feature; each completion clears only its own', () => {
    let state = pushNotificationSettings(loaded, {
      type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED,
      payload: { feature: 'news' },
    });
    state = pushNotificationSettings(state, {
      type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_REQUESTED,
      payload: { feature: 'offers' },
    });
    state = pushNotificationSettings(state, saved({ feature: 'news', enabledPushFeatures: [] }));
    expect(state.isSettingPushNotification).toEqual({ news: false, offers: true });
    state = pushNotificationSettings(state, {
      type: ActionTypes.SET_PUSH_NOTIFICATION_SETTINGS_FAILED,
      payload: { feature: 'offers' },
    });
    expect(state.isSettingPushNotification).toEqual({ news: false, offers: false });
    // The list went from news to empty with the answer to the first save; the failed save of
    // offers does not touch it.
    expect(state.enabledPushFeatures).toEqual([]);
  });

  it('keeps the account alerts when a save carries no alert', () => {
    const state = pushNotificationSettings(loaded, saved({ feature: 'news', enabledPushFeatures: ['news', 'offers'] }));
    // Checks for the very same array, not an equal one: a save without an alert must not rebuild
    // the list.
    expect(state.accountAlerts).toBe(loaded.accountAlerts);
    expect(state.enabledPushFeatures).toEqual(['news', 'offers']);
  });

  it('puts the changed account in place of the same account of the same entity', () => {
    const changed = { id: 'A1', entityId: 'E2', isOptedIn: true, thresholdAmount: '50' };
    const state = pushNotificationSettings(
      loaded,
      saved({
        feature: 'lowBalance-A1-E2',
        enabledPushFeatures: ['news'],
        accountAlert: { id: 'lowBalance', label: 'Balance low', subscribedAccounts: [changed] },
      }),
    );
    // The label follows the saved alert, the E1 row stays as loaded, the E2 row is replaced in its
    // place, and the deposit kind is untouched although it also holds A1.
    expect(state.accountAlerts).toEqual([
      { id: 'lowBalance', label: 'Balance low', subscribedAccounts: [alerts[0].subscribedAccounts[0], changed] },
      alerts[1],
    ]);
  });

  it('changes nothing in the list for an unknown kind, and keeps the accounts for an unknown account', () => {
    const unknownKind = pushNotificationSettings(
      loaded,
      saved({ feature: 'x', enabledPushFeatures: ['news'], accountAlert: { id: 'other', subscribedAccounts: [] } }),
    );
    // Compared by content, because the merge maps into a new array even when no kind matches.
    expect(unknownKind.accountAlerts).toEqual(alerts);
    const unknownAccount = pushNotificationSettings(
      loaded,
      saved({
        feature: 'x',
        enabledPushFeatures: ['news'],
        accountAlert: { id: 'deposit', label: 'New', subscribedAccounts: [{ id: 'A9', entityId: 'E1' }] },
      }),
    );
    // A9 is not among the deposit accounts, so it is not added, yet the label New is still taken
    // from the saved alert.
    expect(unknownAccount.accountAlerts?.[1]).toEqual({
      id: 'deposit',
      label: 'New',
      subscribedAccounts: alerts[1].subscribedAccounts,
    });
  });

  it('makes an empty list of null alerts when an alert is saved', () => {
    const state = pushNotificationSettings(
      undefined,
      saved({ feature: 'x', accountAlert: { id: 'k', subscribedAccounts: [] } }),
    );
    // The merge only replaces kinds already in the list, so with nothing loaded the saved kind k
    // is dropped and null becomes an empty array.
    expect(state.accountAlerts).toEqual([]);
  });

  it('returns to its defaults on a reset', () => {
    expect(pushNotificationSettings(loaded, { type: ActionTypes.RESET_CACHE_DATA })).toEqual(
      pushNotificationSettings(undefined),
    );
  });
});
