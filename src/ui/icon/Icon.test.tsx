/*
 * Checks the props built for the icon as plain data, then draws the component on both platforms.
 * The platform is shared state read when the props are built, so each test that depends on it sets
 * it first, and it returns to ios after every test.
 */
import { setHostPlatform } from '@host/rn/platform';
import { render, screen } from '@testing-library/react';
import { Icon, iconViewProps } from './Icon';

afterEach(() => setHostPlatform('ios'));

const source = [{ filePath: 'icons/first.png' }, { filePath: 'icons/second.png' }];
const white87 = { r: 255, g: 255, b: 255, a: 0.87 };

describe('Icon props', () => {
  it('tints black without a colour and with the colour otherwise', () => {
    // Three style entries in a fixed order: default size, tint, caller's style, the last undefined
    // when none is given.
    expect(iconViewProps({ source }).style).toEqual([{ width: 24, height: 24 }, { tintColor: 'black' }, undefined]);
    expect(iconViewProps({ source, color: white87 }).style).toEqual([
      { width: 24, height: 24 },
      { tintColor: 'rgba(255, 255, 255, 0.87)' },
      undefined,
    ]);
  });

  it('lays the caller style last and keeps a caller resize mode', () => {
    const props = iconViewProps({ source, style: { width: 16, height: 16 }, resizeMode: 'cover' });
    // Later entries win once flattened, so 16 by 16 replaces the default 24 by 24.
    expect((props.style as unknown[])[2]).toEqual({ width: 16, height: 16 });
    expect(props.resizeMode).toBe('cover');
    expect(iconViewProps({ source }).resizeMode).toBe('contain');
  });

  // Only a label makes the icon accessible; the caller's own `accessible` is dropped, as the third
  // row shows.
  it.each([
    ['a label and no role', { accessibilityLabel: 'Close' }, true, 'text'],
    ['a label and a role', { accessibilityLabel: 'Close', accessibilityRole: 'button' as const }, true, 'button'],
    ['no label, even when the caller asks', { accessible: true }, undefined, undefined],
  ])('with %s', (_name, extra, accessible, role) => {
    const props = iconViewProps({ source, ...extra });
    expect(props.accessible).toBe(accessible);
    expect(props.accessibilityRole).toBe(role);
  });

  it('hands Android the whole resource and other platforms the first file', () => {
    setHostPlatform('android');
    // Compared by identity: Android gets the very same array, not a copy.
    expect(iconViewProps({ source }).source).toBe(source);
    setHostPlatform('ios');
    expect(iconViewProps({ source }).source).toEqual({ uri: 'icons/first.png' });
  });
});

describe.each(['ios', 'android'] as const)('Icon drawn on %s', (os) => {
  it('draws the first file, labelled', () => {
    setHostPlatform(os);
    render(<Icon source={source} accessibilityLabel="Search" testID="icon" />);
    const drawn = screen.getByTestId('icon');
    expect(screen.getByLabelText('Search')).toBe(drawn);
    expect(drawn.outerHTML).toContain('icons/first.png');
    // On Android both files reach the native view, so this checks which one the view picks; on ios
    // the second is dropped earlier.
    expect(drawn.outerHTML).not.toContain('icons/second.png');
  });
});
