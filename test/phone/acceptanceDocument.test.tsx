/*
 * Mounts the acceptance view with scrolling to the end required, then feeds it the native web
 * view's events by hand and reads the agree button and the error view. `show` renders the view and
 * hands back the accept mock, while `measured` builds the message that carries the page's sizes.
 * The button depends on both the load and the position, so the order in which a test fires its
 * events is part of what it checks. Each test first lets an empty async act pass, before it looks
 * at the screen.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AcceptanceDocumentView } from '@/features/auth/shared/AcceptanceDocumentView';
import { buildScreenTextProps as termsTexts } from '@/text/screens/auth/terms';

/**
 * The sizes travel as a JSON string, since a page can post only text to the native side. At offset
 * 0, 600 visible over 300 of content is already the end; 600 over 2000 leaves 1400 to scroll.
 */
const measured = (visible: number, content: number) => ({
  nativeEvent: {
    data: JSON.stringify({
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: visible },
    }),
  },
});

const loaded = { nativeEvent: { url: 'about:blank', loading: false } };

// The library keeps native error events past their handler.
const native = (nativeEvent: Record<string, unknown>) => ({
  persist() {},
  isDefaultPrevented: () => false,
  nativeEvent,
});
const TERMS_URI = 'https://bank.example/terms';

function show(document: { html?: string; uri?: string }) {
  const onAccept = jest.fn();
  render(
    <AcceptanceDocumentView
      name="terms"
      customization={{ ...termsTexts(), screen: {}, requireScrollToAccept: true }}
      document={document}
      isLoadingError={false}
      isAccepting={false}
      onLoadDocument={async () => {}}
      onAccept={onAccept}
    />,
  );
  return onAccept;
}

const agree = () => screen.getByTestId('terms:id/agreeButton');

describe('the terms screen on the phone', () => {
  it('lets a short HTML document be accepted once the view reports it is already at its end', async () => {
    const onAccept = show({ html: '<p>Short terms</p>' });
    // Lets promises already under way settle and React draw their result before the first look.
    await act(async () => {});
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    // iOS runs the measuring script at the document's end, before it reports the load finished.
    const view = screen.getByTestId('terms:id/webView');
    fireEvent(view, 'message', measured(600, 300));
    // Knowing the end is in view is not enough: the button stays locked until the load has
    // finished too.
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    // No second measurement follows, so the one received before the load finished has to be
    // remembered.
    fireEvent(view, 'loadingFinish', loaded);
    expect(agree().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(agree());
    expect(onAccept).toHaveBeenCalled();
  });

  it('keeps a long document locked until the customer scrolls to its end', async () => {
    show({ html: '<p>Long terms</p>' });
    await act(async () => {});
    const view = screen.getByTestId('terms:id/webView');
    fireEvent(view, 'loadingFinish', loaded);
    // Here the message comes after the load, the reverse of the short document, and still unlocks
    // nothing: 600 of 2000 is in view.
    fireEvent(view, 'message', measured(600, 2000));
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    // Offset 1400 plus the visible 600 gives 2000, exactly the content's height.
    fireEvent(view, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(agree().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Both kinds of failure must lead to the same error view; the title takes its `%s` from the
  // first column.
  it.each([
    ['cannot be reached', 'loadingError', native({ url: TERMS_URI, code: -1009, description: 'offline' })],
    ['answers with an error status', 'httpError', native({ url: TERMS_URI, statusCode: 503, description: 'down' })],
  ])('shows the error text and retry for an address that %s, and retry loads it again', async (_n, event, payload) => {
    show({ uri: TERMS_URI });
    await act(async () => {});
    fireEvent(screen.getByTestId('terms:id/webView'), 'loadingStart', { nativeEvent: { url: TERMS_URI } });
    fireEvent(screen.getByTestId('terms:id/webView'), event, payload);
    expect(screen.getByText(/error occurred while loading/)).toBeTruthy();
    expect(screen.queryByTestId('terms:id/agreeButton')).toBeNull();
    // The async act also waits for updates that follow a promise started by the press.
    await act(async () => fireEvent.press(screen.getByTestId('terms:id/reloadButton')));
    const view = screen.getByTestId('terms:id/webView');
    fireEvent(view, 'loadingStart', { nativeEvent: { url: TERMS_URI } });
    // The retry button goes as soon as the new load starts; the agree button is looked for once it
    // finishes.
    expect(screen.queryByTestId('terms:id/reloadButton')).toBeNull();
    fireEvent(view, 'loadingFinish', { nativeEvent: { url: TERMS_URI, loading: false } });
    expect(screen.getByTestId('terms:id/agreeButton')).toBeTruthy();
    expect(screen.queryByText(/error occurred while loading/)).toBeNull();
  });
});
