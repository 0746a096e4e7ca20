// The sheet's slide in and out: the screen reader's announcements, the pause before it shows, and the
// Android back button while the sheet is up. The sheet slides in on each phone's own curve, and takes
// presses once it is drawn in place and a double tap's time has passed since the tap that opened it,
// whoever opened it (a button, a row, the host's tab bar): the second tap of that double tap lands on
// the sheet as it comes in, or on a slow phone once it is drawn nearly at rest, and presses nothing.
// Both are told by the clock, as the slide is drawn by it: a slow phone draws each frame where the
// slide's time puts it, but tells the slide's end late, so a press on a sheet the customer sees in
// place would be lost waiting for it.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { monotonicNow } from '@/lib/monotonicNow';
import { lastTapAt } from '@/platform/navigation';
import { announce } from '@/platform/screenReader';
import { DOUBLE_TAP_MS } from '@/ui/hooks/usePressGuard';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';

export const SCREEN_READER_PAUSE_MS = 500;
export const PRESENT_MS = 300;
export const CLOSE_MS = 200;
/** Nearer its place than this, the sheet is drawn in place: a customer sees no motion left. */
export const REST_PX = 2;

// The phones' own curves: iOS's sheet spring, Android's standard easing.
const PRESENT_EASING = { ios: Easing.bezier(0.32, 0.72, 0, 1), android: Easing.bezier(0.2, 0, 0, 1) };
const phone = () => (Platform.OS === 'android' ? 'android' : 'ios');

/**
 * How long after its start a slide over `ms` along the curve is drawn within `REST_PX` of its place,
 * coming `distance` points: to the next whole millisecond. The curves only move on towards their end.
 */
export function inPlaceAfter(easing: (t: number) => number, ms: number, distance: number): number {
  if (ms <= 0) return 0;
  let low = 0;
  let high = Math.ceil(ms);
  while (low < high) {
    const mid = Math.floor((low + high) / 2);
    if (distance * (1 - easing(mid / ms)) <= REST_PX) high = mid;
    else low = mid + 1;
  }
  return low;
}

export interface SheetPresenceProps {
  visible: boolean;
  accessible?: boolean;
  onClose?: () => void;
  announcementForAccessibilityOnOpen?: string;
  announcementForAccessibilityOnClose?: string;
}

export interface SheetPresence {
  /** 0 out of sight, 1 in place. */
  presence: Animated.Value;
  /** Slides the sheet out, then runs `callback`; settles once what it started has settled. */
  close: (callback?: () => unknown) => Promise<void>;
  /** Slides the sheet out, then asks the screen to close it. */
  closeWithOnClose: () => Promise<void>;
  /**
   * A tap beside the sheet: as `closeWithOnClose`, when the sheet takes the press, or once the sheet
   * has slid itself out and its screen stays. Before it is in, such a tap is the second of the double
   * tap that opened it, and leaves it open; while it slides out, it was aimed at the sheet going.
   */
  closeFromOutside: () => Promise<void>;
  /**
   * Whether the sheet takes the press being handled: it is drawn in place, a double tap's time has
   * passed since the tap that opened it, it is not going, and the press began after all that. Asked
   * once for each press.
   */
  takesPress: () => boolean;
  /** For the sheet's outermost view: notes when a touch on the sheet begins, and claims nothing. */
  onStartShouldSetResponderCapture: () => boolean;
}

export function useSheetPresence(props: SheetPresenceProps): SheetPresence {
  const { visible } = props;
  const presence = useRef(new Animated.Value(0)).current;
  // The steps read the latest props without re-running the lifecycle effect.
  const latest = useRef(props);
  latest.current = props;

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // From when the sheet takes presses, once it has started sliding in; undefined before and from its
  // close on.
  const inAt = useRef<number | undefined>(undefined);
  const going = useRef(false);
  const slidOut = useRef(false);
  // When the touch now on the sheet began: a press is timed from its start, not from its lift, so a
  // second tap that began while the sheet came in does nothing when it lifts after.
  const touchedAt = useRef<number | undefined>(undefined);
  const present = useCallback(() => {
    const screenReader = !!latest.current.accessible;
    const askedAt = monotonicNow();
    inAt.current = undefined;
    going.current = false;
    slidOut.current = false;
    const show = () => {
      const ms = screenReader ? 0 : PRESENT_MS;
      const startedAt = monotonicNow();
      // The tap that opened it came before the sheet was asked for; with no tap told, that moment stands in.
      const tappedAt = Math.min(lastTapAt() ?? askedAt, askedAt);
      const drawnInPlace = startedAt + inPlaceAfter(PRESENT_EASING[phone()], ms, Dimensions.get('window').height);
      inAt.current = Math.max(drawnInPlace, tappedAt + DOUBLE_TAP_MS);
      Animated.timing(presence, {
        toValue: 1,
        duration: ms,
        easing: PRESENT_EASING[phone()],
        useNativeDriver: true,
      }).start(({ finished }) => {
        // A slide that has ended is in place, whatever its plan said (one drawn at once, as under test).
        if (finished && !going.current && inAt.current !== undefined)
          inAt.current = Math.min(inAt.current, monotonicNow());
      });
    };
    if (!screenReader) {
      show();
      return;
    }
    announce(latest.current.announcementForAccessibilityOnOpen ?? 'Action sheet opened', true);
    clearTimeout(pause.current);
    pause.current = setTimeout(show, SCREEN_READER_PAUSE_MS);
  }, [presence]);
  // The screen reader's pause does not outlive the sheet.
  useEffect(() => () => clearTimeout(pause.current), []);

  // Settles once the sheet has slid out and what the press started has settled, so the pressed
  // option takes no second press meanwhile.
  const close = useCallback(
    (callback?: () => unknown) =>
      new Promise<void>((resolve) => {
        const screenReader = !!latest.current.accessible;
        inAt.current = undefined;
        going.current = true;
        slidOut.current = false;
        Animated.timing(presence, { toValue: 0, duration: screenReader ? 0 : CLOSE_MS, useNativeDriver: true }).start(
          ({ finished }) => {
            if (!finished) return resolve();
            slidOut.current = true;
            const started = callback?.();
            announce(latest.current.announcementForAccessibilityOnClose ?? 'Action sheet closed', true);
            Promise.resolve(started).then(
              () => resolve(),
              () => resolve(),
            );
          },
        );
      }),
    [presence],
  );

  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) present();
    if (!visible && wasVisible.current) close();
    wasVisible.current = visible;
  }, [visible, present, close]);

  const closeWithOnClose = useCallback(() => close(latest.current.onClose), [close]);
  const onStartShouldSetResponderCapture = useCallback(() => {
    touchedAt.current = monotonicNow();
    return false;
  }, []);
  const takesPress = useCallback(() => {
    const touched = touchedAt.current;
    touchedAt.current = undefined;
    if (inAt.current === undefined || going.current) return false;
    // A press that began with no touch on the sheet (a key, a screen reader's activation) is timed now.
    return (touched ?? monotonicNow()) >= inAt.current;
  }, []);
  const closeFromOutside = useCallback(
    () => (takesPress() || slidOut.current ? closeWithOnClose() : Promise.resolve()),
    [takesPress, closeWithOnClose],
  );

  // Android's back closes the sheet before its screen, whether it is drawn over the screen or within
  // it; another screen over its own covers it with it.
  useScreenLayer(visible, closeWithOnClose);

  return { presence, close, closeWithOnClose, closeFromOutside, takesPress, onStartShouldSetResponderCapture };
}
