// PayID registration on the New Payments Platform: terms, the entity's PayIDs, availability, short
// names, validation, the one-time password and the registration itself.
import type { Profile } from '@/types';
import type { Unread } from '../answers';
import { callHost } from '../hostCall';

export const OskoRegistrationService = {
  getTerms: (profile: Profile) => callHost<Unread>('OskoRegistrationService', 'getTerms', profile),
  getAliases: (profile: Profile, entityId: string) =>
    callHost<Unread>('OskoRegistrationService', 'getAliases', profile, entityId),
  checkAliasAvailability: (profile: Profile, entityId: string, aliasValue: string) =>
    callHost<Unread>('OskoRegistrationService', 'checkAliasAvailability', profile, entityId, aliasValue),
  getShortNames: (profile: Profile, alias: unknown, entityId: string, accountId: string) =>
    callHost<Unread>('OskoRegistrationService', 'getShortNames', profile, alias, entityId, accountId),
  validateAliases: (profile: Profile, accountId: string, entityId: string, aliases: unknown[], shortName: string) =>
    callHost<Unread>('OskoRegistrationService', 'validateAliases', profile, accountId, entityId, aliases, shortName),
  sendOneTimePassword: (profile: Profile, registrationId: string, alias: unknown) =>
    callHost<Unread>('OskoRegistrationService', 'sendOneTimePassword', profile, registrationId, alias),
  validateOneTimePassword: (profile: Profile, registrationId: string, alias: unknown, code: string) =>
    callHost<Unread>('OskoRegistrationService', 'validateOneTimePassword', profile, registrationId, alias, code),
  registerAliases: (profile: Profile, registrationId: string) =>
    callHost<Unread>('OskoRegistrationService', 'registerAliases', profile, registrationId),
};
