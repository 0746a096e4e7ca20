// A store for the sign-in thunks' tests: the app's reducers and thunks, with every plain action
// recorded in order.
import { recordingStoreOver, type RecordingStore } from '@/app/store/recordingStore.testing';
import type { PreloadedAppState } from '@/app/store/configureAppStore';
import type { Profile } from '@/types';

export type { RecordingStore } from '@/app/store/recordingStore.testing';

/** The app's store over this preload; `types` gives the recorded actions' types in full. */
export const createRecordingStore = (preloaded: PreloadedAppState = {}): RecordingStore =>
  recordingStoreOver(preloaded);

/** The preload of a store that knows the current profile. */
export function withProfile(profile: Profile, extra: PreloadedAppState = {}): PreloadedAppState {
  return {
    currentProfileId: profile.id,
    ...extra,
    entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
  };
}
