/*
 * Runs actions through the whole root reducer and checks the menu's records where they sit in the
 * store: the development flag, the payee kinds, the biometric switch and the web view. It then
 * covers the menu item list, which lives in a module variable outside the store, and the thunk
 * that opens the host's environment screen.
 */
import { ActionTypes } from '@/app/actionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import { setHostPlatform } from '@host/rn/platform';
import { closeWebView, openWebView, resetWebViewTriggerClosingCallback } from '@/features/menu/webView/webViewReducer';
import { getCurrentMenuItems, setCurrentMenuItems } from './currentMenuItems';
import { openEnvironmentSettings } from './openEnvironmentSettings';

/**
 * Folds the actions from an undefined state, so the first one also builds the defaults. At least
 * one action is needed, or the result is undefined itself.
 */
const after = (...actions: object[]) => actions.reduce((s: any, a) => rootReducer(s, a as never), undefined);

describe('menu records', () => {
  it('keeps the development flag from the action itself, through a cache reset', () => {
    const dev = after({ type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT, isDevelopmentEnvironment: true });
    expect(dev.menu.isDevelopmentEnvironment).toBe(true);
    expect(rootReducer(dev, { type: ActionTypes.RESET_CACHE_DATA }).menu.isDevelopmentEnvironment).toBe(true);
    // The same flag inside `payload` is not read, so the default false stays.
    const ignored = after({
      type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT,
      payload: { isDevelopmentEnvironment: true },
    });
    expect(ignored.menu.isDevelopmentEnvironment).toBe(false);
  });

  it('fills the payee kinds from the first region only while empty; a preload wins', () => {
    const nz = after(
      { type: ActionTypes.RECEIVED_REGION, payload: 'NZ' },
      { type: ActionTypes.RECEIVED_REGION, payload: 'AU' },
    );
    // NZ has put two kinds in the list, so AU finds it filled and its three are not taken.
    expect(nz.menu.managePayees).toEqual(['THIRD_PARTY_PAYEE', 'APPROVED_PAYEE']);
    // A region outside the table leaves the list empty, so a later known one could still fill it.
    expect(after({ type: ActionTypes.RECEIVED_REGION, payload: 'UNKNOWN' }).menu.managePayees).toEqual([]);
    const preloaded = rootReducer({ menu: { managePayees: ['THIRD_PARTY_PAYEE', 'BILLER'] } } as never, {
      type: ActionTypes.RECEIVED_REGION,
      payload: 'AU',
    });
    expect(preloaded.menu).toEqual({ isDevelopmentEnvironment: false, managePayees: ['THIRD_PARTY_PAYEE', 'BILLER'] });
  });

  it('marks the biometric switch busy from its request until the new state or a reset', () => {
    const busy = after({ type: ActionTypes.BIOMETRIC_STATUS_UPDATE_REQUESTED });
    expect(busy.containers.menu.isRequestingBiometricStatusUpdate).toBe(true);
    expect(
      rootReducer(busy, { type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled: true } as never).containers.menu,
    ).toEqual({ isRequestingBiometricStatusUpdate: false });
    expect(
      rootReducer(busy, { type: ActionTypes.RESET_CACHE_DATA }).containers.menu.isRequestingBiometricStatusUpdate,
    ).toBe(false);
  });

  it('knows a web view is open from its opening to its closing or a reset', () => {
    const open = after(openWebView());
    expect(open.containers.webView.shouldTriggerClosingCallback).toBe(true);
    // Each action starts from the same open state, so each has to lower the flag by itself.
    for (const action of [
      closeWebView(),
      resetWebViewTriggerClosingCallback(),
      { type: ActionTypes.RESET_CACHE_DATA },
    ]) {
      expect(rootReducer(open, action as never).containers.webView.shouldTriggerClosingCallback).toBe(false);
    }
    expect(openWebView()).toEqual({ type: ActionTypes.OPEN_WEB_VIEW });
  });
});

describe('current menu items', () => {
  it('starts empty and is replaced whole', () => {
    // Holds only while nothing has set the list yet, so this check comes before the setters.
    expect(getCurrentMenuItems()).toEqual([]);
    const first = [{ id: 'A', label: [], onIsAvailable: () => true }];
    const second = [{ id: 'B', label: [], onIsAvailable: () => true }];
    setCurrentMenuItems(first);
    setCurrentMenuItems(second);
    // `toBe` compares references: the list is kept as given, neither copied nor merged with the
    // first.
    expect(getCurrentMenuItems()).toBe(second);
  });
});

describe('openEnvironmentSettings', () => {
  it.each([
    ['android', true, 1],
    ['android', false, 0],
    ['ios', true, 0],
  ] as const)('on %s with the development flag %s calls the host %i times', async (platform, flag, times) => {
    const { NativeModules } = await import('react-native');
    setHostPlatform(platform);
    const calls: string[] = [];
    const previous = NativeModules.DevToolsService;
    // Stands in for the host's module and records the calls, so the test can count them.
    NativeModules.DevToolsService = {
      openEnvironmentSettings: () => {
        calls.push('open');
        return Promise.resolve('channel');
      },
    };
    try {
      const state = after({ type: ActionTypes.CHECK_DEVELOPMENT_ENVIRONMENT, isDevelopmentEnvironment: flag });
      // Called directly with an empty dispatch, which the thunk does not use.
      openEnvironmentSettings()(
        () => undefined as never,
        () => state,
      );
      expect(calls).toHaveLength(times);
    } finally {
      // The module table and the platform are shared, so both are put back even when the
      // expectation fails.
      NativeModules.DevToolsService = previous;
      setHostPlatform('ios');
    }
  });
});
