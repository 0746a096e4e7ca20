/*
 * Renders the web view wrapper, fires the events its native view would send, and checks the props
 * passed down and the callbacks that come back. `show` mounts it with a default HTML source, and
 * `navigate` asks whether an address may load and returns the answer given to the mocked native
 * module. The tests cover three kinds of content, each with its own script settings: HTML text, a
 * page from an address, and a page allowed to run its own scripts.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Text } from 'react-native';
import type { WebViewHandle, WebViewProps } from '@/ui/webView/types';
import { MEASURE_SCRIPT, WebView } from '@/ui/webView/WebView';

/**
 * This is the same mock object the library imports, so the answers it gives can be read from its
 * calls.
 */
const lockModule = jest.requireMock<{ default: { shouldStartLoadWithLockIdentifier: jest.Mock } }>(
  'react-native-webview/lib/NativeRNCWebViewModule',
).default;
// The library keeps native error events past their handler.
const failure = {
  persist() {},
  isDefaultPrevented: () => false,
  nativeEvent: { url: 'https://bank.example/terms', code: -1, description: 'offline' },
};

/**
 * Serves both as a native scroll event and, turned into text, as the measuring script's message,
 * since both must reach `onScroll` in the same shape.
 */
const reports = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 390, height: 300 },
    layoutMeasurement: { width: 390, height: 600 },
  },
};

/**
 * The given props are spread last, so a test's own `source` replaces the default one.
 */
function show(props: Partial<WebViewProps>) {
  render(<WebView testID="document" source={{ html: '<p>Terms</p>' }} {...props} />);
  return screen.getByTestId('document');
}

// The library asks whether to load through its native module, with the lock it was given.
function navigate(view: ReturnType<typeof show>, url: string, lockIdentifier: number) {
  fireEvent(view, 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
  });
  // The first call with this lock is taken and earlier calls stay recorded, so each navigation
  // needs a number of its own. With no answer the result is undefined, which matches neither true
  // nor false.
  return lockModule.shouldStartLoadWithLockIdentifier.mock.calls.find((call) => call[1] === lockIdentifier)?.[0];
}

describe('the web view on the phone', () => {
  it("shows an HTML text with the document's scripts switched off and only our measuring script on", () => {
    const view = show({});
    // The policy has to come before the document's own markup, so that it is in force when the
    // rest is parsed.
    expect(view.props.source.html).toMatch(/^<meta http-equiv="Content-Security-Policy" content="script-src 'none';/);
    expect(view.props.source.html).toContain('<p>Terms</p>');
    // Scripting stays on because the injected measuring script needs it; the policy is what stops
    // the document's own scripts.
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.injectedJavaScript).toBe(MEASURE_SCRIPT);
    expect(view.props).toMatchObject({
      allowFileAccess: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  it('runs no script at all in a page from an address', () => {
    const view = show({ source: { uri: 'https://bank.example/terms' } });
    // An address brings its own markup, with no policy put in front of it, so here scripting is
    // switched off as a whole.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.injectedJavaScript).toBeUndefined();
  });

  it("runs a page's own scripts only where its screen asks, and tells each address it moves to", () => {
    const onNavigationStateChange = jest.fn();
    const view = show({
      source: { uri: 'https://portal.bank.example/' },
      javaScriptEnabled: true,
      onNavigationStateChange,
    } as Partial<WebViewProps>);
    expect(view.props.javaScriptEnabled).toBe(true);
    // The measuring script stays out of a page that runs its own scripts.
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.allowFileAccess).toBe(false);
    fireEvent(view, 'loadingFinish', { nativeEvent: { url: 'https://portal.bank.example/home', loading: false } });
    // Just the address is handed on: an extra field such as `loading` would fail this comparison.
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://portal.bank.example/home' });
  });

  it('follows only what the rules allow, and never hands a refused address to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const ask = jest.fn(({ url }: { url: string }) => url.startsWith('https://bank.example/'));
    const view = show({
      source: { uri: 'https://bank.example/terms' },
      originWhitelist: ['https://*.example'],
      onShouldStartLoadWithRequest: ask,
    });
    // The view's own document loads without the screen being asked, which is why it is missing
    // from the list of questions below.
    expect(navigate(view, 'https://bank.example/terms', 1)).toBe(true);
    expect(navigate(view, 'https://bank.example/privacy', 2)).toBe(true);
    expect(navigate(view, 'https://other.example/', 3)).toBe(false);
    expect(navigate(view, 'https://bank.elsewhere/', 4)).toBe(false);
    expect(navigate(view, 'bankapp://transfer?to=1', 5)).toBe(false);
    expect(navigate(view, 'javascript:alert(1)', 6)).toBe(false);
    expect(ask.mock.calls.map(([request]) => request.url)).toEqual([
      'https://bank.example/privacy',
      'https://other.example/',
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it("reports the measuring script's scroll position, and nothing for any other message", () => {
    const onScroll = jest.fn();
    const view = show({ onScroll });
    fireEvent(view, 'message', { nativeEvent: { data: JSON.stringify(reports.nativeEvent) } });
    // Valid JSON of the wrong shape, then text that does not parse: both must be dropped without
    // an error being thrown.
    fireEvent(view, 'message', { nativeEvent: { data: '{"contentOffset":"x"}' } });
    fireEvent(view, 'message', { nativeEvent: { data: 'not json' } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The text has been parsed and wrapped in `nativeEvent` again, so it looks just like a native
    // scroll.
    expect(onScroll).toHaveBeenCalledWith(reports);
  });

  it('hands the native scroll, load and error events on', () => {
    const onScroll = jest.fn();
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const view = show({ source: { uri: 'https://bank.example/terms' }, onScroll, onLoadEnd, onError });
    fireEvent(view, 'scroll', reports);
    fireEvent(view, 'loadingFinish', { nativeEvent: { url: 'https://bank.example/terms', loading: false } });
    fireEvent(view, 'loadingError', failure);
    expect(onScroll).toHaveBeenCalledWith(reports);
    expect(onLoadEnd).toHaveBeenCalled();
    // A partial match, since the native event carries the address as well.
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ code: -1, description: 'offline' }),
    });
  });

  it('draws the error view after a failed load, and reloads when asked', () => {
    const ref = createRef<WebViewHandle>();
    render(
      <WebView
        ref={ref}
        testID="document"
        source={{ uri: 'https://bank.example/terms' }}
        renderError={() => <Text>Could not load</Text>}
        renderLoading={() => <Text>Loading</Text>}
      />,
    );
    fireEvent(screen.getByTestId('document'), 'loadingError', failure);
    expect(screen.getByText('Could not load')).toBeTruthy();
    // Reloading swaps the error view for the loading view at once, before any native event
    // arrives.
    act(() => ref.current?.reload());
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByText('Could not load')).toBeNull();
  });

  it("takes an error status of its own document for a failed load, and one of a page a link led to for the site's", () => {
    const onError = jest.fn();
    render(
      <WebView
        testID="document"
        source={{ uri: 'https://bank.example/terms' }}
        onError={onError}
        renderError={() => <Text>Could not load</Text>}
      />,
    );
    // Keeps the event methods of `failure` but replaces its `nativeEvent`, so a status takes the
    // place of the error code.
    const httpError = (url: string, statusCode: number) => ({
      ...failure,
      nativeEvent: { url, statusCode, description: 'x' },
    });
    // An error status, but for an address other than the source's, so it does not count as this
    // document failing.
    fireEvent(screen.getByTestId('document'), 'httpError', httpError('https://bank.example/other', 404));
    // The right address this time, but 302 is a redirect and not an error status.
    fireEvent(screen.getByTestId('document'), 'httpError', httpError('https://bank.example/terms', 302));
    expect(onError).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('document'), 'httpError', httpError('https://bank.example/terms', 500));
    // The HTTP status arrives as `code`, the same field a failed connection uses, so one handler
    // can read both.
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: { url: 'https://bank.example/terms', code: 500, description: 'x' },
    });
    expect(screen.getByText('Could not load')).toBeTruthy();
  });
});
