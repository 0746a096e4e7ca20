// App-wide facts and controls the host owns: who, where, which server, and the session.
import { Platform } from 'react-native';
import { EMPTY, filter, map, of, type Observable } from 'rxjs';
import type { CountryCode, NormalizedCollection, Profile } from '@/types';
import type { RemoteConfigWire } from '@/types/contracts';
import type { Done } from '@/bridge/answers';
import { callHost } from '@/bridge/hostCall';
import { firstValue } from '@/bridge/nativeModuleObservable';

/** What `CurrentProfile.get` needs of the store. */
export type ProfileLookupState = {
  currentProfileId?: string | null;
  entities?: { profiles?: Partial<NormalizedCollection<Profile>> };
};

/** A report names a profile only with an id and a status; anything else says nothing about who it is. */
export function isProfileReport(report: unknown): report is Profile {
  if (typeof report !== 'object' || report === null) return false;
  const { id, status } = report as { id?: unknown; status?: unknown };
  const hasId = (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  return hasId && typeof status === 'string';
}

const profileReports = (): Observable<unknown> => callHost('CurrentProfile', 'observable');

export const CurrentProfile = {
  /** The device's profile as the host reports it; a report that is not a profile is left out. */
  observable: (): Observable<Profile> =>
    profileReports().pipe(
      filter((report): report is Profile => {
        if (isProfileReport(report)) return true;
        console.warn('CurrentProfile.observable reported something that is not a profile; left out', report);
        return false;
      }),
    ),
  /**
   * The current profile from the store, else the first report of the host on a channel of its own;
   * a first report that is not a profile fails the look-up rather than leave it waiting.
   */
  get: (state: ProfileLookupState | undefined): Promise<Profile> => {
    const id = state?.currentProfileId;
    const known = id != null ? state?.entities?.profiles?.byId?.[id] : undefined;
    if (known) return Promise.resolve(known);
    return firstValue(profileReports()).then((report) =>
      isProfileReport(report) ? report : Promise.reject({ domain: 'CurrentProfile', code: 'invalidProfile' }),
    );
  },
};

export const CurrentRegion = {
  observable: (): Observable<CountryCode | string> => callHost('CurrentRegion', 'observable'),
};

export const CurrentEnvironment = {
  observable: (): Observable<string> => callHost('CurrentEnvironment', 'observable'),
};

/** A report of what the profile must still pass: a list of texts, or nothing at all. */
function requirementsOf(report: unknown): string[] | undefined {
  return Array.isArray(report) && report.every((item) => typeof item === 'string') ? report : undefined;
}

export const AuthorizationService = {
  /**
   * What the profile must still pass, each time it changes; an empty list is signed in. A report that
   * is not a list of texts is left out: read as empty, or with its odd entries dropped, it could
   * count as signed in.
   */
  authorize: (profile: Profile): Observable<string[]> =>
    callHost('AuthorizationService', 'authorize', profile).pipe(
      map(requirementsOf),
      filter((requirements): requirements is string[] => {
        if (requirements) return true;
        console.warn('AuthorizationService.authorize reported something that is not a list of requirements; left out');
        return false;
      }),
    ),
  deauthorize: (profile: Profile): Observable<Done> => callHost('AuthorizationService', 'deauthorize', profile),
  sessionDidInvalidate: (): Observable<unknown> => callHost('AuthorizationService', 'sessionDidInvalidate'),
  invalidateProfile: (profile: Profile): Observable<Done> =>
    callHost('AuthorizationService', 'invalidateProfile', profile),
  onProfileDeregistered: (): Observable<Done> => callHost('AuthorizationService', 'onProfileDeregistered'),
  extendSession: (profile: Profile): Observable<Done> => callHost('AuthorizationService', 'extendSession', profile),
  /** Only a plain true is signed in. */
  isAuthenticated: (profile: Profile): Observable<boolean> =>
    callHost('AuthorizationService', 'isAuthenticated', profile).pipe(map((answer: unknown) => answer === true)),
};

export const SessionTimeoutService = {
  triggerImmediate: (profile: Profile): Observable<Done> =>
    callHost('SessionTimeoutService', 'triggerImmediate', profile),
};

export const SecurityService = {
  isDeviceJailBroken: (): Observable<boolean> => callHost('SecurityService', 'isDeviceJailBroken'),
};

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

export const RemoteConfigService = {
  observable: (): Observable<RemoteConfigWire> => callHost('RemoteConfigService', 'observable'),
  fetch: (): Observable<Done> => callHost('RemoteConfigService', 'fetch'),
  dismiss: (): Observable<Done> => callHost('RemoteConfigService', 'dismiss'),
  toggleStatus: (): Observable<Done> => callHost('RemoteConfigService', 'toggleStatus'),
};
