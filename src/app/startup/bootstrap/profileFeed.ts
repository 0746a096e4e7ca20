// What a start-up feed gets to follow the current profile. Each subsystem writes the feeds it owns
// (exported by its index.ts as `<subsystem>ProfileFeeds`); profileRows subscribes them in its order.
import isEqual from 'lodash/isEqual';
import { EMPTY, defer, distinctUntilChanged, filter, map, merge, share, switchMap, type Observable } from 'rxjs';
import { isProfileRegistered } from '@/bridge/errorCodes';
import { survive } from '@/bridge/survive';
import { withKnownStatus } from '@/app/entities/profiles';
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
  /** Registered profiles, opened again only for another id (or after an unregistered report, or a reread). */
  newRegistered: <T>(label: string, read: (profile: Profile) => Observable<T>) => Observable<T>;
}

/** One row that follows the current profile, or none (a feed behind a flag that is off). */
export type ProfileFeed = (context: ProfileFeedContext) => Observable<unknown> | undefined;

export const distinctDeep = <T>() => distinctUntilChanged<T>((a, b) => isEqual(a, b));

/** A profile as the rows take it: `round` counts the times the rows were told to read everything again. */
interface Report {
  profile: Profile;
  round: number;
}

/**
 * Each value of `reread$` (the cache was just reset) makes every feed read again for the profile
 * reported last, so what was cleared is filled from what the host holds now.
 */
export function profileFeedContext(
  store: AppStore,
  profileStream$: Observable<Profile>,
  flags: Partial<FeatureFlags>,
  accountsOf: (context: Omit<ProfileFeedContext, 'accounts$'>) => Observable<ProfileAccounts>,
  reread$: Observable<unknown> = EMPTY,
): ProfileFeedContext {
  const plain = (action: StoreAction) => store.dispatch({ ...action, meta: NOT_ACTIVITY });
  let latest: Report | undefined;
  // A report without its status keeps the one the store knows, for the rows as for the store.
  const known = (profile: Profile) => withKnownStatus(store.getState().entities?.profiles, profile);
  const reports$: Observable<Report> = merge(
    profileStream$.pipe(map((profile) => ({ profile: known(profile), round: latest?.round ?? 0 }))),
    reread$.pipe(
      filter(() => latest !== undefined),
      map(() => ({ profile: latest!.profile, round: latest!.round + 1 })),
    ),
  ).pipe(
    map((report) => (latest = report)),
    share(),
  );
  const profile$ = reports$.pipe(map(({ profile }) => profile));
  // A read that throws as it starts fails only its own input, as a failing host call does: the row
  // takes the next profile.
  const opened = <T>(label: string, read: (profile: Profile) => Observable<T>, profile: Profile) =>
    defer(() => read(profile)).pipe(survive<T>(label));
  const everyProfile = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    profile$.pipe(switchMap((profile) => opened(label, read, profile)));
  const everyRegistered = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    everyProfile(label, (profile) => (isProfileRegistered(profile) ? read(profile) : EMPTY));
  const newRegistered = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    reports$.pipe(
      map(({ profile, round }) => ({ profile: isProfileRegistered(profile) ? profile : undefined, round })),
      distinctUntilChanged((a, b) => a.profile?.id === b.profile?.id && a.round === b.round),
      switchMap(({ profile }) => (profile ? opened(label, read, profile) : EMPTY)),
    );
  const base = { store, profile$, flags, plain, everyProfile, everyRegistered, newRegistered };
  return { ...base, accounts$: accountsOf(base) };
}
