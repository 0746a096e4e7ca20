// The web view in the browser: a sandboxed frame. HTML goes in through `srcdoc`; nothing in the
// document may run scripts, submit forms or open windows. Where the document shares our origin (an
// HTML text, or a blob address) its scrolling and its links are followed; a foreign page is shown as
// it is, without either.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

const SANDBOX = 'allow-same-origin';

function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

// Whether the page's own origin can read a frame showing this address (our HTML, a blob of ours).
function readableByUs(uri: string | undefined): boolean {
  if (uri === undefined) return true;
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// A foreign page cannot be looked into, so whether it arrived or the browser drew its own error page
// in its place is asked of the network: an address that cannot be reached at all is a failed load.
function reachable(url: string): Promise<boolean> {
  if (typeof fetch !== 'function') return Promise.resolve(true);
  return fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

function scrollReport(frame: HTMLIFrameElement, doc: Document) {
  const root = doc.scrollingElement ?? doc.documentElement;
  const view = doc.defaultView;
  return {
    nativeEvent: {
      contentOffset: { x: view?.scrollX ?? root?.scrollLeft ?? 0, y: view?.scrollY ?? root?.scrollTop ?? 0 },
      contentSize: { width: root?.scrollWidth ?? 0, height: root?.scrollHeight ?? 0 },
      layoutMeasurement: {
        width: view?.innerWidth ?? frame.clientWidth,
        height: view?.innerHeight ?? frame.clientHeight,
      },
    },
  };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const { source, startInLoadingState = false, renderLoading, renderError, style, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(startInLoadingState);
  const [failed, setFailed] = useState(false);
  const detach = useRef<() => void>(() => {});
  // The address of a link the customer followed inside the document, until the frame has loaded it.
  const followedUrl = useRef<string | undefined>(undefined);
  const generationRef = useRef(0);

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((g) => g + 1),
      stopLoading: () => undefined,
      injectJavaScript: () => undefined,
    }),
    [],
  );

  const endLoad = useCallback(() => {
    setLoading(false);
    latest.current.onLoadEnd?.();
  }, []);

  const failLoad = useCallback(() => {
    setLoading(false);
    setFailed(true);
    latest.current.onError?.({ nativeEvent: { url: uri, description: 'The document could not be loaded' } });
  }, [uri]);

  // A new load: the source changed or a reload was asked for.
  useEffect(() => {
    followedUrl.current = undefined;
    setFailed(false);
    if (startInLoadingState) setLoading(true);
    latest.current.onLoadStart?.();
    return () => {
      // An answer about this load that arrives later is for a document no longer shown.
      generationRef.current += 1;
      detach.current();
      detach.current = () => {};
    };
  }, [uri, html, generation, startInLoadingState]);

  const onLoad = useCallback(() => {
    const element = frame.current;
    // Listeners went with the document the frame showed before; only a document still shown is touched.
    detach.current();
    detach.current = () => {};
    const doc = readableDocument(element);
    const followed = followedUrl.current;
    followedUrl.current = undefined;
    if (!element || !doc) {
      const address = followed ?? uri;
      // Our own document that cannot be read is not what the customer was meant to see.
      if (followed === undefined && readableByUs(uri)) return failLoad();
      if (address === undefined) return endLoad();
      const shown = generationRef.current;
      void reachable(address).then((ok) => {
        if (shown !== generationRef.current) return;
        if (ok) endLoad();
        else failLoad();
      });
      return;
    }
    endLoad();
    if (doc.location?.href && doc.location.href !== 'about:srcdoc') {
      latest.current.onNavigationStateChange?.({ url: doc.location.href });
    }
    const report = () => latest.current.onScroll?.(scrollReport(element, doc));
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!anchor) return;
      const allowed = latest.current.onShouldStartLoadWithRequest?.({ url: anchor.href }) ?? true;
      if (!allowed) event.preventDefault();
      else followedUrl.current = anchor.href;
    };
    const view = doc.defaultView;
    view?.addEventListener('scroll', report);
    doc.addEventListener('click', onClick);
    detach.current = () => {
      // Once the frame has moved on (to another origin, say) its old window is not ours to touch.
      if (readableDocument(element) !== doc) return;
      try {
        view?.removeEventListener('scroll', report);
        doc.removeEventListener('click', onClick);
      } catch {
        // A window that changed hands between the check and the call: nothing of ours is left on it.
      }
    };
    report();
  }, [uri, endLoad, failLoad]);

  const onError = useCallback(() => failLoad(), [failLoad]);

  // React hands a frame's load to it, not its error: that one is listened for directly.
  useEffect(() => {
    const element = frame.current;
    element?.addEventListener('error', onError);
    return () => element?.removeEventListener('error', onError);
  }, [onError, generation]);

  const frameStyle: CSSProperties = {
    border: 0,
    width: '100%',
    height: '100%',
    flex: 1,
    visibility: failed ? 'hidden' : 'visible',
  };
  return (
    <View style={[styles.fill, style]}>
      <iframe
        key={generation}
        ref={frame}
        data-testid={testID}
        title="document"
        sandbox={SANDBOX}
        src={uri || undefined}
        srcDoc={uri === undefined ? html : undefined}
        style={frameStyle}
        onLoad={onLoad}
      />
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
      {failed && renderError ? <View style={StyleSheet.absoluteFill}>{renderError()}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
