// The sheet's slide in and out: the screen reader's announcements, the pause before it shows, and the
// Android back button while the sheet is up. The sheet slides in on each phone's own curve, and takes
// presses once it has slid all the way in. The slide starts after the press that opened the sheet and
// runs its full time on the animation's clock, so by then a double tap's time has passed since that
// press, whoever opened it (a button, a row, the host's tab bar): the second tap of the double tap
// lands on the sheet, still coming in or on a phone that shows it at once drawn nearly at rest, and
// presses nothing on it.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { monotonicNow } from '@/lib/monotonicNow';
import { announce } from '@/platform/screenReader';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';

export const SCREEN_READER_PAUSE_MS = 500;
/** The slide in; never shorter than a double tap (`DOUBLE_TAP_MS`), which its end outlasts. */
export const PRESENT_MS = 300;
export const CLOSE_MS = 200;

// The phones' own curves: iOS's sheet spring, Android's standard easing.
const PRESENT_EASING = { ios: Easing.bezier(0.32, 0.72, 0, 1), android: Easing.bezier(0.2, 0, 0, 1) };
const phone = () => (Platform.OS === 'android' ? 'android' : 'ios');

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
   * Whether the sheet takes the press being handled: it has slid all the way in, is not going, and
   * the press began after that. Asked once for each press.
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
  // When the slide in ran to its end (drawn in place, on a busy phone as late as it is drawn), while
  // the sheet is up; undefined while it comes in and from its close on.
  const inAt = useRef<number | undefined>(undefined);
  const going = useRef(false);
  const slidOut = useRef(false);
  // When the touch now on the sheet began: a press is timed from its start, not from its lift, so a
  // second tap that began while the sheet came in does nothing when it lifts after.
  const touchedAt = useRef<number | undefined>(undefined);
  const present = useCallback(() => {
    const screenReader = !!latest.current.accessible;
    inAt.current = undefined;
    going.current = false;
    slidOut.current = false;
    const show = () =>
      Animated.timing(presence, {
        toValue: 1,
        duration: screenReader ? 0 : PRESENT_MS,
        easing: PRESENT_EASING[phone()],
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && !going.current) inAt.current = monotonicNow();
      });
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
