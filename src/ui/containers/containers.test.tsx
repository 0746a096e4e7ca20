import { setHostPlatform } from '@host/rn/platform';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, StatusBar, Text, TextInput } from 'react-native';
import { BackgroundContainer } from './BackgroundContainer';
import { BasicScreen, keyboardAvoidingSettings } from './BasicScreen';
import { EmptyContainer } from './EmptyContainer';

afterEach(() => setHostPlatform('ios'));

describe('BasicScreen keyboard room', () => {
  it('is off on Android by default and shrinks the content when enabled', () => {
    setHostPlatform('android');
    expect(keyboardAvoidingSettings({})).toEqual({ enabled: false, behavior: 'height', keyboardVerticalOffset: 84 });
    expect(keyboardAvoidingSettings({ androidEnableKeyboardAvoidingView: true, androidOffset: 10 })).toEqual({
      enabled: true,
      behavior: 'height',
      keyboardVerticalOffset: 94,
    });
    expect(keyboardAvoidingSettings({ androidBehaviorPadding: true }).behavior).toBe('padding');
  });

  it('counts the reported Android status bar', () => {
    setHostPlatform('android');
    const original = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    try {
      expect(keyboardAvoidingSettings({}).keyboardVerticalOffset).toBe(80);
    } finally {
      (StatusBar as { currentHeight?: number }).currentHeight = original;
    }
  });

  it('pads by the iOS offset on iOS', () => {
    setHostPlatform('ios');
    expect(keyboardAvoidingSettings({ iOSOffset: 64, androidOffset: 10 })).toEqual({
      enabled: true,
      behavior: 'padding',
      keyboardVerticalOffset: 64,
    });
  });

  it.each(['ios', 'android'] as const)('scrolls its content on %s and lets taps through', (os) => {
    setHostPlatform(os);
    const onPress = vi.fn();
    render(
      <BasicScreen testID="form">
        <TextInput testID="field" />
        <Pressable testID="submit" onPress={onPress}>
          <Text>Submit</Text>
        </Pressable>
      </BasicScreen>,
    );
    expect(screen.getByTestId('form')).toBeTruthy();
    fireEvent.focus(screen.getByTestId('field'));
    fireEvent.click(screen.getByTestId('submit'));
    expect(onPress).toHaveBeenCalled();
  });

  it('lays content out without scrolling when asked', () => {
    render(
      <BasicScreen testID="form" enableScrollView={false}>
        <Text testID="content">Hi</Text>
      </BasicScreen>,
    );
    expect(screen.queryByTestId('form')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('EmptyContainer', () => {
  const background = [{ filePath: 'images/empty.png', width: 120, height: 80 }];
  it('ends its heading in a blank and draws the sub-heading when given', () => {
    render(
      <EmptyContainer
        background={background}
        headerLabel={[{ text: 'No payees' }]}
        subHeaderLabel={[{ text: 'Add one' }]}
      />,
    );
    expect(screen.getByText('No payees ', { normalizer: (s) => s }).textContent).toBe('No payees ');
    expect(screen.getByTestId('emptyContainer:id/subHeading').textContent).toBe('Add one');
  });

  it('draws no sub-heading without its label', () => {
    render(<EmptyContainer background={background} headerLabel={[{ text: 'No payees' }]} />);
    expect(screen.queryByTestId('emptyContainer:id/subHeading')).toBeNull();
  });

  it.each([[[]], [undefined]])('still shows its texts without a picture (%j)', (missing) => {
    render(<EmptyContainer background={missing as never} headerLabel={[{ text: 'No payees' }]} />);
    expect(screen.getByText('No payees ', { normalizer: (s) => s })).toBeTruthy();
  });
});

describe('BackgroundContainer', () => {
  it('is a plain coloured view without a picture and shows the picture with one', () => {
    const { container, rerender } = render(
      <BackgroundContainer backgroundColor={{ r: 1, g: 2, b: 3, a: 0.5 }}>
        <Text>Body</Text>
      </BackgroundContainer>,
    );
    expect(container.innerHTML).toContain('rgba(1, 2, 3, 0.5)');
    expect(container.innerHTML).not.toContain('bg.png');
    rerender(
      <BackgroundContainer backgroundImage={[{ filePath: 'images/bg.png' }]} resizeMode="stretch">
        <Text>Body</Text>
      </BackgroundContainer>,
    );
    expect(container.innerHTML).toContain('images/bg.png');
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
