/*
 * Checks the screen containers in a DOM, with a simulated host supplying the platform and the
 * keyboard. Offsets are first tested as plain values from `keyboardAvoidingSettings`. The keyboard
 * cases then report a layout frame by hand, raise the keyboard and read the resulting inline
 * styles. The last groups cover the empty state and the background.
 */
import { setHostKeyboard } from '@host/rn/keyboard';
import { setHostPlatform } from '@host/rn/platform';
import { useLayoutEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, StatusBar, Text, TextInput } from 'react-native';
import { BackgroundContainer } from './BackgroundContainer';
import { BasicScreen, keyboardAvoidingSettings, type BasicScreenProps } from './BasicScreen';
import { EmptyContainer } from './EmptyContainer';
import { stubLayoutObserver } from '@/ui/testing/layoutObserver.testing';

// The platform is shared by the whole run, so a test that switches to Android must not leave it
// set for the next.
afterEach(() => setHostPlatform('ios'));

describe('BasicScreen keyboard room', () => {
  // With nothing passed the status bar part cancels out: 0 + 84 + 28 - 28 = 84. An offset of 10 is
  // added on top, giving 94.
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

  // A bar of 24 is 4 below the default of 28, so the offset drops from 84 to 80.
  it('counts the reported Android status bar', () => {
    setHostPlatform('android');
    const original = StatusBar.currentHeight;
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    try {
      expect(keyboardAvoidingSettings({}).keyboardVerticalOffset).toBe(80);
    } finally {
      // Put back in `finally`, so a failed expectation does not leave 24 behind for later tests.
      (StatusBar as { currentHeight?: number }).currentHeight = original;
    }
  });

  // `androidOffset` is passed as well to show that iOS ignores it.
  it('pads by the iOS offset on iOS', () => {
    setHostPlatform('ios');
    expect(keyboardAvoidingSettings({ iOSOffset: 64, androidOffset: 10 })).toEqual({
      enabled: true,
      behavior: 'padding',
      keyboardVerticalOffset: 64,
    });
  });

  // The two platforms take different branches in BasicScreen, a keyboard-aware scroll view on iOS
  // and a plain one on Android, so both are run. The field is focused first because a scroll view
  // may otherwise spend the first tap on dismissing the keyboard.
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
    // The test id belongs to the scroll view, so its absence shows that none was drawn.
    expect(screen.queryByTestId('form')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

// The browser's layout as the toolkit reads it: each test says where the keyboard-avoiding view sits
// in its parent.
const reportFrame = stubLayoutObserver();

/**
 * Places a view at `y` with the given height inside a parent whose own offset is 0. The property
 * is configurable so that a test can lay out the same node twice.
 */
function layOut(node: HTMLElement, y: number, height: number) {
  Object.defineProperty(node.parentElement!, 'offsetTop', { configurable: true, value: 0 });
  reportFrame(node, y, height);
}

describe('BasicScreen with the keyboard up', () => {
  // The host's keyboard: 336 high at the foot of an 844-high screen, so its top is at 508.
  beforeEach(() => vi.useFakeTimers());
  // The keyboard is lowered inside `act` because its listeners set state in views that may still
  // be mounted.
  afterEach(() => {
    act(() => setHostKeyboard(false));
    vi.useRealTimers();
  });

  const form = (props: BasicScreenProps) =>
    render(
      <BasicScreen testID="form" {...props}>
        <TextInput testID="field" />
      </BasicScreen>,
    );
  /** The keyboard-avoiding view around the scroll view. */
  const avoiding = () => screen.getByTestId('form').parentElement!;

  it('shrinks the Android content to end above the keyboard, offset for the bars, and gives it back', () => {
    setHostPlatform('android');
    form({ androidEnableKeyboardAvoidingView: true });
    // The first frame must come before the view shrinks: its height of 700 is kept as the full
    // height from which the room is taken.
    layOut(avoiding(), 0, 700);
    // The overlap is 700 - (508 - 84) = 276, and 700 - 276 leaves 424. At the second layout the
    // 276 already given is added back, 276 + 424 - 424 = 276, so nothing changes.
    act(() => setHostKeyboard(true));
    // Its parent counts as 84 below the screen's top: the keyboard's top is at 424 in it.
    expect(avoiding().style.height).toBe('424px');
    // Laid out at its new height, it keeps the room it gave rather than growing back.
    layOut(avoiding(), 0, 424);
    expect(avoiding().style.height).toBe('424px');
    act(() => setHostKeyboard(false));
    expect(avoiding().style.height).toBe('');
  });

  // Each row ends with the bottom padding expected for a 700-high view. Android padding gives 700
  // - (508 - 84) = 276, and iOS with an offset of 100 gives 700 - (508 - 100) = 292. With
  // avoidance off the style is left alone, so the padding is empty.
  it.each<[string, 'ios' | 'android', BasicScreenProps, string]>([
    ['Android with avoidance off', 'android', {}, ''],
    [
      'Android padding below the content',
      'android',
      { androidEnableKeyboardAvoidingView: true, androidBehaviorPadding: true },
      '276px',
    ],
    ['iOS without scrolling, by its offset', 'ios', { enableScrollView: false, iOSOffset: 100 }, '292px'],
  ])('%s', (_name, os, props, padding) => {
    setHostPlatform(os);
    form(props);
    // Without scrolling the field sits directly in the keyboard-avoiding view; otherwise the
    // scroll view lies between them.
    const view = props.enableScrollView === false ? screen.getByTestId('field').parentElement! : avoiding();
    layOut(view, 0, 700);
    act(() => setHostKeyboard(true));
    expect(view.style.paddingBottom).toBe(padding);
    expect(view.style.height).toBe('');
  });

  it('makes room for a keyboard brought up by a field focused as the view is drawn', () => {
    setHostPlatform('android');
    // As an autofocused input does: before the view's own effects run.
    function FocusedAsDrawn() {
      // Layout effects run before ordinary effects, so the keyboard's show event fires before the
      // view has subscribed. The view must read the keyboard's state when it subscribes, or the
      // padding would stay 0.
      useLayoutEffect(() => setHostKeyboard(true), []);
      return null;
    }
    render(
      <BasicScreen testID="form" enableScrollView={false} androidEnableKeyboardAvoidingView androidBehaviorPadding>
        <TextInput testID="field" />
        <FocusedAsDrawn />
      </BasicScreen>,
    );
    const view = screen.getByTestId('field').parentElement!;
    // Here the frame arrives after the keyboard, the reverse of the other tests, so the first
    // layout has to trigger the calculation itself.
    layOut(view, 0, 700);
    expect(view.style.paddingBottom).toBe('276px');
  });

  it('lets the iOS form scroll its end above the keyboard while it is up', () => {
    setHostPlatform('ios');
    form({});
    // Looked up afresh at each call, because the spacer after the form's content exists only while
    // the keyboard is up. Once it is gone, the last element is the content wrapper.
    const end = () => screen.getByTestId('form').firstElementChild!.lastElementChild as HTMLElement;
    act(() => setHostKeyboard(true));
    expect(end().style.height).toBe('336px');
    act(() => setHostKeyboard(false));
    expect(end().style.height).not.toBe('336px');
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
    // The default normalizer trims text and would hide the trailing blank, so an identity function
    // replaces it.
    expect(screen.getByText('No payees ', { normalizer: (s) => s }).textContent).toBe('No payees ');
    expect(screen.getByTestId('emptyContainer:id/subHeading').textContent).toBe('Add one');
  });

  it('draws no sub-heading without its label', () => {
    render(<EmptyContainer background={background} headerLabel={[{ text: 'No payees' }]} />);
    expect(screen.queryByTestId('emptyContainer:id/subHeading')).toBeNull();
  });

  // Each row is an argument list: the first passes an empty array, the second undefined. The cast
  // is needed because the prop's type does not allow undefined.
  it.each([[[]], [undefined]])('still shows its texts without a picture (%j)', (missing) => {
    render(<EmptyContainer background={missing as never} headerLabel={[{ text: 'No payees' }]} />);
    expect(screen.getByText('No payees ', { normalizer: (s) => s })).toBeTruthy();
  });
});

describe('BackgroundContainer', () => {
  // The rerender drops the colour and adds a picture, which moves the same container from its
  // plain branch to its image branch; the children must appear there too.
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
