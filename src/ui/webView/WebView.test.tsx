import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { WebViewHandle } from './types';
import { WebView } from './WebView';

const frame = () => screen.getByTestId('doc') as HTMLIFrameElement;

describe('web view in the browser', () => {
  it('puts HTML in a sandboxed frame where nothing runs', () => {
    render(<WebView testID="doc" source={{ html: '<p>hi</p>', baseUrl: '' }} />);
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
    expect(onScroll).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({ contentOffset: { x: 0, y: 0 } }),
    });
    act(() => ref.current!.reload());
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
