// App-wide facts and controls the host owns: who, where, which server, and the session.
import { Platform } from 'react-native';
import { EMPTY, filter, of, type Observable } from 'rxjs';
import type { CountryCode, NormalizedCollection, Profile } from '@/types';
import type { Done } from '@/bridge/answers';
import { callUncontracted } from '@/bridge/hostCall';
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

const profileReports = () => callUncontracted<unknown>('CurrentProfile', 'observable');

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
  observable: (): Observable<CountryCode | string> => callUncontracted('CurrentRegion', 'observable'),
};

export const CurrentEnvironment = {
  observable: (): Observable<string> => callUncontracted('CurrentEnvironment', 'observable'),
};

export const AuthorizationService = {
  authorize: (profile: Profile): Observable<unknown[]> => callUncontracted('AuthorizationService', 'authorize', profile),
  deauthorize: (profile: Profile) => callUncontracted<Done>('AuthorizationService', 'deauthorize', profile),
  sessionDidInvalidate: () => callUncontracted<Done>('AuthorizationService', 'sessionDidInvalidate'),
  invalidateProfile: (profile: Profile) => callUncontracted<Done>('AuthorizationService', 'invalidateProfile', profile),
  onProfileDeregistered: () => callUncontracted<Done>('AuthorizationService', 'onProfileDeregistered'),
  extendSession: (profile: Profile) => callUncontracted<Done>('AuthorizationService', 'extendSession', profile),
  isAuthenticated: (profile: Profile) => callUncontracted<boolean>('AuthorizationService', 'isAuthenticated', profile),
};

export const SessionTimeoutService = {
  triggerImmediate: (profile: Profile) => callUncontracted<Done>('SessionTimeoutService', 'triggerImmediate', profile),
};

export const SecurityService = {
  isDeviceJailBroken: (): Observable<boolean> => callUncontracted('SecurityService', 'isDeviceJailBroken'),
};

// iOS builds have no developer settings screen: the answers are fixed there.
export const DevToolsService = {
  isDevelopmentEnvironment: (): Observable<boolean> =>
    Platform.OS === 'ios' ? of(false) : callUncontracted<boolean>('DevToolsService', 'isDevelopmentEnvironment'),
  openEnvironmentSettings: (): Observable<never> =>
    Platform.OS === 'ios' ? EMPTY : callUncontracted<never>('DevToolsService', 'openEnvironmentSettings'),
};

export const AnalyticsService = {
  logEvent: (eventName: string, parameters?: Record<string, unknown>) =>
    callUncontracted<Done>('AnalyticsService', 'logEvent', eventName, parameters),
};

export const RemoteConfigService = {
  observable: (): Observable<Record<string, unknown>> => callUncontracted('RemoteConfigService', 'observable'),
  fetch: () => callUncontracted<Done>('RemoteConfigService', 'fetch'),
  dismiss: () => callUncontracted<Done>('RemoteConfigService', 'dismiss'),
  toggleStatus: () => callUncontracted<Done>('RemoteConfigService', 'toggleStatus'),
};
