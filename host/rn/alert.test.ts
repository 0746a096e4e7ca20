// A press on an alert's button holds every press after it until the alert has faded and a double tap's
// time has passed since the press, so the second tap of a double tap lands on nothing.
import { monotonicNow } from '@/lib/monotonicNow';
import { Alert, ALERT_LEAVE_MS, ALERT_PRESS_HOLD_MS, alertQueue } from './alert';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  alertQueue.clear();
  vi.useRealTimers();
});

/** How long after now the screen beneath takes presses again, stepping a millisecond at a time. */
function heldFor(): number {
  let ms = 0;
  while (alertQueue.covering() && ms < 2000) {
    vi.advanceTimersByTime(1);
    ms += 1;
  }
  return ms;
}

describe('the hold after an alert is pressed', () => {
  it.each([40, 120, 200, 240, 290])('a tap %i ms after the press lands on nothing', (gap) => {
    Alert.alert('Check your PIN.');
    alertQueue.press('OK');
    vi.advanceTimersByTime(gap);
    expect(alertQueue.covering()).toBe(true);
    // The phones count two taps up to 300 ms apart as one double tap.
    expect(heldFor()).toBe(300 - gap);
  });

  it('tells the shell when the hold is over, and a tap then is taken', () => {
    const told = vi.fn();
    Alert.alert('Confirm temporary lock', undefined, [{ text: 'Cancel' }, { text: 'Ok' }]);
    const unsubscribe = alertQueue.subscribe(told);
    alertQueue.press('Cancel');
    told.mockClear();
    vi.advanceTimersByTime(ALERT_PRESS_HOLD_MS - 1);
    expect(told).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(told).toHaveBeenCalledTimes(1);
    expect(alertQueue.covering()).toBe(false);
    unsubscribe();
  });

  it.each([
    // Handled late, the press is older than it looks: it holds only what is left of the double tap.
    ['a press handled 50 ms late', 50, ALERT_PRESS_HOLD_MS - 50],
    // Older than the double tap is long once the alert closes, it holds nothing past the fade.
    ['a press handled 150 ms late', 150, ALERT_LEAVE_MS],
  ])('%s holds until the fade and the double tap are both over', (_case, late, held) => {
    Alert.alert('Log out', 'Are you sure?', [{ text: 'No' }, { text: 'Yes' }]);
    alertQueue.press('No', undefined, monotonicNow() - late);
    expect(heldFor()).toBe(held);
  });

  it('the fade runs from the close, not from the press', () => {
    Alert.alert('PIN is too easy.');
    const closedAt = monotonicNow();
    alertQueue.press('OK', undefined, closedAt - 100);
    expect(alertQueue.leavingSince()).toBe(closedAt);
  });

  it('a close by the back button, not a press, holds only the fade, of some 200 ms', () => {
    Alert.alert('Check your PIN.');
    alertQueue.dismiss();
    expect(heldFor()).toBe(200);
  });

  it('a tap beside a dialog holds as a press on its button does', () => {
    Alert.alert('Note', undefined, [{ text: 'OK' }], { cancelable: true });
    alertQueue.dismiss(undefined, monotonicNow());
    expect(heldFor()).toBe(ALERT_PRESS_HOLD_MS);
  });

  it('an alert its button brings up is held from that press too, until its own close', () => {
    Alert.alert('Delete future payment', undefined, [
      { text: 'OK', onPress: () => Alert.alert('Payment is pending...') },
    ]);
    alertQueue.press('OK');
    expect(alertQueue.current().map((a) => a.title)).toEqual(['Payment is pending...']);
    expect(alertQueue.pressHeldMs()).toBe(ALERT_PRESS_HOLD_MS);
    vi.advanceTimersByTime(50);
    expect(alertQueue.pressHeldMs()).toBe(ALERT_PRESS_HOLD_MS - 50);
    // Closed by the back button at once, the second alert holds out the press that brought it.
    alertQueue.dismiss();
    expect(heldFor()).toBe(ALERT_PRESS_HOLD_MS - 50);
  });

  it('a second press holds from itself', () => {
    Alert.alert('First');
    Alert.alert('Second');
    alertQueue.press('OK');
    vi.advanceTimersByTime(280);
    alertQueue.press('OK');
    expect(heldFor()).toBe(ALERT_PRESS_HOLD_MS);
  });
});
