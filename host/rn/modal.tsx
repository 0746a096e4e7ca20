// React Native's Modal as a phone draws it: over the phone's own screen, not over the whole browser
// page. Inside the shell it is drawn into the phone; elsewhere (component tests) react-native-web's.
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BackHandler } from './backHandler';
// Named, not the package's namespace: taking the namespace keeps every one of its modules in the
// bundle, and the host would run them all at start.
import { Animated as WebAnimated, Modal as WebModalTyped, StyleSheet as WebStyleSheet } from 'react-native-web';

// The web package's typings are looser than its runtime, and name these two as types only.
// @ts-expect-error the value is there at run time
const Animated = WebAnimated as any;
const WebModal = WebModalTyped as any;
// @ts-expect-error the value is there at run time
const StyleSheet = WebStyleSheet as any;

type ModalProps = Record<string, unknown> & {
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  visible?: boolean;
  onShow?: () => void;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  testID?: string;
  children?: ReactNode;
};

const phoneScreen = (): Element | null =>
  typeof document === 'undefined' ? null : document.querySelector('[data-testid="phone"] .phone-screen');

function PhoneModal({ animationType = 'none', transparent, onShow, onDismiss, testID, children }: ModalProps) {
  const opacity = useRef(new Animated.Value(animationType === 'none' ? 1 : 0)).current;
  const shown = useRef({ onShow, onDismiss });
  shown.current = { onShow, onDismiss };
  useEffect(() => {
    if (animationType === 'none') shown.current.onShow?.();
    else
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start(() =>
        shown.current.onShow?.(),
      );
    return () => shown.current.onDismiss?.();
  }, [animationType, opacity]);
  return (
    <Animated.View
      testID={testID}
      aria-modal
      role="dialog"
      style={[styles.cover, !transparent && styles.opaque, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}

/** As on Android, the back button asks a shown modal to close before it reaches the screen under it. */
function useBackRequestsClose(visible: boolean, onRequestClose: (() => void) | undefined) {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
}

export function Modal(props: ModalProps) {
  useBackRequestsClose(props.visible !== false, props.onRequestClose);
  const root = phoneScreen();
  if (!root) return <WebModal {...props} />;
  if (props.visible === false) return null;
  return createPortal(<PhoneModal {...props} />, root);
}

const styles = StyleSheet.create({
  // Above the screens and their bars, below the host's own alerts.
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 900 },
  opaque: { backgroundColor: 'rgba(255, 255, 255, 1)' },
});
