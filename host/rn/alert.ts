import { activeHostLog } from '@host/log';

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
}

type Listener = (alerts: readonly ShownAlert[]) => void;
let nextId = 1;
let queue: ShownAlert[] = [];
const listeners = new Set<Listener>();

/** How long the last alert takes to fade away; the screen under it takes no tap meanwhile. */
export const ALERT_LEAVE_MS = 250;
let leaving: ReturnType<typeof setTimeout> | undefined;

/** The alert closes: until it has faded, a second tap on its button lands on nothing beneath. */
function closing(): void {
  if (queue.length > 0) return;
  if (leaving !== undefined) clearTimeout(leaving);
  leaving = setTimeout(() => {
    leaving = undefined;
    changed();
  }, ALERT_LEAVE_MS);
}

function changed(): void {
  const snapshot = [...queue];
  listeners.forEach((l) => l(snapshot));
}

/** Alerts stack up like native dialogs; the shell draws the first, tests read and press them. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown: ShownAlert = {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options,
    };
    queue = [...queue, shown];
    activeHostLog().append('alert', message ? `${title}: ${message}` : title);
    changed();
  },
  prompt(title: string, message?: string, buttons?: AlertButton[] | ((value?: string) => void)): void {
    // A callback stands for a single OK button, as on iOS.
    Alert.alert(title, message, typeof buttons === 'function' ? [{ text: 'OK', onPress: buttons }] : buttons);
  },
};

export const alertQueue = {
  current(): readonly ShownAlert[] {
    return queue;
  },
  /** An alert is showing or still fading away: what is under it takes no press. */
  covering(): boolean {
    return queue.length > 0 || leaving !== undefined;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Presses a button of the oldest alert showing that text; the alert closes first, as on a phone. */
  press(text: string, alertId?: number): void {
    const target = alertId !== undefined ? queue.find((a) => a.id === alertId) : queue[0];
    if (!target) throw new Error(`No alert is showing (wanted a button "${text}")`);
    const button = target.buttons.find((b) => (b.text ?? 'OK') === text);
    if (!button) {
      const names = target.buttons.map((b) => `"${b.text ?? 'OK'}"`).join(', ');
      throw new Error(`Alert "${target.title}" has no button "${text}" (it has ${names})`);
    }
    queue = queue.filter((a) => a !== target);
    changed();
    // The button's own work is the press the alert was shown for; only what follows is held off.
    button.onPress?.();
    closing();
  },
  dismiss(alertId?: number): void {
    const target = alertId !== undefined ? queue.find((a) => a.id === alertId) : queue[0];
    if (!target) return;
    queue = queue.filter((a) => a !== target);
    changed();
    target.options?.onDismiss?.();
    closing();
  },
  clear(): void {
    queue = [];
    if (leaving !== undefined) clearTimeout(leaving);
    leaving = undefined;
    changed();
  },
};
