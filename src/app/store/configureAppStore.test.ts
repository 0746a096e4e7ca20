/*
 * Checks how a store's first state is put together: the reducers' defaults lie at the bottom, the
 * preload goes over them, and the time-out and transformed error texts go on top. Cases that
 * dispatch build a store of their own through configureAppStore. The bank's other cases only read
 * the shared store, so their order does not matter.
 */
import { buildPresentErrorScreenText } from '@/text/errors/buildPresentErrorScreenText';
import { screenTexts } from '@/text/screenTexts';
import { ActionTypes } from '@/app/actionTypes';
import { DEFAULT_FEATURE_FLAGS } from '@/app/reducers/constants';
import { DEFAULT_ACTION } from '@/types/store';
import { bankTopUserBenefits, buildBankPreloadedState } from './bankPreloadedState';
import { configureAppStore } from './configureAppStore';
import { ROOT_KEYS, rootReducer } from './rootReducer';
import { store } from './store';

/**
 * Sent as `meta` with the dispatches below, so that they do not count as user activity.
 */
const quiet = { keepAlive: false } as const;

describe('configureAppStore', () => {
  it('without arguments gives every default and a keep-alive time-out of 60000', () => {
    // Some defaults are the present time: both stores are built within one held second.
    vi.useFakeTimers({ now: new Date('2026-12-31T07:58:27.999Z'), toFake: ['Date'] });
    // Declared outside the `try` so that the comparisons run after the real clock is back.
    let state, defaults;
    try {
      state = configureAppStore().getState();
      // With no state to start from, the root reducer gives the plain defaults. The new store may
      // differ from them in the time-out alone.
      defaults = rootReducer(undefined, DEFAULT_ACTION);
    } finally {
      // Runs even when building a store throws; otherwise the held date would leak into later
      // tests.
      vi.useRealTimers();
    }
    // Order counts: the state's keys must come in the sequence of ROOT_KEYS.
    expect(Object.keys(state)).toEqual([...ROOT_KEYS]);
    expect(state).toEqual({ ...defaults, keepAliveTimeOut: 60000 });
    expect(state.featureFlags).toEqual(DEFAULT_FEATURE_FLAGS);
    expect(state.configurations).toEqual({ completePINLength: 6, prohibitedPins: [] });
    expect(state.currentEnvironment.environmentName).toBe('demo');
    expect([state.defaultCountryCode, state.defaultCurrencyCode, state.locale]).toEqual(['AU', 'AUD', 'en-AU']);
  });

  it('takes another time-out, which no action changes', () => {
    const custom = configureAppStore({}, 1000);
    custom.dispatch({ type: ActionTypes.RESET_CACHE_DATA, meta: quiet });
    expect(custom.getState().keepAliveTimeOut).toBe(1000);
  });

  it('keeps the default flags the preload does not name', () => {
    // createAppStore adds no flag defaults to the preload, so the flags missing here have to be
    // filled in by the reducers.
    const state = configureAppStore({ featureFlags: { quickLogin: true } }).getState();
    expect(state.featureFlags).toEqual({ ...DEFAULT_FEATURE_FLAGS, quickLogin: true });
  });

  it('merges the transformed default error texts over the preloaded ones', () => {
    const transform = vi.fn((table: ReturnType<typeof buildPresentErrorScreenText>) => ({
      ...table,
      fallback: { title: [{ text: 'Oops' }], message: table.fallback.message },
    }));
    // `fallback` is in both tables and shows which side wins. `extra` is only in the preloaded one
    // and shows that the merge drops nothing.
    const preloaded = { fallback: { title: [{ text: 'Preloaded' }] }, extra: { code: { title: [] } } };
    const state = configureAppStore({ errorScreenTextMap: preloaded }, undefined, transform).getState();
    expect(transform).toHaveBeenCalledWith(buildPresentErrorScreenText());
    // One part is expected, not two: the transformed title takes the preloaded one's place and is
    // not appended to it.
    expect(state.errorScreenTextMap.fallback.title).toEqual([{ text: 'Oops' }]);
    expect((state.errorScreenTextMap as Record<string, unknown>).extra).toEqual(preloaded.extra);
  });

  it('copies the preload rather than sharing it', () => {
    const preload = { menu: { managePayees: ['BILLER'] } };
    const state = configureAppStore(preload).getState();
    expect(state.menu.managePayees).toEqual(['BILLER']);
    // Equal content in another array, so a later change to the caller's object cannot reach the
    // state.
    expect(state.menu.managePayees).not.toBe(preload.menu.managePayees);
  });
});

describe("the bank's store", () => {
  it('starts from the bank preload', () => {
    const state = store.getState();
    expect(state.locale).toBe('en-AU');
    expect(state.defaultCurrencyCode).toBe('AUD');
    expect(state.configurations.completePINLength).toBe(4);
    expect(state.topUserBenefits).toEqual(bankTopUserBenefits);
    expect(state.topUserBenefits.map((b) => b.id)).toEqual(['3', '4', '5', '6']);
    expect(state.keepAliveTimeOut).toBe(60000);
    expect(state.updateLink.android).toMatch(/^https:\/\/.+\.example\//);
    expect(state.updateLink.ios).toMatch(/^https:\/\/.+\.example\//);
  });

  it("carries the bank's error wording", () => {
    expect(store.getState().errorScreenTextMap).toEqual(screenTexts.errors);
    expect(store.getState().errorScreenTextMap.fallback.title).toEqual([{ text: 'Something went wrong.' }]);
  });

  // The bank's preload names only `featureEnabled`; the other six values come from the reducer's
  // defaults.
  it('switches open banking off and keeps the consent settings and flags', () => {
    expect(store.getState().openBankingConfiguration).toEqual({
      consentHoldingDelayTime: 2000,
      enableFundsValidation: true,
      featureEnabled: false,
      isConsentHoldingVisible: false,
      isAuthorisingConsent: false,
      isOpenBankingProcessActive: false,
      isRejectingConsent: false,
    });
  });

  it('sets five flags and keeps the other eight at their defaults', () => {
    expect(store.getState().featureFlags).toEqual({
      ...DEFAULT_FEATURE_FLAGS,
      editPayee: false,
      makeAnotherPayment: false,
      manageHomeLoanBanner: false,
      pendingAuthorisations: false,
      quickLogin: true,
    });
    // Checked by its literal value too, since the comparison above would follow a change to
    // DEFAULT_FEATURE_FLAGS.
    expect(store.getState().featureFlags.eCommerceSCA).toBe(false);
  });

  it("keeps the bank's payee kinds when the region arrives", () => {
    // A store of its own: dispatching the region to the shared one would change what other tests
    // read.
    const bank = configureAppStore(buildBankPreloadedState([]));
    bank.dispatch({ type: ActionTypes.RECEIVED_REGION, payload: 'AU', meta: quiet });
    expect(bank.getState().menu).toEqual({
      isDevelopmentEnvironment: false,
      managePayees: ['THIRD_PARTY_PAYEE', 'BILLER'],
    });
  });
});

describe('PIN settings', () => {
  it('keep the default refused list when a preload names only the length, and no action changes them', () => {
    // 5 differs from both the default length of 6 and the bank's 4, so falling back to either
    // would show.
    const custom = configureAppStore({ configurations: { completePINLength: 5 } });
    custom.dispatch({ type: ActionTypes.RESET_CACHE_DATA, meta: quiet });
    expect(custom.getState().configurations).toEqual({ completePINLength: 5, prohibitedPins: [] });
  });
});
