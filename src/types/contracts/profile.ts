// App-wide facts and controls: who, where, which server, the session, and analytics and remote
// configuration. What the app asks of these host modules and what they answer.
import * as v from 'valibot';
import { CountryCode } from '@/types/domain';
import { anything, flag, mapOf, maybe, record, sent, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, ProfileRecord, type ContractOf } from './contract';

export { ProfileRecord, type ProfileWire } from './contract';

/**
 * What the profile must still pass to be signed in ("PIN", "USERNAME_PASSWORD", "SMS"); none when
 * signed in. Read whole or not at all: a list read with its odd entries dropped could count as signed in.
 */
export const SignInRequirements = v.array(text);
export type SignInRequirements = Read<typeof SignInRequirements>;

/** Why a profile's session ended. */
export const SessionEndRecord = record({
  profileId: sent(text),
  reason: sent(v.picklist(['timeout', 'expired', 'logout', 'deregistered'])),
});
export type SessionEndWire = Wire<typeof SessionEndRecord>;

/** A notice the bank shows above the sign-in, with a link to read more. */
export const AnnouncementRecord = record({ heading: sent(text), body: sent(text), link: maybe(text) });
export type AnnouncementWire = Wire<typeof AnnouncementRecord>;

export const RemoteConfigRecord = record({ announcement: maybe(AnnouncementRecord) });
export type RemoteConfigWire = Wire<typeof RemoteConfigRecord>;

const countryCode = v.picklist(Object.values(CountryCode));

export const CurrentProfileContract = contract({ observable: method([], ProfileRecord) });
export type CurrentProfileContract = ContractOf<typeof CurrentProfileContract>;

export const CurrentRegionContract = contract({ observable: method([], countryCode) });
export type CurrentRegionContract = ContractOf<typeof CurrentRegionContract>;

export const CurrentEnvironmentContract = contract({ observable: method([], text) });
export type CurrentEnvironmentContract = ContractOf<typeof CurrentEnvironmentContract>;

export const AuthorizationServiceContract = contract({
  /** Reported again whenever the requirements change. */
  authorize: method([profileArg], SignInRequirements),
  deauthorize: method([profileArg], done),
  sessionDidInvalidate: method([], SessionEndRecord),
  invalidateProfile: method([profileArg], done),
  onProfileDeregistered: method([], done),
  extendSession: method([profileArg], done),
  isAuthenticated: method([profileArg], flag),
});
export type AuthorizationServiceContract = ContractOf<typeof AuthorizationServiceContract>;

export const SessionTimeoutServiceContract = contract({ triggerImmediate: method([profileArg], done) });
export type SessionTimeoutServiceContract = ContractOf<typeof SessionTimeoutServiceContract>;

export const SecurityServiceContract = contract({ isDeviceJailBroken: method([], flag) });
export type SecurityServiceContract = ContractOf<typeof SecurityServiceContract>;

export const DevToolsServiceContract = contract({
  isDevelopmentEnvironment: method([], flag),
  openEnvironmentSettings: method([], done),
});
export type DevToolsServiceContract = ContractOf<typeof DevToolsServiceContract>;

export const AnalyticsServiceContract = contract({
  logEvent: method([/* eventName */ text, /* parameters */ maybe(mapOf(anything))], done),
});
export type AnalyticsServiceContract = ContractOf<typeof AnalyticsServiceContract>;

export const RemoteConfigServiceContract = contract({
  observable: method([], RemoteConfigRecord),
  fetch: method([], done),
  dismiss: method([], done),
  /** Flips the customer's general updates at the bank: each call turns them the other way. */
  toggleStatus: change([], done),
});
export type RemoteConfigServiceContract = ContractOf<typeof RemoteConfigServiceContract>;
