// The host's profile stream and everything read for each profile. Every row follows the current
// profile: a new report closes what the row had open for the previous one before it opens the next,
// and a failing host call is written to the debug console while the row waits for its next profile.
import isEqual from 'lodash/isEqual';
import {
  EMPTY,
  combineLatest,
  distinctUntilChanged,
  filter,
  ignoreElements,
  map,
  merge,
  pairwise,
  share,
  switchMap,
  take,
  type Observable,
} from 'rxjs';
import { envelopeOutcomes, successData, type ResourceEnvelope } from '../../../bridge/resourceStatus';
import { survive } from '../../../bridge/survive';
import {
  AccountRepository,
  AuthorisationRepository,
  AuthorizationService,
  BannerRepository,
  BiometricsService,
  CustomerPreferencesService,
  CustomerRepository,
  ECommerceAuthRepository,
  EntityRepository,
  PushNotificationRepository,
  QuickStartRepository,
  TopUserBenefitsRepository,
  TutorialRepository,
} from '../../../bridge/services';
import type { AppStore, BankAccount, FeatureFlags, Profile, StoreAction } from '../../types';
import {
  handleAuthorisationNotification,
  handleECommerceNotification,
  refreshNotificationEntities,
} from '../featureServices';
import { NOT_ACTIVITY, Types } from '../types';
import { filteredQuickStartList } from './quickStarts';

export const isRegistered = (profile: Profile | undefined): boolean =>
  typeof profile?.status === 'string' && profile.status.toLowerCase() === 'registered';

const distinctDeep = <T>() => distinctUntilChanged<T>((a, b) => isEqual(a, b));

/** The accounts of one profile, tagged with it so that nothing pairs them with another profile. */
export interface ProfileAccounts {
  profileId: string;
  accounts: BankAccount[];
}

type Row = Observable<unknown>;

export interface ProfileRows {
  /** Rows subscribed before the error stream and the start-up step. */
  first: Row[];
  /** Rows subscribed after them. */
  later: Row[];
}

/**
 * The rows of one store. `profile$` must be shared: every row below reads the same host subscription,
 * and for each profile the rows see it in the order they are subscribed.
 */
export function profileRows(store: AppStore, profile$: Observable<Profile>, flags: Partial<FeatureFlags>): ProfileRows {
  const { dispatch, getState } = store;
  const plain = (action: StoreAction) => dispatch({ ...action, meta: NOT_ACTIVITY });

  /** Switches to each reported profile (every report, re-reports included). */
  const everyProfile = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    profile$.pipe(switchMap((profile) => read(profile).pipe(survive<T>(label))));

  /** The same for registered profiles; an unregistered report closes what was open. */
  const everyRegistered = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    everyProfile(label, (profile) => (isRegistered(profile) ? read(profile) : EMPTY));

  /** Registered profiles, opened again only for another id (or after an unregistered report). */
  const newRegistered = <T>(label: string, read: (profile: Profile) => Observable<T>) =>
    profile$.pipe(
      map((profile) => (isRegistered(profile) ? profile : undefined)),
      distinctUntilChanged((a, b) => a?.id === b?.id),
      switchMap((profile) => (profile ? read(profile).pipe(survive<T>(label)) : EMPTY)),
    );

  const accounts$: Observable<ProfileAccounts> = newRegistered('AccountRepository.getAll', (profile) =>
    (AccountRepository.getAll(profile) as Observable<ResourceEnvelope<BankAccount[]>>).pipe(
      successData<BankAccount[]>(),
      // A list that is not one counts as empty.
      map((accounts) => ({ profileId: profile.id, accounts: Array.isArray(accounts) ? accounts : [] })),
    ),
  ).pipe(share());

  // The host gives an unregistered device no accounts or entities: once a registration ends, what it
  // showed (the balance peek of a signed-out home) goes too, instead of staying from the closed rows.
  const deregistered$: Observable<never[]> = profile$.pipe(
    map(isRegistered),
    distinctUntilChanged(),
    pairwise(),
    filter(([was, is]) => was && !is),
    map(() => []),
  );

  const first: Row[] = [
    // a
    profile$.pipe(map((profile) => plain({ type: Types.RECEIVED_PROFILE, payload: profile }))),
    // b
    merge(accounts$.pipe(map(({ accounts }) => accounts)), deregistered$).pipe(
      map((accounts) => plain({ type: Types.RECEIVED_ACCOUNTS, payload: accounts })),
    ),
    // c
    merge(
      everyRegistered('EntityRepository.getAll', (profile) =>
        (EntityRepository.getAll(profile) as Observable<ResourceEnvelope>).pipe(successData()),
      ),
      deregistered$,
    ).pipe(map((entities) => plain({ type: Types.RECEIVED_ENTITIES, payload: entities }))),
    // d
    newRegistered('PushNotificationRepository.get', (profile) =>
      (PushNotificationRepository.get(profile.id) as Observable<{ resourceType?: string }>).pipe(
        filter((notification) => typeof notification?.resourceType === 'string' && notification.resourceType !== ''),
      ),
    ).pipe(
      map((notification) => {
        plain({ type: Types.GET_PUSH_NOTIFICATION_SUCCESS, payload: notification });
        void dispatch(refreshNotificationEntities(notification, flags));
      }),
    ),
  ];

  // e: only with the flag as it stood at start-up.
  if (flags.eCommerceSCA === true) {
    first.push(
      newRegistered('ECommerceAuthRepository.getAll', (profile) =>
        (ECommerceAuthRepository.getAll(profile) as Observable<ResourceEnvelope>).pipe(envelopeOutcomes()),
      ).pipe(
        map((outcome) => {
          if (outcome.kind === 'requested') {
            plain({ type: Types.GET_ECOM_AUTHORISATIONS_REQUESTED });
            void dispatch(handleECommerceNotification());
          } else if (outcome.kind === 'success') {
            plain(
              outcome.data === undefined
                ? { type: Types.GET_ECOM_AUTHORISATIONS_SUCCESS }
                : { type: Types.GET_ECOM_AUTHORISATIONS_SUCCESS, payload: outcome.data },
            );
          } else {
            plain({ type: Types.GET_ECOM_AUTHORISATIONS_FAILED, error: outcome.error });
          }
        }),
      ),
    );
  }

  // f: the same rule.
  if (flags.pendingAuthorisations === true) {
    first.push(
      newRegistered('AuthorisationRepository.getAll', (profile) =>
        (AuthorisationRepository.getAll(profile) as Observable<ResourceEnvelope>).pipe(envelopeOutcomes()),
      ).pipe(
        map((outcome) => {
          if (outcome.kind === 'requested') {
            plain({ type: Types.GET_AUTHORISATIONS_REQUESTED });
          } else if (outcome.kind === 'success') {
            plain(
              outcome.data === undefined
                ? { type: Types.GET_AUTHORISATIONS_SUCCESS }
                : { type: Types.GET_AUTHORISATIONS_SUCCESS, authorisations: outcome.data },
            );
            void dispatch(handleAuthorisationNotification());
          } else {
            plain({ type: Types.GET_AUTHORISATIONS_FAILED, error: outcome.error });
          }
        }),
      ),
    );
  }

  first.push(
    // g
    everyRegistered('CustomerRepository.get', (profile) => CustomerRepository.get(profile).pipe(distinctDeep())).pipe(
      map((customer) => plain({ type: Types.RECEIVED_CUSTOMER, payload: customer })),
    ),
    // h
    everyProfile('AuthorizationService.authorize', (profile) =>
      AuthorizationService.authorize(profile).pipe(map((requirements) => ({ profile, requirements }))),
    ).pipe(map((payload) => plain({ type: Types.RECEIVED_AUTHORIZATION_REQUIREMENTS, payload }))),
    // i
    newRegistered('CustomerPreferencesService.get', (profile) =>
      (CustomerPreferencesService.get(profile) as Observable<ResourceEnvelope>).pipe(successData()),
    ).pipe(map((preferences) => plain({ type: Types.RECEIVED_CUSTOMER_PREFERENCES, payload: preferences }))),
  );

  const later: Row[] = [
    // j
    everyRegistered('BiometricsService.isEnabled', (profile) => BiometricsService.isEnabled(profile)).pipe(
      map((isEnabled) => plain({ type: Types.BIOMETRIC_IS_ENABLED, isEnabled })),
    ),
    // k is app-wide: see bootstrap.
    // l
    everyRegistered('BiometricsService.hasEnrolled', () => BiometricsService.hasEnrolled()).pipe(
      map((hasEnrolled) => plain({ type: Types.BIOMETRIC_HAS_ENROLLED, hasEnrolled })),
    ),
    // m: the first answer for each report.
    everyRegistered('BiometricsService.hasChanged', (profile) =>
      BiometricsService.hasChanged(profile).pipe(take(1)),
    ).pipe(map((hasChanged) => plain({ type: Types.BIOMETRIC_HAS_CHANGED, payload: hasChanged }))),
    // n
    everyProfile('TutorialRepository.getAllForProfile', (profile) =>
      TutorialRepository.getAllForProfile(profile.id),
    ).pipe(map((tutorials) => plain({ type: Types.RECEIVED_TUTORIALS, payload: { tutorials } }))),
    // o
    everyProfile('BannerRepository.getAll', (profile) => BannerRepository.getAll(profile.id)).pipe(
      map((banners) => plain({ type: Types.RECEIVED_BANNERS, payload: banners })),
    ),
    // p: the profile's own accounts only, never the previous profile's.
    combineLatest([profile$, accounts$]).pipe(
      filter(([profile, owned]) => owned.profileId === profile.id),
      switchMap(([profile, { accounts }]) =>
        QuickStartRepository.save(profile.id, filteredQuickStartList(getState().quickStarts ?? [], accounts)).pipe(
          switchMap(() => QuickStartRepository.getAllQuickStartForProfile(profile.id)),
          distinctDeep(),
          survive('QuickStartRepository'),
        ),
      ),
      map((quickStarts) => plain({ type: Types.RECEIVED_QUICK_STARTS, payload: { quickStarts } })),
    ),
    // q: nothing waits for the answer, but the save runs on its channel.
    everyProfile('TopUserBenefitsRepository.save', (profile) =>
      TopUserBenefitsRepository.save(profile, getState().topUserBenefits ?? []),
    ).pipe(ignoreElements()),
  ];

  return { first, later };
}
