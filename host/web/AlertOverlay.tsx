import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ALERT_LEAVE_MS, alertQueue, type AlertButton, type ShownAlert } from '@host/rn/alert';
import { getHostPlatform } from '@host/rn/platform';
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

/** The native alert dialog: the oldest alert showing, its buttons pressable. */
export function AlertOverlay() {
  const alerts = useSource(subscribe, read);
  const covering = useSource(subscribe, readCovering);
  const alert = alerts[0];
  // An alert coming in takes no tap until it is drawn: a second tap on the OK of the alert before
  // would close this one unread.
  const [ready, setReady] = useState<number | undefined>();
  const id = alert?.id;
  useEffect(() => {
    if (id === undefined) return undefined;
    const shown = setTimeout(() => setReady(id), ALERT_LEAVE_MS);
    // Covered with its screen and shown again later, it comes in again.
    return () => {
      clearTimeout(shown);
      setReady(undefined);
    };
  }, [id]);
  // The last alert fading away still holds the taps that were aimed at its buttons.
  if (!alert) return covering ? <View style={styles.leaving} testID="hostAlert:id/leaving" /> : null;
  const os = getHostPlatform();
  const buttons = ordered(alert, os);
  const column = os === 'ios' && buttons.length > 2;
  const cancelable = os === 'android' && alert.options?.cancelable === true;
  const prefix = `hostAlert:id`;

  return (
    <View style={styles.backdrop} testID={`${prefix}/backdrop`}>
      {cancelable ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Dismiss"
          onPress={() => alertQueue.dismiss(alert.id)}
        />
      ) : null}
      <View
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
              onPress={() => alertQueue.press(labelOf(button), alert.id)}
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
      {ready === alert.id ? null : <View style={styles.leaving} testID={`${prefix}/arriving`} />}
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
