// A change to a deposit starts from the signed-in profile; without one it fails rather than throws.
import { CurrentProfile } from '@/bridge';
import type { AppState, Profile } from '@/types';

export async function profileOrNothing(getState: () => AppState): Promise<Profile | undefined> {
  try {
    return await CurrentProfile.get(getState());
  } catch {
    return undefined;
  }
}
