import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AcceptanceDocumentView } from '@/features/auth/shared/AcceptanceDocumentView';
import { buildScreenTextProps as termsTexts } from '@/text/screens/auth/terms';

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
    await act(async () => {});
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    // iOS runs the measuring script at the document's end, before it reports the load finished.
    const view = screen.getByTestId('terms:id/webView');
    fireEvent(view, 'message', measured(600, 300));
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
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
    fireEvent(view, 'message', measured(600, 2000));
    expect(agree().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(view, 'scroll', {
      nativeEvent: {
        contentOffset: { x: 0, y: 1400 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(agree().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
