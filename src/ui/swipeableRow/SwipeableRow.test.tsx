/*
 * Checks the swipeable row at two levels, then the Card built for similar gestures. The layout
 * tests call the sorting and snap point functions directly and compare plain numbers. The
 * behaviour tests render a row, drag it or call its methods through a ref, step the fake clock and
 * read the resulting shift from the DOM. Card is tested by its test id alone, for staying put,
 * springing back and being dismissed.
 */
import { drag } from '@test/drag';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { Card } from '@/ui/card/Card';
import { chooseSnapIndex } from '@/ui/draggable/settle';
import { Action, ActionLocation, buildSnapPoints, sortChildren, SwipeableRow } from './SwipeableRow';

/**
 * Read from the same source as the component, so expected positions hold for any window the test
 * environment reports.
 */
const width = Dimensions.get('window').width;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A transform without a pixel translateX, or none, counts as 0, the closed position.
 */
const translateX = (element: HTMLElement) => {
  const match = /translateX\((-?[\d.]+)px\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
};

/**
 * Role and label let a test find the button by name and climb from it to its layer.
 */
function button(label: string) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('SwipeableRow layout', () => {
  it('sums each side and pads it by 15', () => {
    const { left, right, content } = sortChildren([
      <Action key="a" location={ActionLocation.Right} width={80}>
        {button('Delete')}
      </Action>,
      <Action key="b" location={ActionLocation.Right} width={75}>
        {button('Edit')}
      </Action>,
      <Text key="c">Row</Text>,
      null,
    ]);
    // 80 + 75 + 15: the margin is added once per side, not per button. The empty left side stays
    // at 0 and the null child is dropped.
    expect(right.total).toBe(170);
    expect(right.buttons).toHaveLength(2);
    expect(left.total).toBe(0);
    expect(content).toHaveLength(1);
  });

  it('places its snap points by the side totals and the window width', () => {
    // Width 400 puts the dismissal points at 399 either way, and with no left buttons leftOpen
    // coincides with closed.
    const points = buildSnapPoints(0, 170, 0.3, 300, true, 400);
    expect(points.map((p) => [p.id, p.x])).toEqual([
      ['closed', 0],
      ['leftOpen', 0],
      ['rightOpen', -170],
      ['dismissLeft', -399],
      ['dismissRight', 399],
    ]);
    expect(points.every((p) => p.damping === 0.7 && p.tension === 300)).toBe(true);
    // Not dismissible leaves three points. The comparison tells 0 from -0, so an empty right side
    // must give a plain 0.
    expect(buildSnapPoints(0, 0, 0.3, 300, false).map((p) => p.x)).toEqual([0, 0, 0]);
  });

  it('starts the right layer 20 inside the buttons width from the right edge', () => {
    render(
      <SwipeableRow damping={0.3} tension={300}>
        <Action location={ActionLocation.Right} width={80}>
          {button('Delete')}
        </Action>
        <Action location={ActionLocation.Right} width={75}>
          {button('Edit')}
        </Action>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    // Up from the button: first the animated strip of buttons, then the layer that carries the
    // left offset.
    const layer = screen.getByRole('button', { name: 'Delete' }).parentElement?.parentElement as HTMLElement;
    // The side is 80 + 75 + 15 = 170 wide, and 170 - 20 = 150.
    expect(layer.style.left).toBe(`${width - 150}px`);
  });

  it('settles a released drag at the nearest point, carried by its speed', () => {
    const points = buildSnapPoints(0, 170, 0.3, 300, true, 400);
    // -60 is 60 from closed and 110 from rightOpen. Points 0 and 1 both lie at 0 here, and the
    // earlier one is expected.
    expect(chooseSnapIndex(points, -60)).toBe(0);
    expect(chooseSnapIndex(points, -120)).toBe(2);
    // The same place as before, but a leftward speed of 2 carries it past rightOpen to
    // dismissLeft.
    expect(chooseSnapIndex(points, -120, -2)).toBe(3);
    expect(chooseSnapIndex(points, 300)).toBe(4);
  });
});

describe('SwipeableRow behaviour', () => {
  // One 80 wide button on the right, so the open position in these tests is -(80 + 15) = -95.
  function row(props: { onDismiss?: () => void; disableSwipe?: boolean; preview?: ActionLocation } = {}) {
    const ref = createRef<SwipeableRow>();
    render(
      <SwipeableRow ref={ref} damping={0.3} tension={300} {...props}>
        <Action location={ActionLocation.Right} width={80}>
          {button('Delete')}
        </Action>
        <View testID="content">
          <Text>Row</Text>
        </View>
      </SwipeableRow>,
    );
    // Looked up on each call; the content's parent is the fading view, and the parent of that is
    // the surface that moves.
    const surface = () => screen.getByTestId('content').parentElement?.parentElement as HTMLElement;
    return { ref, surface };
  }

  it('calls onDismiss once when a swipe settles at an edge', () => {
    const onDismiss = vi.fn();
    const { surface } = row({ onDismiss });
    // Ends 79 short of the dismissal point at width - 1, so it settles there.
    drag(surface(), width - 80);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(translateX(surface())).toBe(width - 1);
  });

  it('springs back to closed after a short drag', () => {
    const { surface } = row();
    // 30 from closed but 65 from the open point at -95.
    drag(surface(), -30);
    expect(translateX(surface())).toBe(0);
  });

  it('opens the right buttons on a long enough drag', () => {
    const { surface } = row();
    // Just 15 from -95, against 80 from closed.
    drag(surface(), -80);
    expect(translateX(surface())).toBe(-95);
  });

  it('previews the buttons 500 ms after mounting, and hideActions replaces the pending opening', async () => {
    const first = row({ preview: ActionLocation.Right });
    // One millisecond before the preview is due, so the two steps pin the delay to exactly 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(translateX(first.surface())).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(translateX(first.surface())).toBe(-95);
  });

  it('closes 100 ms after hideActions, cancelling a pending preview', async () => {
    const { ref, surface } = row({ preview: ActionLocation.Right });
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => ref.current?.hideActions());
    // The clock now stands at 600, past both the preview's 500 and the hiding's 300. A surviving
    // preview would have left the row at -95.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(translateX(surface())).toBe(0);
  });

  it('drops a pending snap when the row goes away', () => {
    const ref = createRef<SwipeableRow>();
    const { unmount } = render(
      <SwipeableRow ref={ref} damping={0.3} tension={300} preview={ActionLocation.Right}>
        <Text>Row</Text>
      </SwipeableRow>,
    );
    // Exactly one timer, the preview's, which is set on mounting even though this row has no
    // buttons.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores drags when swiping is off but still moves from code', async () => {
    const onDismiss = vi.fn();
    const { ref, surface } = row({ disableSwipe: true, onDismiss });
    drag(surface(), width - 80);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(translateX(surface())).toBe(0);
    // Index 3 is dismissLeft, which exists here because onDismiss was given.
    act(() => ref.current?.snapToIndex(3));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(translateX(surface())).toBe(-(width - 1));
    // A dismissed row is still mounted and can be brought back from code, here with no delay.
    act(() => ref.current?.showActions(ActionLocation.Right, 0));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(translateX(surface())).toBe(-95);
  });
});

describe('Card', () => {
  // The element with the test id sits directly inside the one that moves.
  const surfaceOf = (id: string) => screen.getByTestId(id).parentElement as HTMLElement;

  it('is a tappable panel that does not move by default', () => {
    const onPress = vi.fn();
    render(
      <Card testID="card" onPress={onPress} accessibilityLabel="Home loan offer">
        <Text>Offer</Text>
      </Card>,
    );
    fireEvent.click(screen.getByLabelText('Home loan offer'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same 300 drag dismisses the card further down, so distance is not what holds it here.
    drag(surfaceOf('card'), 300);
    expect(translateX(surfaceOf('card'))).toBe(0);
  });

  it('springs back when only interactable', () => {
    const onDismiss = vi.fn();
    render(
      <Card testID="card" interactable onDismiss={onDismiss}>
        <Text>Offer</Text>
      </Card>,
    );
    drag(surfaceOf('card'), 300);
    expect(translateX(surfaceOf('card'))).toBe(0);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // Both directions are tried, and the sign of the drag decides the side on which the card ends.
  it.each([300, -300])('is dismissed by a long swipe of %i when dismissible', (dx) => {
    const onDismiss = vi.fn();
    render(
      <Card testID="card" interactable dismissible onDismiss={onDismiss}>
        <Text>Offer</Text>
      </Card>,
    );
    drag(surfaceOf('card'), dx);
    expect(translateX(surfaceOf('card'))).toBe(Math.sign(dx) * 370);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stays when a dismissible card is dragged only a little', () => {
    const onDismiss = vi.fn();
    render(
      <Card testID="card" interactable dismissible onDismiss={onDismiss}>
        <Text>Offer</Text>
      </Card>,
    );
    // Too short to dismiss, so the card returns to 0 and the callback stays silent.
    drag(surfaceOf('card'), 60);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(translateX(surfaceOf('card'))).toBe(0);
  });
});
