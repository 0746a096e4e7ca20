// The menu's feeds that follow the current profile.
import { combineLatest, filter, map, switchMap } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { filteredQuickStartList } from '@/app/startup/bootstrap/quickStarts';
import { distinctDeep, type ProfileFeed } from '@/app/startup/bootstrap/profileFeed';
import { survive } from '@/bridge/survive';
import { QuickStartRepository } from '@/bridge/services';

/**
 * Saves the quick starts that fit the profile's accounts, then follows the stored list and sends
 * each distinct result to the store. After a switch from profile A to B, the pair of B with A's
 * accounts is held back until B's accounts arrive. A newer pair ends the save or read still
 * running for the older one.
 */
export const menuProfileFeeds = {
  // The profile's own accounts only, never the previous profile's.
  quickStarts: ({ profile$, accounts$, plain, store }) =>
    combineLatest([profile$, accounts$]).pipe(
      filter(([profile, owned]) => owned.profileId === profile.id),
      switchMap(([profile, { accounts }]) =>
        QuickStartRepository.save(
          profile.id,
          filteredQuickStartList(store.getState().quickStarts ?? [], accounts),
        ).pipe(
          switchMap(() => QuickStartRepository.getAllQuickStartForProfile(profile.id)),
          distinctDeep(),
          survive('QuickStartRepository'),
        ),
      ),
      map((quickStarts) => plain({ type: ActionTypes.RECEIVED_QUICK_STARTS, payload: { quickStarts } })),
    ),
} satisfies Record<string, ProfileFeed>;
