// The host layer's keep-alive step, dispatched before every action that counts as user activity.
// It tells the host the customer is active, at most once per `keepAliveTimeOut`, and dispatches
// nothing itself: its own work must never count as activity.
import type { Profile } from '@/types';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { AuthorizationService, type ProfileLookupState } from '@/bridge/services';

const DEFAULT_TIME_OUT_MS = 60000;

type KeepAliveState = ProfileLookupState & { keepAliveTimeOut?: number };

// One record per store (keyed by its state reader), so that stores never share a clock.
const lastExtendedAt = new WeakMap<object, number>();

function currentProfile(state: KeepAliveState | undefined): Profile | undefined {
  const id = state?.currentProfileId;
  return id != null ? state?.entities?.profiles?.byId?.[id] : undefined;
}

export const keepAliveStep =
  () =>
  (_dispatch: (action: unknown) => unknown, getState: () => unknown): void => {
    const state = getState() as KeepAliveState | undefined;
    // Nobody to keep signed in yet: asking the host for a profile here would open a channel per action.
    const profile = currentProfile(state);
    if (!profile) return;
    const timeOut = typeof state?.keepAliveTimeOut === 'number' ? state.keepAliveTimeOut : DEFAULT_TIME_OUT_MS;
    const now = Date.now();
    const last = lastExtendedAt.get(getState);
    if (last !== undefined && now - last < timeOut) return;
    lastExtendedAt.set(getState, now);
    firstValue(AuthorizationService.extendSession(profile)).catch((error: unknown) => {
      // Let the next activity try again rather than wait out a whole period.
      if (lastExtendedAt.get(getState) === now) lastExtendedAt.delete(getState);
      console.warn('keepAliveStep: extendSession failed', error);
    });
  };
