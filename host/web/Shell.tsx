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

  // A text field taking the focus brings the on-screen keyboard up, as on a phone.
  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    const onFocusIn = (e: FocusEvent) => setHostKeyboard(isTextField(e.target));
    const onFocusOut = (e: FocusEvent) => {
      if (!isTextField(e.relatedTarget)) setHostKeyboard(false);
    };
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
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
