import { monotonicNow } from '@/lib/monotonicNow';
import { activeHostLog } from '@host/log';
import { DOUBLE_TAP_MS } from '@host/navigation/tapSeries';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: AlertButtonStyle;
  isPreferred?: boolean;
}
export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** The screen in front when it was raised: the alert is part of it. */
  screen?: string;
}

/**
 * What the alerts need of the navigation: the screen in front, whether a screen is still there, and
 * word of every change. Without it (a test of the toolkit alone) every alert shows.
 */
export interface AlertScreens {
  front(): string | undefined;
  has(screen: string): boolean;
  subscribe(listener: () => void): () => void;
}

type Listener = (alerts: readonly ShownAlert[]) => void;
let nextId = 1;
/** Every alert up, shown or covered with its screen, oldest first. */
let queue: ShownAlert[] = [];
/** Those the customer sees now. */
let shown: readonly ShownAlert[] = [];
const listeners = new Set<Listener>();
let screens: AlertScreens | undefined;

/** How long an alert takes to come in; its buttons take no tap meanwhile. */
export const ALERT_ARRIVE_MS = 250;
/**
 * How long the last alert takes to fade away, about as long as a phone's own. The fade speeds up to
 * its end, so nothing is seen gone while the screen under it is still held.
 */
export const ALERT_LEAVE_MS = 200;
/**
 * A press on a button holds every press after it until the alert has faded and the phones' double-tap
 * time has passed since that press: the second tap of a double tap on the button lands on nothing,
 * wherever it lands, and the next tap after that is taken.
 */
export const ALERT_PRESS_HOLD_MS = DOUBLE_TAP_MS;
/** The fade since the last alert closed: when it began (by `monotonicNow`), and the hold's timer. */
let leaving: { since: number; timer: ReturnType<typeof setTimeout> } | undefined;
/** When the last button (or a tap beside a dialog) was pressed, by `monotonicNow`. */
let lastPress: number | undefined;

/** How much longer presses are held for the last press, in ms. */
function pressHeldMs(): number {
  return lastPress === undefined ? 0 : Math.max(0, lastPress + ALERT_PRESS_HOLD_MS - monotonicNow());
}

/** The alert was pressed at `at` (by `monotonicNow`; now, unless the press is older). */
function pressed(at: number | undefined): void {
  const now = monotonicNow();
  lastPress = at === undefined ? now : Math.min(at, now);
}

/** The alert closes: until it has faded, and the press that closed it is old enough, what is under it is held. */
function closing(): void {
  if (shown.length > 0) return;
  if (leaving !== undefined) clearTimeout(leaving.timer);
  const timer = setTimeout(
    () => {
      leaving = undefined;
      changed();
    },
    Math.max(ALERT_LEAVE_MS, pressHeldMs()),
  );
  leaving = { since: monotonicNow(), timer };
}

// An alert shows while its screen is in front; one raised with nothing shown belongs to no screen.
const showing = (alert: ShownAlert, front: string | undefined) => alert.screen === undefined || alert.screen === front;

/** Works out what shows; tells the listeners when it moved, or always after a change of the alerts. */
function changed(always = true): void {
  const front = screens?.front();
  const next = queue.filter((a) => showing(a, front));
  const moved = next.length !== shown.length || next.some((a, i) => a !== shown[i]);
  if (moved) shown = next;
  if (!moved && !always) return;
  const snapshot = shown;
  listeners.forEach((l) => l(snapshot));
}

/** Takes alerts away without any of their buttons, as the system does with a dialog whose screen went. */
function takeAway(gone: readonly ShownAlert[]): void {
  if (gone.length === 0) return;
  queue = queue.filter((a) => !gone.includes(a));
  changed();
  for (const alert of gone) {
    activeHostLog().append('alert', `gone with its screen: ${alert.title}`);
    try {
      alert.options?.onDismiss?.();
    } catch (error) {
      console.error(error);
    }
  }
}

/** The screens moved: the alerts of a screen that went go with it, the others follow their screen. */
function screensMoved(): void {
  const attached = screens;
  if (!attached) return;
  const gone = queue.filter((a) => a.screen !== undefined && !attached.has(a.screen));
  if (gone.length > 0) takeAway(gone);
  else changed(false);
}

/** Alerts stack up like native dialogs; the shell draws the first, tests read and press them. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const alert: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
      screen: screens?.front(),
    };
    queue = [...queue, alert];
    activeHostLog().append('alert', message ? `${title}: ${message}` : title);
    changed();
  },
  prompt(title: string, message?: string, buttons?: AlertButton[] | ((value?: string) => void)): void {
    // A callback stands for a single OK button, as on iOS.
    Alert.alert(title, message, typeof buttons === 'function' ? [{ text: 'OK', onPress: buttons }] : buttons);
  },
};

export const alertQueue = {
  /** The alerts the customer sees, oldest first: not those covered with their screen. */
  current(): readonly ShownAlert[] {
    return shown;
  },
  /** An alert is showing, or still held after it closed: what is under it takes no press. */
  covering(): boolean {
    return shown.length > 0 || leaving !== undefined;
  },
  /** When the fade of the last alert closed began, while it lasts: the shell draws it over that time. */
  leavingSince(): number | undefined {
    return leaving?.since;
  },
  /**
   * How much longer a press on the alert holds every press, in ms: an alert that came up at the press
   * takes none of its buttons' presses meanwhile.
   */
  pressHeldMs,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /**
   * Ties the alerts to the screens from now on: each belongs to the screen in front when it is raised.
   * Answers the undoing, which lets every alert show again.
   */
  follow(next: AlertScreens): () => void {
    screens = next;
    const unsubscribe = next.subscribe(screensMoved);
    changed();
    return () => {
      unsubscribe();
      if (screens !== next) return;
      screens = undefined;
      changed();
    };
  },
  /** The session ended: every alert up was for it, and goes without any of its buttons. */
  takeAll(): void {
    takeAway(queue);
  },
  /**
   * Presses a button of the oldest alert showing that text; the alert closes first, as on a phone.
   * `pressedAt` is when the finger pressed it (by `monotonicNow`), now unless given.
   */
  press(text: string, alertId?: number, pressedAt?: number): void {
    const target = alertId !== undefined ? shown.find((a) => a.id === alertId) : shown[0];
    if (!target) throw new Error(`No alert is showing (wanted a button "${text}")`);
    const button = target.buttons.find((b) => (b.text ?? 'OK') === text);
    if (!button) {
      const names = target.buttons.map((b) => `"${b.text ?? 'OK'}"`).join(', ');
      throw new Error(`Alert "${target.title}" has no button "${text}" (it has ${names})`);
    }
    pressed(pressedAt);
    queue = queue.filter((a) => a !== target);
    changed();
    // The button's own work is the press the alert was shown for; only what follows is held off.
    button.onPress?.();
    closing();
  },
  /**
   * Closes the alert without a button: the system's back, or (with `pressedAt`, as for `press`) a tap
   * beside the dialog, which holds what follows as a button's press does.
   */
  dismiss(alertId?: number, pressedAt?: number): void {
    const target = alertId !== undefined ? shown.find((a) => a.id === alertId) : shown[0];
    if (!target) return;
    if (pressedAt !== undefined) pressed(pressedAt);
    queue = queue.filter((a) => a !== target);
    changed();
    target.options?.onDismiss?.();
    closing();
  },
  clear(): void {
    queue = [];
    if (leaving !== undefined) clearTimeout(leaving.timer);
    leaving = undefined;
    lastPress = undefined;
    changed();
  },
};
