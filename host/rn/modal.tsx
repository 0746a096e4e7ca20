// React Native's Modal as a phone draws it: over the phone's own screen, not over the whole browser
// page, and as part of the screen that shows it. While another screen covers that screen, the modal is
// covered with it: still there with all it holds, but hidden and out of reach, and it shows again when
// its screen is in front again. Inside the shell it is drawn into the phone; in component tests over
// the page (react-native-web's own outside a host screen).
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { screenInFront, useComponentId, useScreenInFront, type ComponentId } from '@/platform/navigation';
import { BackHandler } from './backHandler';
import { Keyboard } from './keyboard';
import { getHostPlatform } from './platform';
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

function PhoneModal({
  animationType = 'none',
  transparent,
  onShow,
  onDismiss,
  testID,
  children,
  covered,
}: ModalProps & { covered: boolean }) {
  const opacity = useRef(new Animated.Value(animationType === 'none' ? 1 : 0)).current;
  const ref = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!ref.current) return;
    if (covered) ref.current.setAttribute('inert', '');
    else ref.current.removeAttribute('inert');
  }, [covered]);
  useNamedByWhatItSays(ref);
  const keyboardRoom = useWindowKeyboardRoom();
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
      ref={ref}
      testID={testID}
      aria-modal
      role="dialog"
      aria-hidden={covered || undefined}
      style={[
        styles.cover,
        !transparent && styles.opaque,
        { opacity, paddingBottom: keyboardRoom },
        covered && styles.covered,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A phone's screen reader reads a modal by what it says; the browser's wants that as the dialog's
 * name: its heading, else the first thing in it that has a name or words.
 */
function useNamedByWhatItSays(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    const name = () => {
      const heading = node.querySelector('[role="heading"]');
      const walker = document.createTreeWalker(heading ?? node, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      let text = '';
      while (!text && walker.nextNode()) {
        const current = walker.currentNode;
        text = (current instanceof Element ? current.getAttribute('aria-label') : current.textContent)?.trim() ?? '';
      }
      if (text) node.setAttribute('aria-label', text);
      else node.removeAttribute('aria-label');
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [ref]);
}

/**
 * Android gives a modal a window of its own, which shrinks above the on-screen keyboard while it is
 * up, so that what stands at the modal's foot rises with it. On iOS the modal keeps its size.
 */
function useWindowKeyboardRoom(): number {
  const android = getHostPlatform() === 'android';
  const [room, setRoom] = useState(() => (android && Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0));
  useEffect(() => {
    if (!android) return undefined;
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setRoom(event.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => setRoom(0)),
    ];
    // A field that takes the focus as the modal is drawn brings the keyboard up before this listens.
    setRoom(Keyboard.isVisible() ? (Keyboard.metrics()?.height ?? 0) : 0);
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [android]);
  return android ? room : 0;
}

/**
 * As on Android, the back button asks a shown modal to close before it reaches the screen under it;
 * a modal covered with its screen leaves the press to what is in front.
 */
function useBackRequestsClose(
  visible: boolean,
  componentId: ComponentId | undefined,
  onRequestClose: (() => void) | undefined,
) {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!screenInFront(componentId)) return false;
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, componentId]);
}

export function Modal(props: ModalProps) {
  const componentId = useComponentId();
  const inFront = useScreenInFront();
  useBackRequestsClose(props.visible !== false, componentId, props.onRequestClose);
  // A host screen's modal is always the host's own, so that it can be covered with its screen.
  const root = phoneScreen() ?? (componentId !== undefined && typeof document !== 'undefined' ? document.body : null);
  if (!root) return <WebModal {...props} />;
  if (props.visible === false) return null;
  return createPortal(<PhoneModal {...props} covered={!inFront} />, root);
}

const styles = StyleSheet.create({
  // Above the screens and their bars, below the host's own alerts.
  cover: { ...StyleSheet.absoluteFillObject, zIndex: 900 },
  opaque: { backgroundColor: 'rgba(255, 255, 255, 1)' },
  covered: { display: 'none' },
});
