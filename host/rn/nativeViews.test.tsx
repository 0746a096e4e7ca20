/*
 * Checks how the app finds host-drawn views by name and how the icon view turns its props into an
 * image. Importing `./nativeViews` also registers `TLIcon`, so the first test needs no
 * registration of its own.
 */
import { render, screen } from '@testing-library/react';
import { requireNativeComponent, Text } from 'react-native';
import { registerHostView } from './nativeViews';

describe('requireNativeComponent', () => {
  it('draws the TLIcon view as the first icon file, tinted, in its box', () => {
    const TLIcon = requireNativeComponent<any>('TLIcon');
    render(
      <TLIcon
        testID="icon"
        source={[{ filePath: 'icons/close.png' }, { filePath: 'icons/close@3x.png' }]}
        style={[{ width: 24, height: 24 }, { tintColor: 'rgba(255, 255, 255, 0.87)' }, { width: 16 }]}
      />,
    );
    const icon = screen.getByTestId('icon');
    expect(icon.querySelector('img')?.getAttribute('src')).toBe('icons/close.png');
    // Nested styles merge from left to right: the later width of 16 replaces 24, while the height
    // of 24 survives because nothing after it sets one.
    expect(icon.style.width).toBe('16px');
    expect(icon.style.height).toBe('24px');
    expect(icon.querySelector('feFlood')?.getAttribute('flood-color')).toBe('rgba(255, 255, 255, 0.87)');
  });

  it('draws a view the host registers after the lookup', () => {
    const Later = requireNativeComponent<{ label: string }>('HostLater');
    // This works because the component returned above looks its name up at each draw, not at the
    // lookup.
    registerHostView('HostLater', ({ label }) => <Text>{String(label)}</Text>);
    render(<Later label="drawn by the host" />);
    expect(screen.getByText('drawn by the host')).toBeTruthy();
  });

  it('names a view the host does not have when it is drawn', () => {
    const Missing = requireNativeComponent('NoSuchView');
    // React reports a render error on the console as well as throwing it; the mock keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Missing />)).toThrow('the host has no view named "NoSuchView"');
  });
});
