import { useEffect, useRef, type ReactNode } from 'react';
import { setHostKeyboard } from '@host/rn/keyboard';
import { AlertOverlay } from './AlertOverlay';
import { ProviderReturnPage } from './ProviderReturnPage';
import { ShareSheet } from './ShareSheet';
import type { ShellHost } from './shellHost';
import { useValue } from './useValue';

export const PHONE_SIZE = { width: 390, height: 844 };

function isTextField(node: EventTarget | null): boolean {
  if (!(node instanceof HTMLElement)) return false;
  if (node instanceof HTMLTextAreaElement) return !node.readOnly;
  if (node instanceof HTMLInputElement) return !node.readOnly && !['checkbox', 'radio', 'button'].includes(node.type);
  return node.isContentEditable;
}

/** The phone: the app's screens, and the system's dialogs over them. */
export function PhoneFrame({ host, children }: { host: ShellHost; children: ReactNode }) {
  const platform = useValue(host.platform$);
  const frame = useRef<HTMLDivElement>(null);

  // A text field taking the focus brings the on-screen keyboard up, as on a phone. A finger landing
  // beside the field takes the focus from it as it lands, but a phone's keyboard goes only once the tap
  // is over: gone under the finger, it would move what the tap was aimed at (a button the keyboard
  // lifted) before the finger lifts, and the tap would land on whatever took its place.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    let pressing = false;
    let hideAfterPress = false;
    const keyboardGoes = () => {
      if (pressing) hideAfterPress = true;
      else setHostKeyboard(false);
    };
    const onFocusIn = (e: FocusEvent) => {
      if (!isTextField(e.target)) {
        keyboardGoes();
        return;
      }
      hideAfterPress = false;
      setHostKeyboard(true);
    };
    const onFocusOut = (e: FocusEvent) => {
      if (!isTextField(e.relatedTarget)) keyboardGoes();
    };
    const onDown = () => {
      pressing = true;
    };
    // Once the tap has landed: its click, seen on its way down (a pressable keeps its click to itself),
    // its target settled; or its cancelling. The keyboard goes once the click has been handled: a
    // control shown only while the keyboard is up (a form's own submit) must take the tap that lands
    // on it, not be put away by the keyboard going on the tap's way down.
    let pending: ReturnType<typeof setTimeout> | undefined;
    const onPressOver = () => {
      pressing = false;
      if (!hideAfterPress || pending !== undefined) return;
      pending = setTimeout(() => {
        pending = undefined;
        // A new press since keeps the keyboard to its own end; a field in focus since keeps it up.
        if (pressing || !hideAfterPress) return;
        hideAfterPress = false;
        if (!isTextField(document.activeElement)) setHostKeyboard(false);
      }, 0);
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    node.addEventListener('pointerdown', onDown, { capture: true });
    window.addEventListener('click', onPressOver, { capture: true });
    window.addEventListener('pointercancel', onPressOver, { capture: true });
    return () => {
      clearTimeout(pending);
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
      node.removeEventListener('pointerdown', onDown, { capture: true });
      window.removeEventListener('click', onPressOver, { capture: true });
      window.removeEventListener('pointercancel', onPressOver, { capture: true });
    };
  }, []);

  // Every finger landing on the phone, before anything on it sees the press.
  const navigation = host.navigation;
  useEffect(() => {
    const node = frame.current;
    if (!node || !navigation) return undefined;
    const onDown = (e: PointerEvent) => navigation.noteTap(e.clientX, e.clientY);
    node.addEventListener('pointerdown', onDown, { capture: true });
    return () => node.removeEventListener('pointerdown', onDown, { capture: true });
  }, [navigation]);

  return (
    <div
      ref={frame}
      className={`phone phone-${platform}`}
      data-testid="phone"
      data-platform={platform}
      style={{ width: PHONE_SIZE.width, height: PHONE_SIZE.height }}
    >
      {/* A phone never changes platform under a running app: the screens are drawn afresh. */}
      <div className="phone-screen" key={platform}>
        {children}
      </div>
      <ShareSheet />
      <AlertOverlay />
      <ProviderReturnPage />
    </div>
  );
}

export function Shell({
  host,
  children,
  status,
  panel,
}: {
  host: ShellHost;
  children: ReactNode;
  status?: ReactNode;
  /** The host's panel beside the phone; the shell draws it once the app's first screen is up. */
  panel?: ReactNode;
}) {
  return (
    <div className="shell" data-testid="shell">
      <div className="shell-phone">
        <PhoneFrame host={host}>{children}</PhoneFrame>
        {status ? (
          <p className="shell-status" data-testid="shell:id/status">
            {status}
          </p>
        ) : null}
      </div>
      {panel}
    </div>
  );
}
