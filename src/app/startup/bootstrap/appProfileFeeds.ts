// The feeds of the app's own records that follow the current profile.
import { ignoreElements, map } from 'rxjs';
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
import { distinctDeep, type ProfileFeed } from './profileFeed';

export const appProfileFeeds = {
  profile: ({ profile$, plain }) =>
    profile$.pipe(map((profile) => plain({ type: ActionTypes.RECEIVED_PROFILE, payload: profile }))),

  accounts: ({ accounts$, plain }) =>
    accounts$.pipe(map(({ accounts }) => plain({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts }))),

  entities: ({ everyRegistered, plain }) =>
    everyRegistered('EntityRepository.getAll', (profile) => EntityRepository.getAll(profile).pipe(successData())).pipe(
      map((entities) => plain({ type: ActionTypes.RECEIVED_ENTITIES, payload: entities })),
    ),

  customer: ({ everyRegistered, plain }) =>
    everyRegistered('CustomerRepository.get', (profile) => CustomerRepository.get(profile).pipe(distinctDeep())).pipe(
      map((customer) => plain({ type: ActionTypes.RECEIVED_CUSTOMER, payload: customer })),
    ),

  customerPreferences: ({ newRegistered, plain }) =>
    newRegistered('CustomerPreferencesService.get', (profile) =>
      CustomerPreferencesService.get(profile).pipe(successData()),
    ).pipe(map((preferences) => plain({ type: ActionTypes.RECEIVED_CUSTOMER_PREFERENCES, payload: preferences }))),

  biometricIsEnabled: ({ everyRegistered, plain }) =>
    everyRegistered('BiometricsService.isEnabled', (profile) => BiometricsService.isEnabled(profile)).pipe(
      map((isEnabled) => plain({ type: ActionTypes.BIOMETRIC_IS_ENABLED, isEnabled })),
    ),

  biometricHasEnrolled: ({ everyRegistered, plain }) =>
    everyRegistered('BiometricsService.hasEnrolled', () => BiometricsService.hasEnrolled()).pipe(
      map((hasEnrolled) => plain({ type: ActionTypes.BIOMETRIC_HAS_ENROLLED, hasEnrolled })),
    ),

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
