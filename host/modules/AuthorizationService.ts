/*
 * Tells the app what a profile must still pass to be signed in, and ends sessions or device
 * registrations on request. The bank's session and profile are the shared state: the methods that
 * change them return nothing, and open requirement streams pick up the result.
 */
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import isEqual from 'lodash/isEqual';
import type { Profile } from '@host/bank';
import { fromObservable, once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';

const DOMAIN = 'AuthorizationService';

/** What the profile must still pass to be signed in; empty means signed in. */
export function requirementsFor(profile: { status?: unknown }, signedIn: boolean): string[] {
  if (signedIn) return [];
  // Case is ignored, so 'Registered' gives ['PIN']. Any other status, a missing one included, asks
  // for the full sign-in.
  return String(profile.status).toLowerCase() === 'registered' ? ['PIN'] : ['USERNAME_PASSWORD', 'SMS'];
}

export function defineAuthorizationService(registry: ModuleRegistry, { bank, log }: ModuleContext): void {
  const { session } = bank;
  registry.define(DOMAIN, {
    authorize: (profile: Profile) => {
      const id = profileIdOf(profile);
      // Recomputed when either the bank's profile or the session changes. Each run builds a new
      // array, so repeats are compared by content; by reference, two equal ['PIN'] lists would
      // both be sent.
      const requirements = combineLatest([bank.profile.changes, session.authenticated(id)]).pipe(
        // The bank's own record wins: a device registration changes what the profile must pass.
        map(([current, signedIn]) =>
          requirementsFor(current.id === id ? current : { status: profile?.status }, signedIn),
        ),
        distinctUntilChanged(isEqual),
      );
      return fromObservable(requirements, DOMAIN);
    },
    deauthorize: (profile: Profile) => {
      if (session.isAuthenticated(profileIdOf(profile))) {
        session.end('logout');
        log({ kind: 'module', text: 'Logged out' });
      }
    },
    sessionDidInvalidate: () => fromObservable(session.invalidated, DOMAIN),
    invalidateProfile: (profile: Profile) => {
      const id = profileIdOf(profile);
      // A profile that is not the bank's current one is ignored, so a stale id cannot deregister
      // the device for another.
      if (id === undefined || bank.profile.value.id !== id) return;
      if (session.isAuthenticated(id)) session.end('deregistered');
      // Ending the session alone would leave a registered profile at ['PIN']; the new status is
      // what moves it to ['USERNAME_PASSWORD', 'SMS'].
      bank.setProfile({ ...bank.profile.value, status: 'unregistered' });
      log({ kind: 'module', text: 'Profile deregistered from this device' });
    },
    onProfileDeregistered: () => {
      log({ kind: 'module', text: 'Deregistered profile acknowledged' });
    },
    // The app's keep-alive: activity by the signed-in profile postpones the inactivity timeout.
    extendSession: (profile: Profile) => {
      if (session.isAuthenticated(profileIdOf(profile))) session.extend();
    },
    // Answers once with the state at the time of the call; later changes are not sent.
    isAuthenticated: (profile: Profile) => once(session.isAuthenticated(profileIdOf(profile))),
  });
}
