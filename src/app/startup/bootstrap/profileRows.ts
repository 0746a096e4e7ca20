// The host's profile stream and everything read for each profile. Every row follows the current
// profile: a new report closes what the row had open for the previous one before it opens the next,
// and a failing host call is written to the debug console while the row waits for its next profile.
// Each row is a feed of the subsystem that owns its record (its index.ts exports them); the order
// here is the order they are subscribed in.
import { map, share, type Observable } from 'rxjs';
import { successData } from '@/bridge/resourceStatus';
import { AccountRepository } from '@/bridge/services';
import type { AppStore, BankAccount, FeatureFlags, Profile } from '@/types';
import { authProfileFeeds } from '@/features/auth';
import { authorisationsProfileFeeds } from '@/features/authorisations';
import { homeProfileFeeds } from '@/features/home';
import { menuProfileFeeds } from '@/features/menu';
import { appProfileFeeds } from './appProfileFeeds';
import { profileFeedContext, type ProfileAccounts, type ProfileFeed } from './profileFeed';

export type { ProfileAccounts } from './profileFeed';

type Row = Observable<unknown>;

export interface ProfileRows {
  /** Rows subscribed before the error stream and the start-up step. */
  first: Row[];
  /** Rows subscribed after them. */
  later: Row[];
}

const first: ProfileFeed[] = [
  appProfileFeeds.profile,
  appProfileFeeds.accounts,
  appProfileFeeds.entities,
  authorisationsProfileFeeds.pushNotification,
  authorisationsProfileFeeds.eCommerceAuthorisations,
  authorisationsProfileFeeds.pendingAuthorisations,
  appProfileFeeds.customer,
  authProfileFeeds.authorizationRequirements,
  appProfileFeeds.customerPreferences,
];

const later: ProfileFeed[] = [
  appProfileFeeds.biometricIsEnabled,
  // The biometric login option is app-wide: see bootstrap.
  appProfileFeeds.biometricHasEnrolled,
  authProfileFeeds.biometricHasChanged,
  appProfileFeeds.tutorials,
  homeProfileFeeds.banners,
  menuProfileFeeds.quickStarts,
  appProfileFeeds.topUserBenefits,
];

/**
 * The rows of one store. `profile$` must be shared: every row below reads the same host subscription,
 * and for each profile the rows see it in the order they are subscribed. Each value of `reread$` (the
 * cache was just reset) makes every row read again for the profile reported last.
 */
export function profileRows(
  store: AppStore,
  profile$: Observable<Profile>,
  flags: Partial<FeatureFlags>,
  reread$?: Observable<unknown>,
): ProfileRows {
  const context = profileFeedContext(
    store,
    profile$,
    flags,
    ({ newRegistered }) =>
      newRegistered('AccountRepository.getAll', (profile) =>
        AccountRepository.getAll(profile).pipe(
          successData<BankAccount[]>(),
          // A list that is not one counts as empty.
          map((accounts): ProfileAccounts => ({
            profileId: profile.id,
            accounts: Array.isArray(accounts) ? accounts : [],
          })),
        ),
      ).pipe(share()),
    reread$,
  );
  const rows = (feeds: ProfileFeed[]) => feeds.map((feed) => feed(context)).filter((row) => row !== undefined);
  return { first: rows(first), later: rows(later) };
}
