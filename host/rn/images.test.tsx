/*
 * Checks that an image's `uri` passes through the resolver set by the host before it is rendered.
 */
import { render } from '@testing-library/react';
import { Image } from 'react-native';
import { setHostResourceResolver } from './images';

describe('images through the host', () => {
  // The resolver is module state, so the pass-through is put back to keep one test's mapping out
  // of the next.
  afterEach(() => setHostResourceResolver((uri) => uri));

  it('loads resource names through the resolver the shell sets', () => {
    setHostResourceResolver((uri) => (uri.startsWith('http') ? uri : `/shipped/${uri}.svg`));
    const { getByTestId, rerender } = render(<Image testID="img" source={{ uri: 'bankLogo' }} />);
    expect(getByTestId('img').innerHTML).toContain('/shipped/bankLogo.svg');
    rerender(<Image testID="img" source={{ uri: 'https://example.test/a.png' }} />);
    expect(getByTestId('img').innerHTML).toContain('https://example.test/a.png');
  });
});
