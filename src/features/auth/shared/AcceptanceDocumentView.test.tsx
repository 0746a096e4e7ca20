// The terms and consent view over the browser's own web view: a document the frame cannot load
// ends in the retry state, and retry loads it again.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { buildScreenTextProps as termsTexts } from '@/text/screens/auth/terms';
import { AcceptanceDocumentView } from './AcceptanceDocumentView';

const frame = () => screen.getByTestId('terms:id/webView') as HTMLIFrameElement;
const agree = () => screen.queryByTestId('terms:id/agreeButton');
const retry = () => screen.queryByTestId('terms:id/reloadButton');

describe('a terms document the web view cannot load', () => {
  it.each([
    ['an address', { uri: 'https://bank.example/terms' }],
    ['an HTML text', { html: '<p>terms</p>' }],
  ])('(%s) shows the error text and retry, and retry loads it again', async (_kind, document) => {
    const onLoadDocument = vi.fn(async () => {});
    render(
      <AcceptanceDocumentView
        name="terms"
        customization={{ ...termsTexts(), screen: {} }}
        document={document}
        isLoadingError={false}
        isAccepting={false}
        onLoadDocument={onLoadDocument}
        onAccept={() => {}}
      />,
    );
    const first = frame();
    fireEvent.error(first);
    expect(screen.getByText(/error occurred while loading/)).toBeTruthy();
    expect(agree()).toBeNull();
    expect(retry()).toBeTruthy();

    await act(async () => fireEvent.click(retry()!));
    // The document is held, so it is not asked for again: the view loads it once more.
    expect(onLoadDocument).toHaveBeenCalledTimes(1);
    expect(frame()).not.toBe(first);
    expect(retry()).toBeNull();
    fireEvent.load(frame());
    expect(agree()).toBeTruthy();
  });
});
