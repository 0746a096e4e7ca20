// The sheet's slide in and out: the screen reader's announcements, the pause before it shows, and the
// Android back button while the sheet is up.
import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { monotonicNow } from '@/lib/monotonicNow';
import { announce } from '@/platform/screenReader';
import { useScreenLayer } from '@/ui/hooks/useScreenLayer';

export const SCREEN_READER_PAUSE_MS = 500;
export const PRESENT_MS = 300;
export const CLOSE_MS = 200;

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
}

export function useSheetPresence(props: SheetPresenceProps): SheetPresence {
  const { visible } = props;
  const presence = useRef(new Animated.Value(0)).current;
  // The steps read the latest props without re-running the lifecycle effect.
  const latest = useRef(props);
  latest.current = props;

  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inPlaceAt = useRef(0);
  const present = useCallback(() => {
    const screenReader = !!latest.current.accessible;
    inPlaceAt.current = monotonicNow() + (screenReader ? SCREEN_READER_PAUSE_MS : PRESENT_MS);
    const show = () =>
      Animated.timing(presence, {
        toValue: 1,
        duration: screenReader ? 0 : PRESENT_MS,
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
  const closeFromOutside = useCallback(
    () => (monotonicNow() < inPlaceAt.current ? Promise.resolve() : closeWithOnClose()),
    [closeWithOnClose],
  );

  // Android's back closes the sheet before its screen, whether it is drawn over the screen or within
  // it; another screen over its own covers it with it.
  useScreenLayer(visible, closeWithOnClose);

  return { presence, close, closeWithOnClose, closeFromOutside };
}
