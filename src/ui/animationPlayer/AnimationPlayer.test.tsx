/*
 * Runs the browser's player against a fake lottie-web and checks which file it loads and which
 * frame it shows. The fake animation is one object shared by all tests, so later tests reset the
 * parts they depend on. Loading is asynchronous, so each test waits for loadAnimation before it
 * looks at frames.
 */
import { act, render } from '@testing-library/react';
import { Animated } from 'react-native';
import { AnimationPlayer } from './AnimationPlayer';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs these values by then.
 * With 61 frames the last index is 60, so progress 0.5 gives frame 30 and progress 1 gives frame
 * 60.
 */
const lottieAnimation = vi.hoisted(() => ({
  totalFrames: 61,
  isLoaded: false,
  goToAndStop: vi.fn(),
  addEventListener: vi.fn(),
  destroy: vi.fn(),
}));
const loadAnimation = vi.hoisted(() => vi.fn(() => lottieAnimation));
vi.mock('lottie-web', () => ({ default: { loadAnimation } }));

describe('AnimationPlayer in the browser', () => {
  it('loads the file and shows the frame the progress points at, then lets go when removed', async () => {
    const progress = new Animated.Value(0);
    const { unmount } = render(
      <AnimationPlayer source="animations/success.json" progress={progress} resizeMode="cover" />,
    );
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalled());
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'animations/success.json',
        autoplay: false,
        loop: false,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      }),
    );
    // The player ignores progress changes until the file is loaded, so the fake must say so before
    // the value moves.
    lottieAnimation.isLoaded = true;
    act(() => progress.setValue(0.5));
    expect(lottieAnimation.goToAndStop).toHaveBeenLastCalledWith(30, true);
    act(() => progress.setValue(1));
    expect(lottieAnimation.goToAndStop).toHaveBeenLastCalledWith(60, true);
    unmount();
    expect(lottieAnimation.destroy).toHaveBeenCalled();
  });

  it('shows where the progress already is once the file has loaded', async () => {
    // The previous test left the shared animation loaded and its calls recorded, so both are
    // cleared.
    lottieAnimation.isLoaded = false;
    lottieAnimation.goToAndStop.mockClear();
    loadAnimation.mockClear();
    const progress = new Animated.Value(1);
    render(<AnimationPlayer source="animations/success.json" progress={progress} />);
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalled());
    // The fake fires no events by itself. The test takes the handler from the latest registration
    // and calls it, as the library would after loading.
    const [event, loaded] = lottieAnimation.addEventListener.mock.calls.at(-1) as unknown as [string, () => void];
    expect(event).toBe('DOMLoaded');
    act(() => loaded());
    expect(lottieAnimation.goToAndStop).toHaveBeenLastCalledWith(60, true);
  });

  it('loads the library on first use only, and draws nothing when removed before it arrives', async () => {
    loadAnimation.mockClear();
    const progress = new Animated.Value(0);
    const { unmount } = render(<AnimationPlayer source="animations/a.json" progress={progress} />);
    // Removed before the library's promise settles, so the player must skip a.json when the
    // library arrives; only b.json reaches loadAnimation.
    unmount();
    render(<AnimationPlayer source="animations/b.json" progress={progress} />);
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalled());
    expect(loadAnimation.mock.calls.map((call) => (call as unknown as [{ path: string }])[0].path)).toEqual([
      'animations/b.json',
    ]);
  });
});
