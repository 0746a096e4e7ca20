// What a start-up feed gets to follow the current profile. Each subsystem writes the feeds it owns
// (exported by its index.ts as `<subsystem>ProfileFeeds`); profileRows subscribes them in its order.
import isEqual from 'lodash/isEqual';
import { EMPTY, distinctUntilChanged, map, switchMap, type Observable } from 'rxjs';
import { isProfileRegistered } from '@/bridge/errorCodes';
import { survive } from '@/bridge/survive';
import type { AppStore, BankAccount, FeatureFlags, Profile, StoreAction } from '@/types';
import { NOT_ACTIVITY } from '@/types/store';

/** The accounts of one profile, tagged with it so that nothing pairs them with another profile. */
export interface ProfileAccounts {
  profileId: string;
  accounts: BankAccount[];
}

export interface ProfileFeedContext {
  store: AppStore;
  profile$: Observable<Profile>;
  /** The current profile's accounts, read once per registered profile and shared by every feed. */
  accounts$: Observable<ProfileAccounts>;
  /** The feature flags as they stood at start-up. */
  flags: Partial<FeatureFlags>;
  /** Dispatches as no user activity. */
  plain: (action: StoreAction) => unknown;
  /** Switches to each reported profile (every report, re-reports included). */
  everyProfile: <T>(label: string, read: (profile: Profile) => Observable<T>) => Observable<T>;
  /** The same for registered profiles; an unregistered report closes what was open. */
  everyRegistered: <T>(label: string, read: (profile: Profile) => Observable<T>) => Observable<T>;
  /** Registered profiles, opened again only for another id (or after an unregistered report). */
  newRegistered: <T>(label: string, read: (profile: Profile) => Observable<T>) => Observable<T>;
}

/** One row that follows the current profile, or none (a feed behind a flag that is off). */
export type ProfileFeed = (context: ProfileFeedContext) => Observable<unknown> | undefined;

export const distinctDeep = <T>() => distinctUntilChanged<T>((a, b) => isEqual(a, b));

export function profileFeedContext(
  store: AppStore,
  profile$: Observable<Profile>,
  flags: Partial<FeatureFlags>,
  accountsOf: (context: Omit<ProfileFeedContext, 'accounts$'>) => Observable<ProfileAccounts>,
): ProfileFeedContext {
  const plain = (action: StoreAction) => store.dispatch({ ...action, meta: NOT_ACTIVITY });
  const everyProfile = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    profile$.pipe(switchMap((profile) => read(profile).pipe(survive<T>(label))));
  const everyRegistered = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    everyProfile(label, (profile) => (isProfileRegistered(profile) ? read(profile) : EMPTY));
  const newRegistered = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    profile$.pipe(
      map((profile) => (isProfileRegistered(profile) ? profile : undefined)),
      distinctUntilChanged((a, b) => a?.id === b?.id),
      switchMap((profile) => (profile ? read(profile).pipe(survive<T>(label)) : EMPTY)),
    );
  const base = { store, profile$, flags, plain, everyProfile, everyRegistered, newRegistered };
  return { ...base, accounts$: accountsOf(base) };
}
