// The home's feeds that follow the current profile.
import { map } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import type { ProfileFeed } from '@/app/startup/bootstrap/profileFeed';
import { BannerRepository } from '@/bridge/services';

/**
 * `satisfies` checks the entry against ProfileFeed yet keeps the exact key; each list that the
 * repository emits becomes one RECEIVED_BANNERS action.
 */
export const homeProfileFeeds = {
  banners: ({ everyProfile, plain }) =>
    everyProfile('BannerRepository.getAll', (profile) => BannerRepository.getAll(profile.id)).pipe(
      map((banners) => plain({ type: ActionTypes.RECEIVED_BANNERS, payload: banners })),
    ),
} satisfies Record<string, ProfileFeed>;
