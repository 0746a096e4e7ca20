// What a reset of the session keeps and what it clears, over the whole state.
import { resetCacheData } from '@/app/actions';
import { ActionTypes } from '@/app/actionTypes';
import { environments } from '@/app/environments/environments';
import type { StoreAction } from '@/types/store';
import { configureAppStore } from './configureAppStore';
import { rootReducer } from './rootReducer';

/** Top-level keys a reset leaves exactly as they are. */
const KEPT = [
  'accessibility',
  'appState',
  'authorizationRequirementsByProfileId',
  'biometric',
  'backgroundImage',
  'configurations',
  'currentEnvironment',
  'currentProfileId',
  'defaultCountryCode',
  'defaultCountryNames',
  'defaultCurrencyCode',
  'displayDateFormat',
  'errorScreenTextMap',
  'featureFlags',
  'inAppReview',
  'isDeviceJailBroken',
  'isSessionExpired',
  'keepAliveTimeOut',
  'locale',
  'menu',
  'paymentFrequencies',
  'quickStarts',
  'remoteConfig',
  // Counts only grow, so no later request can meet an earlier one's count again.
  'requestTurns',
  'supportMultiPayersReference',
  'topUserBenefits',
  'updateLink',
];

/** Top-level keys whose owners clear all or part of them. */
const CLEARED = [
  'containers',
  'customerOnboarding',
  'customerPreferences',
  'entities',
  'internationalPayment',
  'openBankingConfiguration',
  'payment',
];

/**
 * Entity kinds that must come through a reset as the same object. A kind not named here is
 * expected back at its default, so a new one that should survive has to be added.
 */
const KEPT_ENTITIES = ['accounts', 'banners', 'customers', 'notification', 'profiles', 'quickStarts', 'tutorials'];

/** Sign-in and home records survive; the host's flows refill or still need them. */
const KEPT_CONTAINERS = [
  'changePassword',
  'consent',
  'home',
  'login',
  'pin',
  'registerDevice',
  'registeredDevices',
  'sms',
  'terms',
];

/**
 * The default `meta` comes first, so an action that brings its own keeps it.
 */
const quiet = (action: StoreAction): StoreAction => ({ meta: { keepAlive: false }, ...action });

/**
 * Fills a store through both the preload and dispatched actions, so that the kept keys differ from
 * their defaults wherever the test can arrange it. Without that, a value wrongly set back to its
 * default would look kept. The time-out is 30000 for the same reason, and the keep-alive step does
 * nothing.
 */
function populatedStore() {
  const store = configureAppStore(
    {
      appState: 'active',
      authorizationRequirementsByProfileId: { P1: [] },
      backgroundImage: { id: 'img', pathName: 'images/bg.png' },
      configurations: { completePINLength: 4, prohibitedPins: ['1234'] },
      customerPreferences: {
        accountIcons: { accountToIconMap: { A1: 'piggy' } },
        balancePeekSettings: { entityToAccountsMap: { E1: ['A1'] }, optInStatus: 'optedIn' },
        dataConsentSettings: { optInStatus: 'optedOut' },
      },
      defaultCountryNames: { AU: 'Australia' },
      isDeviceJailBroken: false,
      isSessionExpired: true,
      menu: { isDevelopmentEnvironment: true, managePayees: ['BILLER'] },
      openBankingConfiguration: { featureEnabled: false, isOpenBankingProcessActive: true, isRejectingConsent: true },
      paymentFrequencies: [{ code: 'WEEKLY', label: 'Weekly', days: 7 }],
      quickStarts: [{ id: 'applePay', platform: 'ios', redirectScreen: 'x', serviceCode: 'CRDAPPLEPAY' }],
      remoteConfig: { config: { announcement: { title: 'Hi' } }, shouldShowAnnouncement: false },
      topUserBenefits: [{ id: '3', group: 'newUser' }],
      updateLink: { android: 'a', ios: 'i' },
      entities: {
        banners: { byId: { home: { type: 'home' } }, allIds: ['home'] },
        notification: { resourceId: 'r', resourceType: 'authorisation' },
        quickStarts: { byId: { q: { id: 'q' } }, allIds: ['q'] },
      },
      containers: { home: { shown: true }, pin: { pin: '' }, login: { isLoggingIn: true } },
    },
    30000,
    undefined,
    () => () => undefined,
  );
  // The region is NZ because the defaults are already those of AU: country, currency and locale
  // all have to move for the later checks to mean anything.
  const actions: StoreAction[] = [
    { type: ActionTypes.UPDATE_SCREEN_READER_ENABLED, payload: true },
    { type: ActionTypes.RECEIVED_REGION, payload: 'NZ' },
    { type: ActionTypes.RECEIVED_ENVIRONMENT, payload: { currentEnvironment: 'prod', environments } },
    { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P1', status: 'registered' } },
    { type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true },
    { type: ActionTypes.RECEIVED_BIOMETRIC_LOGIN_OPTION, details: 'FaceID' },
    { type: ActionTypes.RECEIVED_ACCOUNTS, payload: [{ id: 'A1', entityId: 'E1' }] },
    { type: ActionTypes.RECEIVED_ENTITIES, payload: [{ id: 'E1', name: 'Mine' }] },
    { type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C1', firstName: 'Ann', lastName: 'Bee' } },
    { type: ActionTypes.RECEIVED_TUTORIALS, payload: { tutorials: [{ type: 'setIcon', isShown: false }] } },
    { type: ActionTypes.GET_BILLERS_SUCCESS, billers: [{ billerId: 'b1', billerName: 'Water' }] },
    { type: ActionTypes.GET_PAYEES_SUCCESS, payees: [{ id: 'p1', name: 'Bob' }] },
    { type: ActionTypes.SELECT_CURRENT_ENTITY, payload: 'E1' },
    {
      type: ActionTypes.GET_PUSH_NOTIFICATION_SETTINGS_SUCCESS,
      payload: { messagingPreferences: { enabledPushFeatures: ['news'], accountAlerts: [] } },
    },
  ];
  for (const action of actions) store.dispatch(quiet(action));
  return store;
}

// The store is filled and reset once, while the tests are collected. The cases only compare the
// two snapshots, so they can run in any order. `before` stays valid because reducers return new
// objects and leave the old state alone.
describe('RESET_CACHE_DATA', () => {
  const store = populatedStore();
  const before = store.getState();
  // Sent just as the action creator builds it, without `quiet`.
  store.dispatch(resetCacheData());
  const after = store.getState();
  // Plain defaults, the yardstick for whatever a reset empties.
  const defaults = rootReducer(undefined);

  it('classifies every top-level key, once', () => {
    // A new top-level key fails here until it is put into one of the two lists, which forces a
    // decision on what a reset does to it.
    expect([...KEPT, ...CLEARED].sort()).toEqual(Object.keys(after).sort());
    expect(new Set([...KEPT, ...CLEARED]).size).toBe(KEPT.length + CLEARED.length);
  });

  it.each(KEPT)('keeps %s as it was', (key) => {
    // `toBe` asks for the very same object, so a reducer that rebuilt an equal one would fail too.
    expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
  });

  it('kept values were not simply defaults', () => {
    // Guards the cases above: where a value equalled its default before the reset, keeping it and
    // resetting it can look alike. The filter follows the order of KEPT, so the expected names
    // must stand in that order as well.
    const unchanged = KEPT.filter(
      (key) =>
        JSON.stringify(before[key as keyof typeof before]) === JSON.stringify(defaults[key as keyof typeof defaults]),
    );
    // Constants the test has no reason to preload.
    expect(unchanged).toEqual([
      'displayDateFormat',
      'errorScreenTextMap',
      'featureFlags',
      'inAppReview',
      'requestTurns',
      'supportMultiPayersReference',
    ]);
  });

  // The cases are drawn from the default state, so a new entity kind is tested without being named
  // here.
  it.each(Object.keys(defaults.entities))('entities.%s: kept or emptied', (kind) => {
    const key = kind as keyof typeof after.entities;
    // Kept kinds are compared by identity, emptied ones by content, since clearing may build a new
    // object.
    if (KEPT_ENTITIES.includes(kind)) expect(after.entities[key]).toBe(before.entities[key]);
    else expect(after.entities[key]).toEqual(defaults.entities[key]);
  });

  it('empties the entities, billers and payees it held', () => {
    // Shows that there was something to empty; the expectations below would also hold for a store
    // that was never filled.
    expect(before.entities.billers.allIds).toEqual(['b1']);
    expect(after.entities.billers).toEqual({ byId: {}, allIds: [] });
    expect(after.entities.payees).toEqual({ byId: {}, allIds: [] });
    expect(after.entities.entities).toEqual({ byId: {}, allIds: [] });
    // Accounts survive although their entity's record is gone. The key joins the entity and
    // account ids, E1 and A1.
    expect(after.entities.accounts.allIds).toEqual(['E1-A1']);
  });

  it.each(KEPT_CONTAINERS)('keeps containers.%s', (key) => {
    const name = key as keyof typeof after.containers;
    // Several of these were never filled by populatedStore. For those that hold objects, the
    // identity check still shows that the reset did not rebuild them.
    expect(after.containers[name]).toBe(before.containers[name]);
  });

  it('clears the entity selection and the push-notification settings', () => {
    // Selected by the last but one action of populatedStore, so the default after the reset is a
    // real change.
    expect(before.containers.entitySelection.currentEntityId).toBe('E1');
    expect(after.containers.entitySelection).toEqual(defaults.containers.entitySelection);
    expect(after.containers.pushNotificationSettings).toEqual(defaults.containers.pushNotificationSettings);
  });

  it("keeps the customer's icon, balance-peek and consent choices", () => {
    // `customerPreferences` is not among the keys kept whole, so the choices that must survive are
    // checked one by one. All three were set in the preload.
    expect(after.customerPreferences.accountIcons.accountToIconMap).toEqual({ A1: 'piggy' });
    // A partial match: other fields of these settings may have any value.
    expect(after.customerPreferences.balancePeekSettings).toMatchObject({
      entityToAccountsMap: { E1: ['A1'] },
      optInStatus: 'optedIn',
    });
    expect(after.customerPreferences.dataConsentSettings.optInStatus).toBe('optedOut');
  });

  it('clears the consent-process flags and keeps the open-banking settings', () => {
    // The preload set `isOpenBankingProcessActive` and `isRejectingConsent` to true, and both must
    // be false again. `featureEnabled` also came from the preload and has to stay as it was.
    expect(after.openBankingConfiguration).toEqual({
      consentHoldingDelayTime: 2000,
      enableFundsValidation: true,
      featureEnabled: false,
      isConsentHoldingVisible: false,
      isAuthorisingConsent: false,
      isOpenBankingProcessActive: false,
      isRejectingConsent: false,
    });
  });

  it('leaves region, environment, profile, biometrics and flags as they were', () => {
    // Country, currency and locale all follow from the single RECEIVED_REGION action. The type
    // sent as 'FaceID' is held in lower case, and 30000 is the time-out the store was created
    // with.
    expect(after).toMatchObject({
      defaultCountryCode: 'NZ',
      defaultCurrencyCode: 'NZD',
      locale: 'en-NZ',
      currentProfileId: 'P1',
      biometric: { biometricIsEnabled: true, biometricType: 'faceid' },
      currentEnvironment: { environmentName: 'prod' },
      keepAliveTimeOut: 30000,
    });
  });
});
