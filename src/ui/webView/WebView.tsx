// The web view on the phone: the platform's own, kept to what the browser's sandboxed frame allows.
// A document's scripts never run, it opens no windows and reads no files; it navigates only as
// `allowNavigation` says. An HTML text's scripts are switched off by its content policy, so that our
// one measuring script can report where it is scrolled to after it loads. A page of the in-app browser
// may have its own scripts run, where its screen asks; it still navigates only as the rules say.
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { View } from 'react-native';
import LibraryWebView, { type WebViewMessageEvent, type WebViewProps as LibraryProps } from 'react-native-webview';
import { allowNavigation } from './navigation';
import type { WebViewHandle, WebViewNavigation, WebViewProps, WebViewScrollEvent } from './types';

/** What a page of the in-app browser may ask of the view beyond a document: its own scripts, cookies, files. */
interface PageOptions {
  javaScriptEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  /** Only ever for a document the host handed over. */
  allowFileAccess?: boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
}

interface LibraryHandle extends WebViewHandle {
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

type HttpErrorEvent = Parameters<NonNullable<LibraryProps['onHttpError']>>[0];

const NativeWebView = LibraryWebView as unknown as ComponentType<LibraryProps & { ref?: Ref<LibraryHandle> }>;

const NO_SCRIPTS =
  "<meta http-equiv=\"Content-Security-Policy\" content=\"script-src 'none'; object-src 'none'; form-action 'none'\">";

// Runs as the view's own script, outside the document's content policy.
export const MEASURE_SCRIPT = `(function () {
  var root = document.scrollingElement || document.documentElement;
  window.ReactNativeWebView.postMessage(JSON.stringify({
    contentOffset: { x: window.scrollX, y: window.scrollY },
    contentSize: { width: root.scrollWidth, height: root.scrollHeight },
    layoutMeasurement: { width: window.innerWidth, height: window.innerHeight }
  }));
})();
true;`;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const pair = (value: unknown, a: string, b: string) =>
  typeof value === 'object' &&
  value !== null &&
  isNumber((value as Record<string, unknown>)[a]) &&
  isNumber((value as Record<string, unknown>)[b]);

/** The measuring script's report, or nothing for any other message. */
export function readScrollReport(data: string): WebViewScrollEvent | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { contentOffset, contentSize, layoutMeasurement } = parsed as Record<string, unknown>;
  if (
    !pair(contentOffset, 'x', 'y') ||
    !pair(contentSize, 'width', 'height') ||
    !pair(layoutMeasurement, 'width', 'height')
  ) {
    return undefined;
  }
  return { nativeEvent: { contentOffset, contentSize, layoutMeasurement } as WebViewScrollEvent['nativeEvent'] };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(contract, ref) {
  const props: WebViewProps & PageOptions = contract;
  const { source, originWhitelist = ['https://*'], style, testID } = props;
  const view = useRef<LibraryHandle>(null);
  const latest = useRef(props);
  latest.current = props;
  // The document itself answered with an error status: the library draws the server's page, so the
  // error view is drawn in its place, as for a load that failed outright, until the next load.
  const [refused, setRefused] = useState(false);
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    (): LibraryHandle => ({
      reload: () => {
        if (!refused) return view.current?.reload();
        setRefused(false);
        setGeneration((g) => g + 1);
      },
      stopLoading: () => view.current?.stopLoading(),
      // The library runs nothing in a page whose scripts are off.
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [refused],
  );

  const html = 'html' in source ? source.html : undefined;
  const sourceUri = 'uri' in source ? source.uri : undefined;
  const shown =
    html !== undefined
      ? { html: NO_SCRIPTS + html, baseUrl: 'baseUrl' in source ? source.baseUrl : undefined }
      : source;

  const onShouldStart = useCallback(
    ({ url }: { url: string }) =>
      allowNavigation(url, {
        sourceUri,
        originWhitelist,
        onShouldStartLoadWithRequest: latest.current.onShouldStartLoadWithRequest,
      }),
    [sourceUri, originWhitelist],
  );

  // Another document is another load.
  useEffect(() => setRefused(false), [sourceUri, html]);

  const onHttpError = useCallback(
    ({ nativeEvent }: HttpErrorEvent) => {
      // Only the document the view was given: a page a link leads to is the site's own business.
      if (nativeEvent.statusCode < 400 || sourceUri === undefined || nativeEvent.url !== sourceUri) return;
      setRefused(true);
      latest.current.onError?.({
        nativeEvent: { url: nativeEvent.url, code: nativeEvent.statusCode, description: nativeEvent.description },
      });
    },
    [sourceUri],
  );

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const report = readScrollReport(event.nativeEvent.data);
    if (report) latest.current.onScroll?.(report);
  }, []);

  if (refused) return <View style={style}>{props.renderError?.()}</View>;

  return (
    <NativeWebView
      key={generation}
      ref={view}
      testID={testID}
      source={shown}
      style={style}
      // Every address reaches `onShouldStart`; the library's own list would hand refused ones to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      // An HTML text's own scripts are blocked by its policy; a page's run only where the screen asks.
      javaScriptEnabled={html !== undefined || props.javaScriptEnabled === true}
      injectedJavaScript={html !== undefined ? MEASURE_SCRIPT : undefined}
      onMessage={onMessage}
      domStorageEnabled={html === undefined && props.javaScriptEnabled === true}
      allowFileAccess={props.allowFileAccess === true}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      dataDetectorTypes="none"
      allowsLinkPreview={false}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading ? () => <>{latest.current.renderLoading?.()}</> : undefined}
      renderError={props.renderError ? () => <>{latest.current.renderError?.()}</> : undefined}
      onLoadStart={() => latest.current.onLoadStart?.()}
      onLoadEnd={() => latest.current.onLoadEnd?.()}
      onError={(event) => latest.current.onError?.({ nativeEvent: event.nativeEvent })}
      onHttpError={onHttpError}
      onScroll={(event) => latest.current.onScroll?.(event as unknown as WebViewScrollEvent)}
      onNavigationStateChange={({ url }) => latest.current.onNavigationStateChange?.({ url })}
      nestedScrollEnabled={props.nestedScrollEnabled}
      incognito={props.incognito}
      sharedCookiesEnabled={props.sharedCookiesEnabled}
      scalesPageToFit={props.scalesPageToFit}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
    />
  );
});
