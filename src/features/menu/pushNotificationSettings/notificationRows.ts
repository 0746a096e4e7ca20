// The rows of the push-notification settings: the app's own features in the customisation's order,
// the server's alert codes, general updates last among the switches, then the account alerts.
import type { ScreenText } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';

export const GENERAL_ANNOUNCEMENT = 'generalAnnouncement';

export interface NotificationContainerEntry {
  show?: boolean;
  keyLabel?: ScreenText;
  [field: string]: unknown;
}

export interface NotificationFeatureFlag {
  id: string;
  enable: boolean;
  isNavigationRequired: boolean;
  keyLabel: string;
  show: boolean;
  [field: string]: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export function buildNotificationFeatureFlags(
  enabledPushFeatures: readonly string[],
  alertLabels: unknown,
  accountAlerts: unknown,
  notificationContainer: Record<string, NotificationContainerEntry> | undefined,
): NotificationFeatureFlag[] {
  const enabled = new Set(enabledPushFeatures);
  const framework: NotificationFeatureFlag[] = Object.entries(notificationContainer ?? {})
    .filter(([, entry]) => entry?.show === true)
    .map(([key, entry]) => ({
      ...entry,
      id: key,
      enable: enabled.has(key),
      isNavigationRequired: false,
      keyLabel: getScreenText(entry.keyLabel),
      show: true,
    }));
  // Lists the host left out count as absent; anything else that is not a list counts as empty.
  if (alertLabels == null && accountAlerts == null) return framework;

  const alerts = listOf(alertLabels).map((entry) => {
    const code = textOf(recordOf(entry).code);
    return {
      id: code,
      enable: enabled.has(code),
      isNavigationRequired: false,
      keyLabel: textOf(recordOf(entry).label),
      show: true,
    };
  });
  const switches = [...framework, ...alerts];
  const ordered = [
    ...switches.filter((row) => row.id !== GENERAL_ANNOUNCEMENT),
    ...switches.filter((row) => row.id === GENERAL_ANNOUNCEMENT),
  ];
  if (accountAlerts == null) return ordered;
  return [
    ...ordered,
    ...listOf(accountAlerts).map((entry) => ({
      id: textOf(recordOf(entry).id),
      enable: false,
      isNavigationRequired: true,
      keyLabel: textOf(recordOf(entry).label),
      show: true,
    })),
  ];
}
