/*
 * Checks the alert overlay by rendering it, raising alerts through React Native's Alert and
 * reading what is drawn. The alerts pass through one shared alertQueue, which outlives each test,
 * as does the host platform, so both are reset after every test. The timing tests run on fake
 * timers and step to the exact moments where the arriving and leaving elements should go, using
 * the overlay's own exported durations. fireEvent dispatches straight to an element whatever lies
 * over it, so a hold on taps is proved by those elements being present, not by a click that fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Alert } from 'react-native';
import { ALERT_ARRIVE_MS, ALERT_LEAVE_MS, ALERT_PRESS_HOLD_MS, alertQueue } from '@host/rn/alert';
import { setHostPlatform } from '@host/rn/platform';
import { AlertOverlay } from './AlertOverlay';

describe('AlertOverlay', () => {
  // jsdom stamps events by the real clock, which runs on under fake timers: here it is the page's.
  beforeEach(() => void vi.spyOn(Event.prototype, 'timeStamp', 'get').mockImplementation(() => performance.now()));
  // The queue is cleared inside act because a mounted overlay may redraw when it empties. An alert
  // left open would otherwise be the first thing the next test sees.
  afterEach(() => {
    act(() => alertQueue.clear());
    setHostPlatform('ios');
  });

  // The click comes with no time passed since the alert was raised, and the dialog must be gone
  // right after it, without waiting for the fade.
  it('shows the title, message and buttons, and a press by text closes it and runs the button', () => {
    const pressed: string[] = [];
    render(<AlertOverlay />);
    act(() =>
      Alert.alert('Delete payee', 'Jo Citizen will be removed.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ]),
    );
    expect(screen.getByTestId('hostAlert:id/title').textContent).toBe('Delete payee');
    expect(screen.getByTestId('hostAlert:id/message').textContent).toBe('Jo Citizen will be removed.');
    expect(screen.getByTestId('hostAlert:id/button-Cancel')).toBeTruthy();
    fireEvent.click(screen.getByText('Delete'));
    expect(pressed).toEqual(['delete']);
    expect(screen.queryByTestId('hostAlert:id/dialog')).toBeNull();
  });

  // Both alerts are raised in one act, so the second has to wait in the queue instead of replacing
  // the first.
  it('draws an OK button when none is given, and the next alert after the first closes', () => {
    render(<AlertOverlay />);
    act(() => {
      Alert.alert('First');
      Alert.alert('Second');
    });
    expect(screen.getByTestId('hostAlert:id/title').textContent).toBe('First');
    expect(screen.queryByTestId('hostAlert:id/message')).toBeNull();
    fireEvent.click(screen.getByTestId('hostAlert:id/button-OK'));
    expect(screen.getByTestId('hostAlert:id/title').textContent).toBe('Second');
  });

  // The alert lists Open before Cancel on both platforms. iOS moves the cancel-styled button to
  // the front, while Android keeps the given order here; getAllByRole returns buttons in document
  // order, so the labels show the layout.
  it.each([
    ['ios', ['Cancel', 'Open']],
    ['android', ['Open', 'Cancel']],
  ] as const)('on %s lays out two buttons as %j', (os, order) => {
    setHostPlatform(os);
    render(<AlertOverlay />);
    act(() => Alert.alert('Leave?', undefined, [{ text: 'Open' }, { text: 'Cancel', style: 'cancel' }]));
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(order);
  });

  it('on Android a cancelable alert is dismissed by a tap outside it', () => {
    setHostPlatform('android');
    const onDismiss = vi.fn();
    render(<AlertOverlay />);
    act(() => Alert.alert('Note', 'Tap outside', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('hostAlert:id/dialog')).toBeNull();
  });

  it('holds taps while an alert comes in, and after a press until the fade and a double tap are over', () => {
    vi.useFakeTimers();
    try {
      render(<AlertOverlay />);
      act(() =>
        Alert.alert('Delete future payment', undefined, [
          { text: 'OK', onPress: () => Alert.alert('Payment is pending...') },
        ]),
      );
      // First hold: a new alert has the arriving element for ALERT_ARRIVE_MS and loses it when
      // that time is up.
      expect(screen.getByTestId('hostAlert:id/arriving')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(ALERT_ARRIVE_MS));
      expect(screen.queryByTestId('hostAlert:id/arriving')).toBeNull();
      // OK brings the refusal, which takes no tap until it is drawn and the double tap on OK is over.
      fireEvent.click(screen.getByTestId('hostAlert:id/button-OK'));
      expect(screen.getByTestId('hostAlert:id/title').textContent).toBe('Payment is pending...');
      // An alert that follows a press waits for the longer of two times. After ALERT_ARRIVE_MS it
      // is drawn but still held; the remaining ALERT_PRESS_HOLD_MS - ALERT_ARRIVE_MS brings the
      // total since the press to exactly ALERT_PRESS_HOLD_MS.
      act(() => void vi.advanceTimersByTime(ALERT_ARRIVE_MS));
      expect(screen.getByTestId('hostAlert:id/arriving')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(ALERT_PRESS_HOLD_MS - ALERT_ARRIVE_MS));
      expect(screen.queryByTestId('hostAlert:id/arriving')).toBeNull();
      // No alert follows this press, so the leaving element does the holding, by the same sum:
      // ALERT_LEAVE_MS first, then the rest of the press hold.
      fireEvent.click(screen.getByTestId('hostAlert:id/button-OK'));
      expect(screen.getByTestId('hostAlert:id/leaving')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(ALERT_LEAVE_MS));
      // Faded, but a second tap now would still be part of the double tap.
      expect(screen.getByTestId('hostAlert:id/leaving')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(ALERT_PRESS_HOLD_MS - ALERT_LEAVE_MS));
      expect(screen.queryByTestId('hostAlert:id/leaving')).toBeNull();
    } finally {
      // In finally, so that a failed assertion does not leave the later tests on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it.each([
    // Stamped as it is handled: held for the whole double tap.
    ['handled at once', 0, ALERT_PRESS_HOLD_MS],
    // The finger pressed 60 ms before the press was handled: the double tap is counted from the finger.
    ['handled 60 ms late', 60, ALERT_PRESS_HOLD_MS - 60],
    // The double tap is nearly over by then: the fade is all that holds.
    ['handled 250 ms late', 250, ALERT_LEAVE_MS],
  ])('counts the double tap from when the finger pressed the button: %s', (_case, late, held) => {
    vi.useFakeTimers();
    try {
      render(<AlertOverlay />);
      act(() => Alert.alert('Log out', 'Are you sure?', [{ text: 'No' }, { text: 'Yes' }]));
      // Lets the arrival hold run out first, so that only the hold after the press is measured.
      act(() => void vi.advanceTimersByTime(ALERT_PRESS_HOLD_MS));
      const press = new MouseEvent('click', { bubbles: true, cancelable: true });
      // An event's timeStamp is a getter on the prototype and cannot be assigned, so an own
      // property is defined to shadow it. With late at 60, the event claims to be 60 ms older than
      // the moment it is dispatched.
      Object.defineProperty(press, 'timeStamp', { value: performance.now() - late });
      fireEvent(screen.getByTestId('hostAlert:id/button-No'), press);
      // One millisecond short the hold must still stand, and one later it must be gone, which pins
      // its length exactly: a hold that is too short fails the first check, one that is too long
      // the second.
      act(() => void vi.advanceTimersByTime(held - 1));
      expect(screen.getByTestId('hostAlert:id/leaving')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('hostAlert:id/leaving')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('comes in again, holding taps, when it shows again with its screen', () => {
    vi.useFakeTimers();
    let front = 'cards';
    const moved = new Set<() => void>();
    // A small fake of the navigation: front names the screen on top, has says yes to every id so
    // that no screen counts as gone, and subscribe keeps the listeners that show will call.
    const unfollow = alertQueue.follow({
      front: () => front,
      has: () => true,
      subscribe: (listener) => {
        moved.add(listener);
        return () => moved.delete(listener);
      },
    });
    const show = (screenId: string) =>
      act(() => {
        // The front screen changes before the listeners run, since they ask front() for the new
        // value.
        front = screenId;
        moved.forEach((listener) => listener());
      });
    try {
      render(<AlertOverlay />);
      act(() => Alert.alert('Confirm temporary lock', undefined, [{ text: 'Cancel' }, { text: 'Ok' }]));
      act(() => void vi.advanceTimersByTime(ALERT_ARRIVE_MS));
      expect(screen.queryByTestId('hostAlert:id/arriving')).toBeNull();
      // The alert was raised while "cards" was in front, so another screen on top hides it without
      // closing it; going back must bring the same alert, with a full arrival hold again.
      show('purchase');
      expect(screen.queryByTestId('hostAlert:id/dialog')).toBeNull();
      show('cards');
      expect(screen.getByTestId('hostAlert:id/title').textContent).toBe('Confirm temporary lock');
      expect(screen.getByTestId('hostAlert:id/arriving')).toBeTruthy();
      act(() => void vi.advanceTimersByTime(ALERT_ARRIVE_MS));
      expect(screen.queryByTestId('hostAlert:id/arriving')).toBeNull();
    } finally {
      // The queue is shared, so it must stop following this test's fake, or later alerts would
      // still be tied to its screens.
      act(() => void unfollow());
      vi.useRealTimers();
    }
  });
});
