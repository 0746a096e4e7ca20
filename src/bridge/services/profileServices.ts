// App-wide facts and controls the host owns: who, where, which server, and the session.
import { Platform } from 'react-native';
import { EMPTY, filter, of, type Observable } from 'rxjs';
import type { CountryCode, NormalizedCollection, Profile } from '@/types';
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

const profileReports = () => callHost<unknown>('CurrentProfile', 'observable');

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

export const AuthorizationService = {
  authorize: (profile: Profile): Observable<unknown[]> => callHost('AuthorizationService', 'authorize', profile),
  deauthorize: (profile: Profile) => callHost<Done>('AuthorizationService', 'deauthorize', profile),
  sessionDidInvalidate: () => callHost<Done>('AuthorizationService', 'sessionDidInvalidate'),
  invalidateProfile: (profile: Profile) => callHost<Done>('AuthorizationService', 'invalidateProfile', profile),
  onProfileDeregistered: () => callHost<Done>('AuthorizationService', 'onProfileDeregistered'),
  extendSession: (profile: Profile) => callHost<Done>('AuthorizationService', 'extendSession', profile),
  isAuthenticated: (profile: Profile) => callHost<boolean>('AuthorizationService', 'isAuthenticated', profile),
};

export const SessionTimeoutService = {
  triggerImmediate: (profile: Profile) => callHost<Done>('SessionTimeoutService', 'triggerImmediate', profile),
};

export const SecurityService = {
  isDeviceJailBroken: (): Observable<boolean> => callHost('SecurityService', 'isDeviceJailBroken'),
};

// iOS builds have no developer settings screen: the answers are fixed there.
export const DevToolsService = {
  isDevelopmentEnvironment: (): Observable<boolean> =>
    Platform.OS === 'ios' ? of(false) : callHost<boolean>('DevToolsService', 'isDevelopmentEnvironment'),
  openEnvironmentSettings: (): Observable<never> =>
    Platform.OS === 'ios' ? EMPTY : callHost<never>('DevToolsService', 'openEnvironmentSettings'),
};

export const AnalyticsService = {
  logEvent: (eventName: string, parameters?: Record<string, unknown>) =>
    callHost<Done>('AnalyticsService', 'logEvent', eventName, parameters),
};

export const RemoteConfigService = {
  observable: (): Observable<Record<string, unknown>> => callHost('RemoteConfigService', 'observable'),
  fetch: () => callHost<Done>('RemoteConfigService', 'fetch'),
  dismiss: () => callHost<Done>('RemoteConfigService', 'dismiss'),
  toggleStatus: () => callHost<Done>('RemoteConfigService', 'toggleStatus'),
};
