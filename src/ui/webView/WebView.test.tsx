/*
 * Checks the web view as an iframe in jsdom: which attributes it gets, and which callbacks and
 * views follow a load, a failure or a reload. Load and error events are fired by hand, since the
 * tests decide when a document arrives. The second group covers a frame that has moved to another
 * origin, imitated by a `contentDocument` of null. There the view must leave the old window alone
 * and find out in another way whether the new page loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { WebViewHandle } from './types';
import { WebView } from './WebView';

const frame = () => screen.getByTestId('doc') as HTMLIFrameElement;

describe('web view in the browser', () => {
  it('puts HTML in a sandboxed frame where nothing runs', () => {
    render(<WebView testID="doc" source={{ html: '<p>hi</p>', baseUrl: '' }} />);
    // Without `allow-scripts` the browser runs no script in the frame. `allow-same-origin` lets
    // the page around it read the document, which reporting the scroll position depends on.
    expect(frame().getAttribute('sandbox')).toBe('allow-same-origin');
    expect(frame().getAttribute('srcdoc')).toBe('<p>hi</p>');
    expect(frame().getAttribute('src')).toBeNull();
  });

  it('loads an address, with the loading view until the load ends', () => {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        testID="doc"
        source={{ uri: 'https://bank.example/terms' }}
        startInLoadingState
        renderLoading={() => <Text>loading</Text>}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    expect(frame().getAttribute('src')).toBe('https://bank.example/terms');
    expect(screen.getByText('loading')).toBeTruthy();
    // The start is reported on mounting, before any load event has been fired.
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    fireEvent.load(frame());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('reports where a readable document stands once it has loaded, and reloads on request', () => {
    const onScroll = vi.fn();
    const onLoadStart = vi.fn();
    const ref = createRef<WebViewHandle>();
    render(
      <WebView ref={ref} testID="doc" source={{ html: '<p>hi</p>' }} onScroll={onScroll} onLoadStart={onLoadStart} />,
    );
    fireEvent.load(frame());
    // jsdom does no layout, so the offset is 0, 0, and the sizes are left out of the comparison.
    expect(onScroll).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 0 } }),
    });
    act(() => ref.current!.reload());
    // One start from mounting and one from the reload.
    expect(onLoadStart).toHaveBeenCalledTimes(2);
  });

  it('shows the error view when the document fails', () => {
    const onError = vi.fn();
    render(
      <WebView
        testID="doc"
        source={{ uri: 'https://x.example' }}
        renderError={() => <Text>failed</Text>}
        onError={onError}
      />,
    );
    fireEvent.error(frame());
    expect(screen.getByText('failed')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('web view in the browser, when the frame moves on', () => {
  // Keeps a stubbed `fetch` from reaching the next test.
  afterEach(() => vi.unstubAllGlobals());

  // The browser's way of saying the frame now shows another origin: its document cannot be reached.
  const moveAway = (element: HTMLIFrameElement) =>
    Object.defineProperty(element, 'contentDocument', { configurable: true, get: () => null });

  it('leaves alone the window of a document it no longer shows, on unmount and on the next load', () => {
    const { unmount } = render(<WebView testID="doc" source={{ html: '<p>hi</p>' }} />);
    fireEvent.load(frame());
    // Taken while the document is still readable, so that the spy sits on the window the view knew
    // from its first load.
    const view = frame().contentWindow!;
    // Throws as a browser does when a page touches a window of another origin. Catching the error
    // would not be enough to pass: the last check wants no call at all.
    const touched = vi.spyOn(view, 'removeEventListener').mockImplementation(() => {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
    });
    moveAway(frame());
    // This promise stays pending, so a request made by the second load reaches no network and
    // reports no result during the test.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => {})),
    );
    fireEvent.load(frame());
    expect(() => unmount()).not.toThrow();
    expect(touched).not.toHaveBeenCalled();
  });

  it('reports a load error when its own document arrives unreadable', async () => {
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        testID="doc"
        source={{ html: '<p>hi</p>' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
        renderError={() => <Text>failed</Text>}
      />,
    );
    // The frame's first load, of its readable document; then the document moves away and loads again.
    await act(async () => undefined);
    // Forgets the end of the first, readable load, so the check below sees only what the second
    // load does.
    onLoadEnd.mockClear();
    moveAway(frame());
    fireEvent.load(frame());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(screen.getByText('failed')).toBeTruthy();
  });

  // Both rows follow the same link and differ in how `fetch` ends: a rejection has to come out as
  // `onError`, an answer as `onLoadEnd`.
  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch')), 'error'],
    ['answers', () => Promise.resolve(new Response(null)), 'loaded'],
  ])('after a followed link that %s, reports it as the load of the frame', async (_, answer, expected) => {
    const fetch = vi.fn(answer);
    vi.stubGlobal('fetch', fetch);
    const onError = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        testID="doc"
        source={{ html: '<a href="https://bank.example/more">more</a>' }}
        onError={onError}
        onLoadEnd={onLoadEnd}
      />,
    );
    // The frame's own first load, as jsdom gives it.
    await act(async () => {});
    onLoadEnd.mockClear();
    const doc = frame().contentDocument!;
    // Written into the live document by hand, so the click below has a link to land on.
    doc.body.innerHTML = '<a href="https://bank.example/more">more</a>';
    fireEvent.load(frame());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // Stops jsdom from following the link itself; the move to the other page is imitated by
    // `moveAway` and the next load event.
    doc.querySelector('a')!.addEventListener('click', (event) => event.preventDefault());
    fireEvent.click(doc.querySelector('a')!);
    moveAway(frame());
    fireEvent.load(frame());
    // Lets the handlers waiting on the `fetch` promise run before anything is counted.
    await act(async () => {});
    // A `no-cors` request gives back an answer that cannot be read, but it still rejects when the
    // server cannot be reached, which is all that has to be known here.
    expect(fetch).toHaveBeenCalledWith('https://bank.example/more', expect.objectContaining({ mode: 'no-cors' }));
    expect(onError).toHaveBeenCalledTimes(expected === 'error' ? 1 : 0);
    // The readable load after `mockClear` counts as one. An answer adds the second; a failed
    // request leaves it at one.
    expect(onLoadEnd).toHaveBeenCalledTimes(expected === 'loaded' ? 2 : 1);
  });
});
