/*
 * Checks the receipt sheet's entrance, its animation, its dismissal and the bullet list inside it.
 * The animation player is replaced by one that keeps the latest progress value, and fake timers
 * drive both the slide and the playback. The sheet's position is read from its inline transform,
 * and `receipt` supplies a complete set of props that each test overrides in part.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions, type Animated } from 'react-native';
import { screenText } from '@/text/model';
import { SuccessEventReceipt, type SuccessEventReceiptProps } from './SuccessEventReceipt';
import { UnorderedList } from './UnorderedList';

vi.mock('react-native', async (importOriginal) =>
  (await import('@/ui/testing/realAnimated')).withRealAnimated(importOriginal),
);

/**
 * Holds just the most recent value, so after a redraw the tests read whatever the player was last
 * given.
 */
const player = vi.hoisted(() => ({ progress: undefined as Animated.Value | undefined }));
vi.mock('@/ui/animationPlayer/AnimationPlayer', () => ({
  AnimationPlayer: ({ progress }: { progress: Animated.Value }) => {
    player.progress = progress;
    return null;
  },
}));

const animation = [{ filePath: 'animations/success.json', duration: 1500 }];
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();
/**
 * Takes the number from `translateY(…px)`, minus sign included. No such transform reads as 0, the
 * same as a sheet at rest.
 */
const offset = (element: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1] ?? 0);
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the fake clock does not carry over.
afterEach(() => vi.useRealTimers());

/**
 * Visible by default. The overrides are spread last, so a test can replace any of these, `visible`
 * included.
 */
function receipt(props: Partial<SuccessEventReceiptProps> = {}) {
  return (
    <SuccessEventReceipt
      visible
      titleLabel="You've cancelled your agreement with Acme"
      onDismiss={() => {}}
      animation={animation}
      doneButton={{ label: screenText('Done') }}
      {...props}
    />
  );
}

describe('SuccessEventReceipt', () => {
  it('slides up from below the screen and plays the animation; Done dismisses', async () => {
    const onDismiss = vi.fn();
    render(receipt({ testID: 'payToCancel', onDismiss, listItemLabels: ['Acme', 'Payments stop'] }));
    const sheet = screen.getByTestId('payToCancel');
    // Before any time passes the sheet sits a full screen height down, so no part of it shows yet.
    expect(offset(sheet)).toBe(Dimensions.get('screen').height);
    // Long enough for the slide to settle and for the 1500 ms animation to finish, so both end
    // values can be checked together.
    await advance(3000);
    expect(offset(sheet)).toBe(0);
    expect(valueOf(player.progress!)).toBe(1);
    // Indexes start at 0, so this is the second point. The text content joins the bullet and the
    // words with no space between them.
    expect(screen.getByTestId('payToCancelUnorderedList-index-1').textContent).toBe('•Payments stop');
    fireEvent.click(screen.getByTestId('payToCancelDoneButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden; shown again it replays without sliding again', async () => {
    // Mounted hidden first, so the first showing is a change of `visible` and not a mount.
    const { rerender, container } = render(receipt({ visible: false, testID: 'r' }));
    expect(container.innerHTML).toBe('');
    rerender(receipt({ testID: 'r' }));
    await advance(3000);
    rerender(receipt({ visible: false, testID: 'r' }));
    // Shown again with no time advanced: the offset is already 0, so there is no second slide,
    // while progress is back at 0 for the replay. The 1600 ms that follow cover its 1500.
    rerender(receipt({ testID: 'r' }));
    expect(offset(screen.getByTestId('r'))).toBe(0);
    expect(valueOf(player.progress!)).toBe(0);
    await advance(1600);
    expect(valueOf(player.progress!)).toBe(1);
  });

  it('without a test id only the done button keeps one; without points there is no list', () => {
    render(receipt());
    expect(screen.getByTestId('successEventReceipt:id/doneButton')).toBeTruthy();
    // No list labels are passed here, so not a single bullet may be drawn.
    expect(screen.queryByText('•')).toBeNull();
  });
});

describe('UnorderedList', () => {
  it('draws a bullet per point, or an empty box for no points', () => {
    const { rerender } = render(<UnorderedList labels={['One', 'Two']} listItemCharacter="-" testID="list" />);
    expect(screen.getByTestId('list-index-0').textContent).toBe('-One');
    // Without points the box itself stays in the tree with no children, unlike the receipt, which
    // leaves the whole list out.
    rerender(<UnorderedList labels={[]} testID="list" />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });
});
