// The feeds of the app's own records that follow the current profile.
import { distinctUntilChanged, filter, ignoreElements, map, merge, pairwise, type Observable } from 'rxjs';
import { successData } from '@/bridge/resourceStatus';
import {
  BiometricsService,
  CustomerPreferencesService,
  CustomerRepository,
  EntityRepository,
  TopUserBenefitsRepository,
  TutorialRepository,
} from '@/bridge/services';
import { ActionTypes } from '@/app/actionTypes';
import { isProfileRegistered } from '@/bridge/errorCodes';
import type { Profile } from '@/types';
import { distinctDeep, type ProfileFeed } from './profileFeed';

// The host gives an unregistered device no accounts or entities: once a registration ends, what it
// showed (the balance peek of a signed-out home) goes too, instead of staying from the closed rows.
const deregistered = (profile$: Observable<Profile>): Observable<never[]> =>
  profile$.pipe(
    map(isProfileRegistered),
    distinctUntilChanged(),
    pairwise(),
    filter(([was, is]) => was && !is),
    map(() => []),
  );

/**
 * Each feed takes the shared streams and helpers it needs and returns a stream of actions. The
 * satisfies clause checks every entry against ProfileFeed while keeping the exact keys in the
 * object's type.
 */
export const appProfileFeeds = {
  // No registration filter applies here, so an unregistered profile reaches the store as well.
  profile: ({ profile$, plain }) =>
    profile$.pipe(map((profile) => plain({ type: ActionTypes.RECEIVED_PROFILE, payload: profile }))),

  // The empty list comes from a change of registration: reports of registered, registered,
  // unregistered reduce to true, false and give one []. A device that starts out unregistered
  // forms no such pair and emits nothing.
  accounts: ({ accounts$, profile$, plain }) =>
    merge(accounts$.pipe(map(({ accounts }) => accounts)), deregistered(profile$)).pipe(
      map((accounts) => plain({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts })),
    ),

  // The deregistration stream is merged outside everyRegistered, so it can still clear the
  // entities when the registered load has been closed.
  entities: ({ everyRegistered, profile$, plain }) =>
    merge(
      everyRegistered('EntityRepository.getAll', (profile) => EntityRepository.getAll(profile).pipe(successData())),
      deregistered(profile$),
    ).pipe(map((entities) => plain({ type: ActionTypes.RECEIVED_ENTITIES, payload: entities }))),

  // The customer has no successData step, unlike entities and preferences: what leaves
  // distinctDeep is the payload.
  customer: ({ everyRegistered, plain }) =>
    everyRegistered('CustomerRepository.get', (profile) => CustomerRepository.get(profile).pipe(distinctDeep())).pipe(
      map((customer) => plain({ type: ActionTypes.RECEIVED_CUSTOMER, payload: customer })),
    ),

  // A newRegistered row keeps its load when the same profile is reported again, where an
  // everyRegistered row is asked anew.
  customerPreferences: ({ newRegistered, plain }) =>
    newRegistered('CustomerPreferencesService.get', (profile) =>
      CustomerPreferencesService.get(profile).pipe(successData()),
    ).pipe(map((preferences) => plain({ type: ActionTypes.RECEIVED_CUSTOMER_PREFERENCES, payload: preferences }))),

  // The answer sits beside the type as isEnabled, not under payload; a reducer has to read it
  // there.
  biometricIsEnabled: ({ everyRegistered, plain }) =>
    everyRegistered('BiometricsService.isEnabled', (profile) => BiometricsService.isEnabled(profile)).pipe(
      map((isEnabled) => plain({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled })),
    ),

  // The call takes no profile, yet it is tied to registered profiles and is repeated when one is
  // reported again.
  biometricHasEnrolled: ({ everyRegistered, plain }) =>
    everyRegistered('BiometricsService.hasEnrolled', () => BiometricsService.hasEnrolled()).pipe(
      map((hasEnrolled) => plain({ type: ActionTypes.BIOMETRIC_HAS_ENROLLED, hasEnrolled })),
    ),

  // Runs for unregistered profiles too. The list is wrapped in an object under payload, unlike the
  // bare lists of accounts and entities.
  tutorials: ({ everyProfile, plain }) =>
    everyProfile('TutorialRepository.getAllForProfile', (profile) =>
      TutorialRepository.getAllForProfile(profile.id),
    ).pipe(map((tutorials) => plain({ type: ActionTypes.RECEIVED_TUTORIALS, payload: { tutorials } }))),

  // Nothing waits for the answer, but the save runs on its channel.
  topUserBenefits: ({ everyProfile, store }) =>
    everyProfile('TopUserBenefitsRepository.save', (profile) =>
      TopUserBenefitsRepository.save(profile, store.getState().topUserBenefits ?? []),
    ).pipe(ignoreElements()),
} satisfies Record<string, ProfileFeed>;
