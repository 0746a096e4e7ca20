// What the user-name and password screen reads of the store, given the profile the host opened it for.
import { createSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppState, Profile } from '@/types';
import { EMPTY_USER_INPUTS, type SavedUserInputs } from './fields';

export interface UsernamePasswordProps {
  /**
   * Undefined when the screen was opened without a profile id or the id is not in the store;
   * authenticate then uses the current profile.
   */
  profile?: Profile;
  isAuthenticating: boolean;
  username: string;
  userInputMap: SavedUserInputs;
  /**
   * True as long as the record holds a saved application, whatever its stage.
   */
  isApplicationRecoveryAvailable: boolean;
  isCustomerOnboardingEnabled: boolean;
  isSessionExpired: boolean;
  registrationLink?: string;
  resetPasswordLink?: string;
  isScreenReaderEnabled: boolean;
}

const record = (state: AppState) => state.containers.usernamePassword;
/**
 * The cast adds undefined to the lookup's type, because an id may have no profile.
 */
const profilesById = (state: AppState) => state.entities.profiles.byId as Record<string, Profile | undefined>;
const profileIdOf = (_state: AppState, profileId: string | undefined) => profileId;

const profileOf = createSelector([profilesById, profileIdOf], (byId, id) => (id === undefined ? undefined : byId[id]));

/**
 * The second argument, the profile id, matters only to profileOf. The props object is rebuilt only
 * when one of the inputs changes, so unrelated store updates give back the same reference. Missing
 * feature flags count as onboarding switched off, and the shared EMPTY_USER_INPUTS keeps
 * userInputMap stable while nothing is saved.
 */
export const usernamePasswordSelector = createSelector(
  [
    profileOf,
    record,
    (state: AppState) => state.featureFlags?.accountOnboarding === true,
    (state: AppState) => state.isSessionExpired,
    (state: AppState) => state.currentEnvironment,
    isScreenReaderEnabled,
  ],
  (profile, own, isCustomerOnboardingEnabled, isSessionExpired, environment, screenReader): UsernamePasswordProps => ({
    profile,
    isAuthenticating: own.isAuthenticating,
    username: own.username,
    userInputMap: own.restoreUserInputDetails ?? EMPTY_USER_INPUTS,
    isApplicationRecoveryAvailable: own.temporaryApplication !== null,
    isCustomerOnboardingEnabled,
    isSessionExpired,
    registrationLink: environment?.registrationLink,
    resetPasswordLink: environment?.resetPasswordLink,
    isScreenReaderEnabled: screenReader,
  }),
);
