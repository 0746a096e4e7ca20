/*
 * Streams a profile's pending push notification to the app and lets the app overwrite it. Both
 * directions meet in the bank's profile data: a write through update reaches whoever is subscribed
 * through get for that profile.
 */
import { distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import { EMPTY_NOTIFICATION, type PushNotification } from '@host/bank';
import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

const DOMAIN = 'PushNotificationRepository';
const FIELDS = Object.keys(EMPTY_NOTIFICATION) as (keyof PushNotification)[];

/** The pending notification as a record of its seven text fields. */
export function toNotification(record: unknown): PushNotification {
  const source = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
  // Starts from the empty notification, so missing or non-text fields keep its values and unknown
  // ones are dropped.
  const out = { ...EMPTY_NOTIFICATION };
  for (const field of FIELDS) if (typeof source[field] === 'string') out[field] = source[field] as string;
  return out;
}

export function definePushNotificationRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define(DOMAIN, {
    get: (profileId: string) => {
      // Falls back to the bank's current profile when the argument yields no id.
      const id = profileIdOf(profileId) ?? bank.profile.value.id;
      const pending = bank.profileData(id).changes.pipe(
        map((data) => data.pushNotification),
        distinctUntilChanged(isEqual),
      );
      return fromObservable(pending, DOMAIN);
    },
    // The app clears a handled notification by writing one with every field empty.
    update: (notification: unknown) => {
      const next = toNotification(notification);
      bank.updateProfileData(bank.profile.value.id, (data) => ({ ...data, pushNotification: next }));
    },
  });
}
