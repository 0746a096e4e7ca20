// App-wide facts and controls: who, where, which server, the session, and analytics and remote
// configuration. What the app asks of these host modules and what they answer.
import type { CountryCode, Profile } from '@/types/domain';
import type { WireDone } from './contract';

/** The device's profile as the host reports it; its status is read lower-cased ("registered", "unregistered"). */
export type ProfileWire = { id: string; status: string };

/** What the profile must still pass to be signed in ("PIN", "USERNAME_PASSWORD", "SMS"); none when signed in. */
export type SignInRequirementWire = string;

export type SessionEndWire = { profileId: string; reason: 'timeout' | 'expired' | 'logout' | 'deregistered' };

export type AnnouncementWire = { heading: string; body: string; link?: string };

export type RemoteConfigWire = { announcement?: AnnouncementWire };

export interface CurrentProfileContract {
  observable: { args: []; answer: ProfileWire };
}

export interface CurrentRegionContract {
  observable: { args: []; answer: CountryCode };
}

export interface CurrentEnvironmentContract {
  observable: { args: []; answer: string };
}

export interface AuthorizationServiceContract {
  /** Reported again whenever the requirements change. */
  authorize: { args: [profile: Profile]; answer: SignInRequirementWire[] };
  deauthorize: { args: [profile: Profile]; answer: WireDone };
  sessionDidInvalidate: { args: []; answer: SessionEndWire };
  invalidateProfile: { args: [profile: Profile]; answer: WireDone };
  onProfileDeregistered: { args: []; answer: WireDone };
  extendSession: { args: [profile: Profile]; answer: WireDone };
  isAuthenticated: { args: [profile: Profile]; answer: boolean };
}

export interface SessionTimeoutServiceContract {
  triggerImmediate: { args: [profile: Profile]; answer: WireDone };
}

export interface SecurityServiceContract {
  isDeviceJailBroken: { args: []; answer: boolean };
}

export interface DevToolsServiceContract {
  isDevelopmentEnvironment: { args: []; answer: boolean };
  openEnvironmentSettings: { args: []; answer: WireDone };
}

export interface AnalyticsServiceContract {
  logEvent: { args: [eventName: string, parameters?: Record<string, unknown>]; answer: WireDone };
}

export interface RemoteConfigServiceContract {
  observable: { args: []; answer: RemoteConfigWire };
  fetch: { args: []; answer: WireDone };
  dismiss: { args: []; answer: WireDone };
  toggleStatus: { args: []; answer: WireDone };
}
