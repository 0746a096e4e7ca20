// The sheet's slide in and out: the screen reader's announcements, the pause before it shows, and the
// Android back button while the sheet is up. The sheet slides in as each phone's own sheets do, and
// takes presses once it is drawn in place: a second tap on the control that opened it, landing where
// the sheet is still coming in, presses nothing on it.
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';
import { announce } from '@/platform/screenReader';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';

export const SCREEN_READER_PAUSE_MS = 500;
/** How long the sheet takes to slide in: the phones' own sheets rise the whole screen over about as long. */
export const PRESENT_MS = 500;
export const CLOSE_MS = 200;

// The phones' own curves: iOS's sheet spring, Android's standard easing.
const PRESENT_EASING = { ios: Easing.bezier(0.32, 0.72, 0, 1), android: Easing.bezier(0.2, 0, 0, 1) };

/** Nearer its place than this (in points, and a hundredth of its fade), the sheet is drawn as still. */
const REST_PX = 2;
const REST_OPACITY = 0.01;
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
   * A tap beside the sheet: as `closeWithOnClose`, once the sheet is in. While it slides in, such a
   * tap is the second of the double tap that opened it, and leaves it open.
   */
  closeFromOutside: () => Promise<void>;
  /** Whether the sheet takes presses now: drawn in place, and not going. */
  inPlace: () => boolean;
}

export function useSheetPresence(props: SheetPresenceProps): SheetPresence {
  const { visible } = props;
  const presence = useRef(new Animated.Value(0)).current;
  // The steps read the latest props without re-running the lifecycle effect.
  const latest = useRef(props);
  latest.current = props;

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read from what is drawn, so a slide a busy phone draws late holds its presses as long.
  const drawnInPlace = useRef(false);
  const arriving = useRef(false);
  const going = useRef(false);
  useEffect(() => {
    const rest = 1 - Math.min(REST_PX / Dimensions.get('window').height, REST_OPACITY);
    const listening = presence.addListener(({ value }) => {
      drawnInPlace.current = value >= rest;
      if (drawnInPlace.current) arriving.current = false;
    });
    return () => presence.removeListener(listening);
  }, [presence]);
  const present = useCallback(() => {
    const screenReader = !!latest.current.accessible;
    arriving.current = true;
    going.current = false;
    const show = () =>
      Animated.timing(presence, {
        toValue: 1,
        duration: screenReader ? 0 : PRESENT_MS,
        easing: PRESENT_EASING[phone()],
        useNativeDriver: true,
      }).start();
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
        arriving.current = false;
        going.current = true;
        Animated.timing(presence, { toValue: 0, duration: screenReader ? 0 : CLOSE_MS, useNativeDriver: true }).start(
          ({ finished }) => {
            if (!finished) return resolve();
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
  const inPlace = useCallback(() => drawnInPlace.current && !going.current, []);
  const closeFromOutside = useCallback(
    () => (arriving.current ? Promise.resolve() : closeWithOnClose()),
    [closeWithOnClose],
  );

  // Android's back closes the sheet before its screen, whether it is drawn over the screen or within
  // it; another screen over its own covers it with it.
  useScreenLayer(visible, closeWithOnClose);

  return { presence, close, closeWithOnClose, closeFromOutside, inPlace };
}
