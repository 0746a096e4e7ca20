// The bank's login session for the device's profile. Signing in (the host's authorize flow) opens it;
// it closes on logout, on an explicit expiry, or after `timeoutMs` without activity on the host's clock.
// Every close is reported on `invalidated`, which the app hears as "the session became invalid".

import { BehaviorSubject, Subject, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { Clock } from '@host/clock';

export type SessionEndReason = 'timeout' | 'expired' | 'logout' | 'deregistered';

export type SessionEnd = { profileId: string; reason: SessionEndReason };

export const DEFAULT_SESSION_TIMEOUT_MS = 5 * 60 * 1000;

export type Session = {
  /** The profile signed in now, or null. */
  readonly profileId: string | null;
  readonly changes: Observable<string | null>;
  isAuthenticated(profileId: string | undefined): boolean;
  authenticated(profileId: string | undefined): Observable<boolean>;
  authenticate(profileId: string): void;
  /** The customer is active: the inactivity timer starts again. */
  extend(): void;
  end(reason: SessionEndReason): void;
  readonly invalidated: Observable<SessionEnd>;
  /** When the open session times out (ms on the host's clock), or null. */
  readonly expiresAt: number | null;
};

export function createSession(clock: Clock, timeoutMs = DEFAULT_SESSION_TIMEOUT_MS): Session {
  const current = new BehaviorSubject<string | null>(null);
  const invalidated = new Subject<SessionEnd>();
  let cancelTimer: (() => void) | undefined;
  let expiresAt: number | null = null;

  const stopTimer = () => {
    cancelTimer?.();
    cancelTimer = undefined;
    expiresAt = null;
  };
  const startTimer = () => {
    stopTimer();
    expiresAt = clock.nowMs() + timeoutMs;
    cancelTimer = clock.after(timeoutMs, () => end('timeout'));
  };
  function end(reason: SessionEndReason) {
    const profileId = current.value;
    if (profileId === null) return;
    stopTimer();
    current.next(null);
    invalidated.next({ profileId, reason });
  }

  return {
    get profileId() {
      return current.value;
    },
    changes: current.asObservable(),
    isAuthenticated: (profileId) => profileId !== undefined && current.value === profileId,
    authenticated: (profileId) =>
      current.pipe(
        map((id) => profileId !== undefined && id === profileId),
        distinctUntilChanged(),
      ),
    authenticate(profileId) {
      current.next(profileId);
      startTimer();
    },
    extend() {
      if (current.value !== null) startTimer();
    },
    end,
    invalidated: invalidated.asObservable(),
    get expiresAt() {
      return expiresAt;
    },
  };
}
