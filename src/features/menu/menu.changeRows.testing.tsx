// The settings' changes, for the table of every change against our host.
import { act } from '@testing-library/react';
import { pressing, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import { messagingBook } from '@host/bank/messaging';
import { setDataConsentStatus } from './dataConsent/dataConsentThunks';
import {
  getPushNotificationSettings,
  setPushNotificationSettings,
} from './pushNotificationSettings/pushNotificationSettingsThunks';

/**
 * Reads the id from the store on every call, so a row follows whichever profile is current when it
 * runs. The cast only quiets the type: a profile has to be current before any row uses this.
 */
const profileId = ({ store }: TableApp) => store.getState().currentProfileId as string;

/**
 * Keeps the matching codes instead of answering yes or no, so the length counts how often the bank
 * holds the code: 0 when off, 1 when on, and 2 would reveal a preference saved twice.
 */
const generalAnnouncements = (app: TableApp) =>
  messagingBook(app.host.bank)
    .of(profileId(app))
    .enabledPushFeatures.filter((code) => code === 'generalAnnouncement');

/**
 * In each row, `press` dispatches the same thunk the app uses, `inBank` counts the result on the
 * host's side and `shown` reads the store. The two are read separately, so a row can tell a change
 * the bank took from one the app merely displays.
 */
export const changeRows: readonly ChangeRow[] = [
  {
    name: 'the data consent given',
    change: { module: 'CustomerPreferencesService', method: 'toggleDataConsentStatus' },
    read: { module: 'CustomerPreferencesService', method: 'getDataConsentStatus' },
    press: pressing(({ store }) => store.dispatch(setDataConsentStatus(true))),
    // Consent is a single status and not a list, so it is turned into 1 or 0 to give a count like
    // the other rows.
    inBank: (app) => (app.host.bank.profileData(profileId(app)).value.preferences.dataConsent === 'optedIn' ? 1 : 0),
    shown: ({ store }) => (store.getState().customerPreferences as any).dataConsentSettings.optInStatus === 'optedIn',
  },
  {
    name: 'a push notification turned on',
    change: { module: 'MessagingPreferencesRepository', method: 'setPreferences' },
    read: { module: 'MessagingPreferencesRepository', method: 'getPreferences' },
    // Loads the current settings before the press, so the store already holds a list of enabled
    // features when the change is made.
    prepare: async ({ store }) => {
      await act(() => store.dispatch(getPushNotificationSettings()));
    },
    press: pressing(({ store }) => store.dispatch(setPushNotificationSettings('ESTATEMENT', true))),
    inBank: (app) =>
      messagingBook(app.host.bank)
        .of(profileId(app))
        .enabledPushFeatures.filter((code) => code === 'ESTATEMENT').length,
    shown: ({ store }) =>
      store.getState().containers.pushNotificationSettings.enabledPushFeatures.includes('ESTATEMENT'),
  },
  {
    name: 'the general updates turned on',
    change: { module: 'MessagingPreferencesRepository', method: 'setPreferences' },
    covers: [{ module: 'RemoteConfigService', method: 'toggleStatus' }],
    read: { module: 'MessagingPreferencesRepository', method: 'getPreferences' },
    prepare: async ({ store }) => {
      await act(() => store.dispatch(getPushNotificationSettings()));
    },
    press: pressing(({ store }) => store.dispatch(setPushNotificationSettings('generalAnnouncement', true))),
    inBank: (app) => generalAnnouncements(app).length,
    shown: ({ store }) =>
      store.getState().containers.pushNotificationSettings.enabledPushFeatures.includes('generalAnnouncement'),
    // The mark the bank flips for the general updates follows the preference, however the save ended.
    agrees: (app) => messagingBook(app.host.bank).generalUpdates$.value === generalAnnouncements(app).length > 0,
  },
];
