// App-wide facts and controls the host owns: who, where, which server, and the session.
import { Platform } from 'react-native';
import { EMPTY, filter, map, of, type Observable } from 'rxjs';
import type { NormalizedCollection, Profile } from '@/types';
import { ProfileRecord, SignInRequirements } from '@/types/contracts';
import { readWith } from '@/bridge/decode';
import { readRecord } from '@/lib/wire';
import type { Done } from '@/bridge/answers';
import { callHost } from '@/bridge/hostCall';
import { asAnswered, asDone, bindHost } from '@/bridge/bind';
import { firstValue } from '@/bridge/nativeModuleObservable';

/** What `CurrentProfile.get` needs of the store. */
export type ProfileLookupState = {
  currentProfileId?: string | null;
  entities?: { profiles?: Partial<NormalizedCollection<Profile>> };
};

/**
 * A report names a profile by its id; anything else says nothing about who it is. A profile goes back
 * to the host with everything the host keeps in it; an id sent as a number is read as its text, and a
 * missing status as "".
 */
const profileOf = (report: unknown): ProfileRecord | undefined => readRecord(ProfileRecord, report);

const profileReports = (): Observable<unknown> => callHost('CurrentProfile', 'observable');

export const CurrentProfile = {
  /** The device's profile as the host reports it; a report that is not a profile is left out. */
  observable: (): Observable<ProfileRecord> =>
    profileReports().pipe(
      map((report) => {
        const profile = profileOf(report);
        if (!profile) console.warn('CurrentProfile.observable reported something that is not a profile; left out', report);
        return profile;
      }),
      filter((profile): profile is ProfileRecord => profile !== undefined),
    ),
  /**
   * The current profile from the store, else the first report of the host on a channel of its own;
   * a first report that is not a profile fails the look-up rather than leave it waiting.
   */
  get: (state: ProfileLookupState | undefined): Promise<Profile> => {
    const id = state?.currentProfileId;
    const known = id != null ? state?.entities?.profiles?.byId?.[id] : undefined;
    if (known) return Promise.resolve(known);
    return firstValue(profileReports()).then(
      (report) => profileOf(report) ?? Promise.reject({ domain: 'CurrentProfile', code: 'invalidProfile' }),
    );
  },
};

export const CurrentRegion = bindHost('CurrentRegion', {
  observable: asAnswered,
});

export const CurrentEnvironment = bindHost('CurrentEnvironment', {
  observable: asAnswered,
});

export const AuthorizationService = {
  /**
   * What the profile must still pass, each time it changes; an empty list is signed in. A report that
   * is not a list of texts is left out: read as empty, or with its odd entries dropped, it could
   * count as signed in.
   */
  authorize: (profile: Profile): Observable<SignInRequirements> =>
    callHost('AuthorizationService', 'authorize', profile).pipe(
      readWith(SignInRequirements, undefined),
      filter((requirements): requirements is SignInRequirements => {
        if (requirements) return true;
        console.warn('AuthorizationService.authorize reported something that is not a list of requirements; left out');
        return false;
      }),
    ),
  ...bindHost('AuthorizationService', {
    deauthorize: asDone,
    sessionDidInvalidate: asDone,
    invalidateProfile: asDone,
    onProfileDeregistered: asDone,
    extendSession: asDone,
    /** Only a plain true is signed in. */
    isAuthenticated: map((answer: unknown) => answer === true),
  }),
};

export const SessionTimeoutService = bindHost('SessionTimeoutService', {
  triggerImmediate: asDone,
});

export const SecurityService = bindHost('SecurityService', {
  isDeviceJailBroken: asAnswered,
});

// iOS builds have no developer settings screen: the answers are fixed there.
export const DevToolsService = {
  isDevelopmentEnvironment: (): Observable<boolean> =>
    Platform.OS === 'ios' ? of(false) : callHost('DevToolsService', 'isDevelopmentEnvironment'),
  openEnvironmentSettings: (): Observable<Done> =>
    Platform.OS === 'ios' ? EMPTY : callHost('DevToolsService', 'openEnvironmentSettings'),
};

export const AnalyticsService = {
  logEvent: (eventName: string, parameters?: Record<string, unknown>): Observable<Done> =>
    callHost('AnalyticsService', 'logEvent', eventName, parameters),
};

export const RemoteConfigService = bindHost('RemoteConfigService', {
  observable: asAnswered,
  fetch: asDone,
  dismiss: asDone,
  toggleStatus: asDone,
});
