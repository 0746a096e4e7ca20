// The app in the host's own navigation, with the phones' transitions: a press that closes or opens
// a screen, followed at once by a press on every control then in front (the screen beneath, the one
// arriving, the bars and tabs), must do no more than the first press alone. On a phone the second
// tap of a Done lands where the Done was, on whatever is there by then.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type Host } from '@host/index';
import { alertQueue } from '@host/rn/alert';
import type { HostPlatform } from '@host/rn/platform';
import type { AppStore } from '@/types';
import { type ScreenKey } from '@/types/screenIds';
import { intendedCalls, startSignedInApp } from './signedInApp';

export interface TapWorld {
  host: Host;
  store: AppStore;
  /** The first entity and its first account, for the screens that show one. */
  entityId: string;
  accountId: string;
}

export interface Effects {
  navigation: string[];
  hostCalls: string[];
  questions: string[];
}

export async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** A signed-in app on the demo bank in the host's navigation; made in the describe's `beforeAll`. */
export function tapWorld(platform: HostPlatform, keys: readonly ScreenKey[]): TapWorld {
  const w = {} as TapWorld;

  beforeAll(async () => {
    ({ host: w.host, store: w.store } = await startSignedInApp(platform, keys));
    w.host.navigation.screensRegistered();
    const state = w.store.getState();
    const entityId = state.entities.entities.allIds[0];
    const accounts = Object.values(state.entities.accounts.byId) as { id: string; entityId: string }[];
    w.entityId = entityId;
    w.accountId = accounts.find((a) => a.entityId === entityId)!.id;
  });

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<w.host.NavigationRoot />);
  });

  afterEach(async () => {
    cleanup();
    alertQueue.clear();
    act(() => w.host.navigation.resetToRoots());
    await advance(2000);
  });

  afterAll(() => {
    w.host.dispose();
    vi.useRealTimers();
  });
  return w;
}

/** Whether the element is drawn: nothing above it hidden from view or from assistive tech. */
function shown(element: HTMLElement): boolean {
  for (let at: HTMLElement | null = element; at; at = at.parentElement) {
    if (at.style.display === 'none' || at.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}

/** Every control the customer could tap now, across the whole phone. */
export function controlsInFront(): HTMLElement[] {
  const found = document.body.querySelectorAll<HTMLElement>(
    '[tabindex="0"], [role="button"], [role="switch"], [role="checkbox"], [role="link"], [role="tab"], [role="radio"]',
  );
  return [...found].filter(
    (el) =>
      el.getAttribute('aria-disabled') !== 'true' && el.tagName !== 'INPUT' && el.tagName !== 'TEXTAREA' && shown(el),
  );
}

export function effectsSince(w: TapWorld, mark: { log: number; calls: number }): Effects {
  return {
    navigation: w.host.log
      .entries('navigation')
      .slice(mark.log)
      .map((e) => e.text),
    hostCalls: intendedCalls(w.host, mark.calls),
    questions: alertQueue.current().map((a) => a.title),
  };
}

export function mark(w: TapWorld) {
  return { log: w.host.log.entries('navigation').length, calls: w.host.modules.calls.length };
}

export interface TapCase {
  /** Opens what the press is made on, and answers the control to press. */
  open(w: TapWorld): Promise<() => void>;
}

/**
 * Opens the case, makes its press, and when `again`, presses the control once more and then every
 * control in front, before anything has come in; then lets it all settle and says what followed.
 */
export async function pressAcross(w: TapWorld, c: TapCase, again: boolean): Promise<Effects & { pressed: string[] }> {
  const press = await c.open(w);
  const at = mark(w);
  act(() => press());
  const pressed: string[] = [];
  if (again) {
    act(() => press());
    for (const control of controlsInFront()) {
      if (!control.isConnected) continue;
      pressed.push(control.getAttribute('data-testid') ?? (control.textContent ?? '').trim().slice(0, 20));
      act(() => void fireEvent.click(control));
    }
  }
  await advance(3000);
  return { ...effectsSince(w, at), pressed };
}

/** Clicks the control with this test id (the newest drawn, when several are), when it is still there. */
export function tapper(testID: string | RegExp): () => void {
  return () => {
    const found = screen.queryAllByTestId(testID);
    if (found.length > 0) fireEvent.click(found[found.length - 1]);
  };
}
