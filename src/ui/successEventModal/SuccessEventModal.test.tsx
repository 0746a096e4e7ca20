/*
 * Checks that each showing of the success modal speaks once and plays its animation once from the
 * start. The animation player is replaced by a component that records the progress value and
 * source it receives, and announcements go to an array. Fake timers move the Animated clock, so
 * tests can look at progress part-way and after the end.
 */
import { act, render, screen } from '@testing-library/react';
import type { Animated } from 'react-native';
import { screenText } from '@/text/model';
import { SuccessEventModal, type SuccessEventModalProps } from './SuccessEventModal';

// These tests read progress half-way through, so they need an Animated that moves with the timers.
vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

const announced = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/screenReader', () => ({ announce: (text: string) => announced.push(text) }));

const player = vi.hoisted(() => ({ progress: [] as Animated.Value[], sources: [] as string[] }));
vi.mock('@/ui/animationPlayer/AnimationPlayer', () => ({
  AnimationPlayer: ({ progress, source }: { progress: Animated.Value; source: string }) => {
    // The same value arrives on every redraw, so it is kept once. The length of `progress` then
    // counts separate showings, not renders.
    if (!player.progress.includes(progress)) player.progress.push(progress);
    player.sources.push(source);
    return null;
  },
}));

const animation = [{ filePath: 'animations/success.json', duration: 1500 }];
/**
 * Reads the current number straight from the Animated value; the cast is needed because
 * `__getValue` is not in the public types.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  announced.length = 0;
  player.progress.length = 0;
  player.sources.length = 0;
});
afterEach(() => vi.useRealTimers());

function modal(props: Partial<SuccessEventModalProps>) {
  return (
    <SuccessEventModal visible={false} label={screenText('Payee has been saved')} animation={animation} {...props} />
  );
}

describe('SuccessEventModal', () => {
  it('announces once and plays the animation once over its duration, then stays until hidden', async () => {
    const { rerender } = render(modal({ visible: true }));
    expect(announced).toEqual(['Payee has been saved']);
    expect(screen.getByTestId('successEventModal:id/label').textContent).toBe('Payee has been saved');
    expect(player.sources[0]).toBe('animations/success.json');
    const [progress] = player.progress;
    // Half of the 1500 ms at a linear pace gives about 0.5; the bounds leave room for frame
    // timing.
    await advance(750);
    expect(valueOf(progress)).toBeGreaterThan(0.4);
    expect(valueOf(progress)).toBeLessThan(0.6);
    // 750 + 800 = 1550 ms, just past the end.
    await advance(800);
    expect(valueOf(progress)).toBe(1);
    // Still visible, so the content stays mounted: a redraw and five more seconds must neither
    // speak again nor hide it.
    rerender(modal({ visible: true }));
    await advance(5000);
    expect(announced).toHaveLength(1);
    expect(screen.getByTestId('successEventModal:id/container')).toBeTruthy();
  });

  it('each showing announces again and plays from the start', async () => {
    const { rerender } = render(modal({ visible: true }));
    await advance(1600);
    // Hiding unmounts the content, so the next showing gets a fresh progress value. That is why
    // two are recorded below.
    rerender(modal({ visible: false }));
    await advance(500);
    rerender(modal({ visible: true }));
    expect(announced).toEqual(['Payee has been saved', 'Payee has been saved']);
    expect(player.progress).toHaveLength(2);
    // No time has passed since the second showing, so its value is still at the start.
    expect(valueOf(player.progress[1])).toBe(0);
  });

  it.each([
    ['an accessibility label', 'Saved', 'Saved'],
    ['an empty accessibility label', '', 'Payee has been saved'],
  ])('speaks %s', (_case, accessibilityLabel, spoken) => {
    render(modal({ visible: true, accessibilityLabel }));
    expect(announced).toEqual([spoken]);
  });
});
