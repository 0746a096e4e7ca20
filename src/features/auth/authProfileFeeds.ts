// The sign-in subsystem's feeds that follow the current profile.
import { map, take } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import type { ProfileFeed } from '@/app/startup/bootstrap/profileFeed';
import { AuthorizationService, BiometricsService } from '@/bridge/services';

/**
 * Checked with satisfies rather than typed as a Record, so that each entry must fit ProfileFeed
 * while the object keeps its exact key names.
 */
export const authProfileFeeds = {
  // Each answer is paired with the profile it was asked for, so the payload itself tells whose
  // requirements they are. The biometric feed below sends the bare answer instead.
  authorizationRequirements: ({ everyProfile, plain }) =>
    everyProfile('AuthorizationService.authorize', (profile) =>
      AuthorizationService.authorize(profile).pipe(map((requirements) => ({ profile, requirements }))),
    ).pipe(map((payload) => plain({ type: ActionTypes.RECEIVED_AUTHORIZATION_REQUIREMENTS, payload }))),

  // The first answer for each report.
  biometricHasChanged: ({ everyRegistered, plain }) =>
    everyRegistered('BiometricsService.hasChanged', (profile) =>
      BiometricsService.hasChanged(profile).pipe(take(1)),
    ).pipe(map((hasChanged) => plain({ type: ActionTypes.BIOMETRIC_HAS_CHANGED, payload: hasChanged }))),
} satisfies Record<string, ProfileFeed>;
