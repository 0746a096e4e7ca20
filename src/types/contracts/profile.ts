// App-wide facts and controls: who, where, which server, the session, and analytics and remote
// configuration. What the app asks of these host modules and what they answer.
import * as v from 'valibot';
import type { CountryCode, Profile } from '@/types/domain';
import { sent, number, oneOf, record, text, type Read, type Wire } from '@/lib/wire';
import type { WireDone } from './contract';

/**
 * The device's profile as the host reports it: its id says who it is (one sent as a number is read as
 * its text). Its status is read lower-cased ("registered", "unregistered"), "" when the host sent none;
 * whatever else the host keeps in it goes back with it.
 */
export const ProfileRecord = record({
  id: oneOf([v.pipe(text, v.minLength(1)), v.pipe(number, v.transform(String))]),
  status: sent(text, ''),
});
export type ProfileRecord = Read<typeof ProfileRecord>;
export type ProfileWire = Wire<typeof ProfileRecord>;

/**
 * What the profile must still pass to be signed in ("PIN", "USERNAME_PASSWORD", "SMS"); none when
 * signed in. Read whole or not at all: a list read with its odd entries dropped could count as signed in.
 */
export const SignInRequirements = v.array(text);
export type SignInRequirements = Read<typeof SignInRequirements>;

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
  authorize: { args: [profile: Profile]; answer: Wire<typeof SignInRequirements> };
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
