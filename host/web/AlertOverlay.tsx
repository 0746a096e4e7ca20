import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { monotonicNow } from '@/lib/monotonicNow';
import { canDraw, copyOf, startAnimation } from '@host/navigation/arrivalDrawing';
import {
  ALERT_ARRIVE_MS,
  ALERT_LEAVE_MS,
  ALERT_PRESS_HOLD_MS,
  alertQueue,
  type AlertButton,
  type ShownAlert,
} from '@host/rn/alert';
import { getHostPlatform, type HostPlatform } from '@host/rn/platform';
import { useSource } from './useSource';

const subscribe = (listener: () => void) => alertQueue.subscribe(listener);
const read = () => alertQueue.current();
const readCovering = () => alertQueue.covering();

function labelOf(button: AlertButton): string {
  return button.text ?? 'OK';
}

/**
 * iOS puts a cancel button on the left of two and at the bottom of a column;
 * Android keeps the order it was given.
 */
function ordered(alert: ShownAlert, os: 'ios' | 'android'): AlertButton[] {
  if (os === 'android') return alert.buttons.slice(0, 3);
  const cancel = alert.buttons.filter((b) => b.style === 'cancel');
  const rest = alert.buttons.filter((b) => b.style !== 'cancel');
  return alert.buttons.length > 2 ? [...rest, ...cancel] : [...cancel, ...rest];
}

/**
 * When the finger pressed, by `monotonicNow`: the press's age on the clock events are stamped by, taken
 * from now. That clock is the browser's own, which a page clock set apart (a journey's fake one)
 * leaves alone, so the age is true however late the press is handled; a new event's stamp is now on it.
 */
function pressedAt(event: GestureResponderEvent | undefined): number {
  const now = monotonicNow();
  const stamp = (event?.nativeEvent as { timeStamp?: unknown } | undefined)?.timeStamp ?? event?.timeStamp;
  if (typeof stamp !== 'number' || typeof Event === 'undefined') return now;
  const age = new Event('now').timeStamp - stamp;
  // A press older than the hold holds nothing more; a stamp on some other clock is taken as now.
  return Number.isFinite(age) && age > 0 ? now - Math.min(age, ALERT_PRESS_HOLD_MS) : now;
}

// How each phone's dialog comes in: iOS's grows down to its size, Android's up to it.
const DIALOG_SCALE: Record<HostPlatform, number> = { ios: 1.15, android: 0.9 };

/**
 * The dialog takes no tap as it comes in, and is drawn fading in over that time; as it goes, a copy of
 * it (it is gone from the page) fades from its close, while the screen beneath is held.
 */
function useAlertArrival(os: HostPlatform) {
  const backdrop = useRef<View>(null);
  const dialog = useRef<View>(null);
  // An alert coming in takes no tap until it is drawn, nor while the press on the alert before (that
  // brought it up) still holds presses: a second tap on that OK would close this one unread.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    const startedAt = monotonicNow();
    const shown = setTimeout(() => setReady(true), Math.max(ALERT_ARRIVE_MS, alertQueue.pressHeldMs()));
    // On the web a view's ref is its element.
    const drawn = backdrop.current as unknown as HTMLElement | null;
    const box = dialog.current as unknown as HTMLElement | null;
    if (!drawn || !box || !canDraw()) return () => clearTimeout(shown);
    const timing = { duration: ALERT_ARRIVE_MS, easing: 'ease-out', fill: 'backwards' as const };
    const arrivals = [
      startAnimation(drawn, [{ opacity: 0 }, { opacity: 1 }], timing, startedAt),
      startAnimation(box, [{ transform: `scale(${DIALOG_SCALE[os]})` }, { transform: 'none' }], timing, startedAt),
    ];
    return () => {
      clearTimeout(shown);
      for (const animation of arrivals) animation.cancel();
      const copy = copyOf(drawn);
      if (!copy) return;
      copy.parent.appendChild(copy.element);
      // The fade runs from the close, however long the page took to draw it, and goes with the hold.
      const fading = { duration: ALERT_LEAVE_MS, easing: 'ease-in', fill: 'forwards' as const };
      const closedAt = alertQueue.leavingSince() ?? monotonicNow();
      const going = startAnimation(copy.element, [{ opacity: 1 }, { opacity: 0 }], fading, closedAt);
      const stopListening = alertQueue.subscribe(() => {
        if (!alertQueue.covering()) gone();
      });
      function gone() {
        stopListening();
        going.cancel();
        copy?.element.remove();
      }
      going.addEventListener('finish', gone, { once: true });
    };
  }, [os]);
  return { backdrop, dialog, ready };
}

/** The native alert dialog: the oldest alert showing, its buttons pressable. */
export function AlertOverlay() {
  const alerts = useSource(subscribe, read);
  const covering = useSource(subscribe, readCovering);
  const alert = alerts[0];
  // The last alert, fading away or just pressed, still holds the taps that were aimed at its buttons.
  if (!alert) return covering ? <View style={styles.leaving} testID="hostAlert:id/leaving" /> : null;
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: ShownAlert }) {
  const os = getHostPlatform();
  const { backdrop, dialog, ready } = useAlertArrival(os);
  const buttons = ordered(alert, os);
  const column = os === 'ios' && buttons.length > 2;
  const cancelable = os === 'android' && alert.options?.cancelable === true;
  const prefix = `hostAlert:id`;

  return (
    <View ref={backdrop} style={styles.backdrop} testID={`${prefix}/backdrop`}>
      {cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          onPress={(event) => alertQueue.dismiss(alert.id, pressedAt(event))}
        />
      ) : null}
      <View
        ref={dialog}
        style={[styles.dialog, os === 'android' && styles.dialogAndroid]}
        testID={`${prefix}/dialog`}
        accessibilityRole="alert"
        accessibilityViewIsModal
      >
        <View style={[styles.texts, os === 'android' && styles.textsAndroid]}>
          <Text style={[styles.title, os === 'android' && styles.titleAndroid]} testID={`${prefix}/title`}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={[styles.message, os === 'android' && styles.messageAndroid]} testID={`${prefix}/message`}>
              {alert.message}
            </Text>
          ) : null}
        </View>
        <View style={os === 'android' ? styles.buttonsAndroid : column ? styles.buttonsColumn : styles.buttonsRow}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${labelOf(button)}`}
              testID={`${prefix}/button-${labelOf(button)}`}
              accessibilityRole="button"
              style={
                os === 'android' ? styles.buttonAndroid : [styles.button, !column && index > 0 && styles.buttonDivider]
              }
              onPress={(event) => alertQueue.press(labelOf(button), alert.id, pressedAt(event))}
            >
              <Text
                style={[
                  os === 'android' ? styles.buttonTextAndroid : styles.buttonText,
                  button.style === 'cancel' && os === 'ios' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {labelOf(button)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {ready ? null : <View style={styles.leaving} testID={`${prefix}/arriving`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  leaving: { ...StyleSheet.absoluteFillObject, zIndex: 1000 },
  dialog: { width: 270, borderRadius: 14, backgroundColor: 'rgba(242, 242, 247, 0.98)', overflow: 'hidden' },
  dialogAndroid: { width: 312, borderRadius: 28, backgroundColor: '#ECE6F0', paddingBottom: 8 },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, alignItems: 'center' },
  textsAndroid: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'flex-start' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  titleAndroid: { fontSize: 24, fontWeight: '400', textAlign: 'left', color: '#1D1B20' },
  message: { fontSize: 13, marginTop: 4, textAlign: 'center', color: '#000' },
  messageAndroid: { fontSize: 14, marginTop: 16, textAlign: 'left', color: '#49454F' },
  buttonsRow: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3C3C4349' },
  buttonsColumn: { flexDirection: 'column' },
  buttonsAndroid: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', paddingHorizontal: 16 },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#3C3C4349',
  },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#3C3C4349' },
  buttonAndroid: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 17, color: '#007AFF' },
  buttonTextAndroid: { fontSize: 14, fontWeight: '500', color: '#6750A4' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#FF3B30' },
});
