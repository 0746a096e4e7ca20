import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import merge from 'lodash/merge';
import { createFakeHostStore, type FakeHostStore } from '@test/journeys/pinHarness';
import { alertQueue } from '@host/rn/alert';
import { shareSheets } from '@host/rn/share';
import { ActionTypes } from '@/app/actionTypes';
import type { Profile } from '@/types';
import { ComponentIdContext } from '@/platform/navigation';
import { buildScreenTextProps } from '@/text/screens/menu/webView';
import { buildNonResourceProps } from '@/theme/formats/non-resources/menu/webView';
import type { WebViewProps as PlatformProps } from '@/ui/webView/types';
import { WebView, type WebViewCustomization } from './WebView';

/**
 * vi.mock is lifted above the imports, so the object its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const platform = vi.hoisted(() => ({
  props: undefined as undefined | PlatformProps,
  reloads: 0,
  stops: 0,
  scripts: [] as string[],
}));
vi.mock('@/ui/webView/WebView', () => ({
  WebView: forwardRef<unknown, PlatformProps>(function FakeWebView(props, ref) {
    // Overwritten on every render, so tests call the newest callbacks. Undefined means the
    // platform view has not been rendered since the last reset; unmounting does not clear it.
    platform.props = props;
    // Stands in for the native handle, so reloads, stops and injected scripts can be counted
    // without a real page.
    useImperativeHandle(ref, () => ({
      reload: () => platform.reloads++,
      stopLoading: () => platform.stops++,
      injectJavaScript: (script: string) => platform.scripts.push(script),
    }));
    return null;
  }),
}));

const profile: Profile = { id: 'profile-1', status: 'registered' };
/**
 * lodash merges deeply into the first result; where both builders set a field, the second one's
 * value wins.
 */
const c: WebViewCustomization = merge(buildScreenTextProps(), buildNonResourceProps());
/**
 * A host answer the test releases itself. emit is filled in when the code under test subscribes,
 * so answer() works only after the request has gone out.
 */
const held = () => {
  let emit: { next(v: unknown): void; complete(): void; error(e: unknown): void } | undefined;
  return {
    source: { source: (e: never) => void (emit = e) },
    answer: (value: unknown) =>
      act(() => {
        emit!.next(value);
        emit!.complete();
      }),
  };
};

let h: FakeHostStore;
// The recorder lives as long as the module, so it is cleared by hand; otherwise a check that no
// view was rendered would see the props of an earlier test.
beforeEach(() => {
  platform.props = undefined;
  platform.reloads = 0;
  platform.stops = 0;
  platform.scripts = [];
  shareSheets.clear();
  h = createFakeHostStore({
    methods: { SingleSignOnService: ['getAuthenticationToken'], AnalyticsService: ['logEvent'] },
    profile,
    state: {
      currentEnvironment: {
        environmentName: 'prod',
        application: { hostURL: 'https://ib.example/kwas', applyURL: 'https://apply.example' },
      },
    },
  });
});

/**
 * Props of a complete portal page. The overrides are spread last, so passing entityId: undefined
 * takes the entity away.
 */
const sso = (over: object = {}) => ({
  source: 'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01',
  title: 'Messages',
  requireSSO: true,
  applicationId: 'quorlin',
  entityId: 'e2',
  profile,
  screenId: 'Portal-Quorlin-SM01',
  sharedCookiesEnabled: true,
  incognito: false,
  ...over,
});

/**
 * Reads h when called, so a test that needs another store replaces h first. 'web-1' is the key
 * under which the navigation config is found later.
 */
function show(props: object) {
  return render(
    <Provider store={h.store as unknown as Store}>
      <ComponentIdContext.Provider value="web-1">
        <WebView customization={c} {...props} />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}

/**
 * A host answer passes through several promises before it reaches the screen. Each turn lets one
 * round of them run, ten in all, and act applies the state updates; timers are not moved on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const tokenCalls = () => h.callsOf('SingleSignOnService', 'getAuthenticationToken');
/**
 * What the platform view was last told to load, or undefined while it has not been rendered.
 */
const loaded = () => (platform.props?.source as { uri: string; headers?: Record<string, string> }) ?? undefined;
const closing = () => (h.store.getState() as any).containers.webView.shouldTriggerClosingCallback;

describe('the in-app web view', () => {
  // Each row holds the application, the host's answer, and the address and headers expected.
  // quorlin leaves both untouched, apply puts the token in the query, and qmt sends it in headers.
  // The token 'a b&c' must arrive as a%20b%26c, since a bare & would begin a new parameter; a
  // missing token leaves the parameter empty.
  it.each([
    [
      'quorlin',
      { token: 'sso-token-1', state: 'S1' },
      'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01',
      undefined,
    ],
    [
      'apply',
      { token: 'a b&c', state: 'S1' },
      'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01?oneTimeToken=a%20b%26c&mobileView=true',
      undefined,
    ],
    [
      'apply',
      { state: 'S1' },
      'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01?oneTimeToken=&mobileView=true',
      undefined,
    ],
    [
      'qmt',
      { token: 'sso-token-1', state: 'S1' },
      'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-SM01',
      { State: 'S1', Channel: 'mobile', Authentication: 'sso-token-1' },
    ],
  ])('asks for a %s token in order and attaches it', async (applicationId, answer, uri, headers) => {
    // Set before show(), because mounting already starts the request.
    h.answer('SingleSignOnService', 'getAuthenticationToken', { value: answer });
    show(sso({ applicationId }));
    await settle();
    expect(tokenCalls()).toEqual([[profile, 'e2', applicationId, 'Portal-Quorlin-SM01']]);
    expect(loaded()).toEqual({ uri, headers });
    // The token lives in the view alone: never in the store or an action.
    const token = (answer as { token?: string }).token;
    // The row without a token has nothing to search for.
    if (token) expect(JSON.stringify([h.store.getState(), h.actions])).not.toContain(token);
  });

  it('injects the download-link script into a portal page once it has loaded, and hides the loading view', async () => {
    h.answer('SingleSignOnService', 'getAuthenticationToken', { value: { token: 'T', state: 'S' } });
    show(sso());
    await settle();
    // The fake never finishes a load, so the end is reported by hand. The script goes in because
    // sso() sets requireSSO.
    act(() => platform.props!.onLoadEnd!());
    expect(platform.scripts).toHaveLength(1);
    expect(platform.scripts[0]).toContain("removeAttribute('download')");
    // Read from the props of the render that followed, where loading has ended; the earlier
    // closure would still return the indicator.
    expect(platform.props!.renderLoading!()).toBeNull();
  });

  it('presents a token failure, shows the error view, and RETRY asks for a fresh token', async () => {
    h.answer('SingleSignOnService', 'getAuthenticationToken', { error: { domain: 'Network', code: 'offline' } });
    show(sso());
    await settle();
    expect(alertQueue.current()).toHaveLength(1);
    // Pressed by whatever text its first button carries, so the wording can change without
    // breaking the test.
    act(() => alertQueue.press(alertQueue.current()[0].buttons[0].text!));
    await settle();
    expect(screen.getByTestId('webView:id/error')).toBeTruthy();
    // Replaces the failure before RETRY is pressed, as the press sends the second request at once.
    h.answer('SingleSignOnService', 'getAuthenticationToken', { value: { token: 'T2', state: 'S2' } });
    fireEvent.click(screen.getByTestId('webView:id/reloadButton'));
    await settle();
    // One call failed and one was retried: with no page ready, RETRY asks for a token instead of
    // reloading.
    expect(tokenCalls()).toHaveLength(2);
    expect(loaded()?.uri).toContain('Portal-Quorlin-SM01');
  });

  it.each([
    ['entity', { entityId: undefined }],
    ['profile', { profile: undefined }],
  ])('without an %s shows the error view alone', async (_name, over) => {
    // The host is not asked, so there is no failure to present and no alert; only the screen
    // itself tells the customer.
    show(sso(over));
    await settle();
    expect(tokenCalls()).toEqual([]);
    expect(alertQueue.current()).toEqual([]);
    expect(screen.getByTestId('webView:id/error')).toBeTruthy();
    expect(screen.getByTestId('webView:id/reloadButton')).toBeTruthy();
  });

  it('stays loading without an address, asking for no token', async () => {
    show(sso({ source: '' }));
    await settle();
    expect(tokenCalls()).toEqual([]);
    expect(screen.getByTestId('webView:id/loading')).toBeTruthy();
    // Neither ready nor failed, so the indicator stands alone and there is nothing to retry.
    expect(screen.queryByTestId('webView:id/reloadButton')).toBeNull();
  });

  it('marks the web view open from mount to unmount; a reset clears it too', async () => {
    const shown = show({ source: 'https://www.orvane.example/help', requireSSO: false, title: 'Help' });
    expect(closing()).toBe(true);
    // The reset clears the flag while the screen is still mounted, and the unmount below must
    // still send its close action.
    act(() => void h.store.dispatch({ type: ActionTypes.RESET_CACHE_DATA }));
    expect(closing()).toBe(false);
    shown.unmount();
    expect(h.types()).toContain('CLOSE_WEB_VIEW');
  });

  it('drops a token answer that arrives after the screen has gone', async () => {
    const token = held();
    h.answer('SingleSignOnService', 'getAuthenticationToken', token.source as never);
    const shown = show(sso());
    await settle();
    shown.unmount();
    // Counted after the unmount, so the close action is already included and any further action
    // must come from the late answer.
    const before = h.actions.length;
    token.answer({ token: 'late', state: 'S' });
    await settle();
    expect(h.actions.length).toBe(before);
    expect(platform.props).toBeUndefined();
  });

  it('hands whitelisted addresses to the system and keeps them out of the view', async () => {
    const open = vi.spyOn(Linking, 'openURL');
    show({ source: 'https://ib.example/kwas/help', requireSSO: false });
    await settle();
    // Returning false keeps the view from loading the address, which goes to Linking instead.
    expect(platform.props!.onShouldStartLoadWithRequest!({ url: 'https://ib.example/kwas/apply/applications/1' })).toBe(
      false,
    );
    await settle();
    expect(open).toHaveBeenCalledWith('https://ib.example/kwas/apply/applications/1');
    expect(platform.props!.onShouldStartLoadWithRequest!({ url: 'https://ib.example/kwas/help/more' })).toBe(true);
    // A navigation change reports a load already under way and cannot refuse it, so the view is
    // stopped through its handle.
    act(() => platform.props!.onNavigationStateChange!({ url: 'https://apply.example/apply/x' }));
    expect(platform.stops).toBe(1);
    open.mockRestore();
  });

  // The last column tells whether the address goes to the system browser: the http page does, the
  // other three go nowhere.
  it.each([
    ['a data: address', 'data:text/html,<script>alert(1)</script>', false],
    ['a file: address', 'file:///etc/hosts', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['an http:// page outside the demo', 'http://ib.example/kwas/help', true],
  ])('keeps %s out of the view as its first address', async (_, source, toSystem) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ source, requireSSO: false });
    await settle();
    // A refused first address means the platform view is never mounted, not just hidden.
    expect(platform.props).toBeUndefined();
    expect(screen.getByTestId('webView:id/error')).toBeTruthy();
    // Comparing the whole call list also rules out opening the address twice.
    expect(open.mock.calls).toEqual(toSystem ? [[source]] : []);
    open.mockRestore();
  });

  it('loads an https page of any origin as its first address', async () => {
    // This origin differs from the hostURL in the store, which does not matter for a first https
    // address.
    show({ source: 'https://www.orvane.example/help', requireSSO: false });
    await settle();
    expect(loaded()?.uri).toBe('https://www.orvane.example/help');
    expect(screen.queryByTestId('webView:id/error')).toBeNull();
  });

  it("shares the opener's address from the share button", async () => {
    show({ source: 'https://ib.example/statement.pdf', requireSSO: false, share: true });
    await settle();
    const config = (h.navigation.configs.get('web-1') ?? {}) as {
      rightButtons?: unknown[];
      onRightPress?: (i: number) => void;
    };
    expect(config.rightButtons).toHaveLength(1);
    // Index 0 is the only button, present because share is set.
    act(() => config.onRightPress!(0));
    expect(shareSheets.current().map((s) => s.content)).toEqual([{ url: 'https://ib.example/statement.pdf' }]);
  });

  // The sheet gets the address the statement was handed over as, whatever its kind.
  it.each([
    ['an address of this page only', 'blob:http://127.0.0.1/9f1c'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a file the phone holds', 'file:///statements/1.pdf'],
  ])('shares a statement handed over as %s as that address', async (_case, source) => {
    show({ source, requireSSO: false, share: true, isEStatement: true, title: 'Statement March 2026' });
    await settle();
    act(() => (h.navigation.configs.get('web-1') as { onRightPress: (i: number) => void }).onRightPress(0));
    expect(shareSheets.current().map((s) => s.content)).toEqual([{ url: source }]);
  });

  it('loads the statement document from the store and reloads it each time it comes back into view', async () => {
    // Takes the place of the store from beforeEach, and must do so before show(). The opener's
    // source below differs from the stored address, so the test can tell which one was loaded.
    h = createFakeHostStore({
      methods: { AnalyticsService: ['logEvent'] },
      profile,
      state: { containers: { eStatements: { eStatementUri: 'file:///statements/1.pdf' } } },
    });
    show({ source: 'https://ib.example/share-me', requireSSO: false, isEStatement: true });
    await settle();
    expect(loaded()?.uri).toBe('file:///statements/1.pdf');
    expect(platform.props!.allowFileAccess).toBe(true);
    // The same kind of address is refused as a first page elsewhere in these tests; here it is the
    // statement's own.
    expect(platform.props!.onShouldStartLoadWithRequest!({ url: 'file:///statements/1.pdf' })).toBe(true);
    act(() => (h.navigation.configs.get('web-1') as { onAppear: () => void }).onAppear());
    expect(platform.reloads).toBe(1);
  });

  it('after a page error RETRY reloads, and the next load start clears the error', async () => {
    show({ source: 'https://ib.example/help', requireSSO: false });
    await settle();
    // The page was ready when it failed, so RETRY takes the reload path and not the token path.
    act(() => platform.props!.onError!({ nativeEvent: {} }));
    fireEvent.click(screen.getByTestId('webView:id/reloadButton'));
    expect(platform.reloads).toBe(1);
    // The reload alone does not clear the error; the start of the next load does.
    act(() => platform.props!.onLoadStart!());
    expect(screen.queryByTestId('webView:id/reloadButton')).toBeNull();
  });
});
