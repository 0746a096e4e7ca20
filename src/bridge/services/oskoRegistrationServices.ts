// PayID registration on the New Payments Platform: terms, the entity's PayIDs, availability, short
// names, validation, the one-time password and the registration itself.
import { map } from 'rxjs';
import type { Profile } from '@/types';
import type { Done } from '@/bridge/answers';
import { isRecord, recordOrEmpty } from '@/bridge/decode';
import { callUncontracted } from '@/bridge/hostCall';

/** One of the entity's PayIDs, as the host lists them. */
export interface PayIdAlias {
  id: string;
  type?: string;
  value?: string;
  valueForDisplay?: string;
  status?: { code?: string; text?: string };
}

/** The entity's PayIDs, and whether a new one may be added. */
export interface GetAliasesAnswer {
  aliases?: PayIdAlias[];
  canAddNewAliases?: boolean;
}

/** Whether a typed PayID is free to register, and how it reads. */
export interface AliasAvailability {
  isAvailable?: boolean;
  aliasValueForDisplay?: string;
  aliasType?: string;
}

/** A validated registration: its id, and the PayIDs that need a one-time code. */
export interface AliasValidation {
  registrationId?: string;
  twoFactorMethods?: { oskoAliasId?: string; method?: string }[];
}

/** A validation that answers no record cannot go on: it fails as the host's own error would. */
const validation = map((answer: unknown): AliasValidation => {
  if (!isRecord(answer)) throw { domain: 'OskoRegistrationService', code: 'error' };
  return answer;
});

export const OskoRegistrationService = {
  /** The terms as HTML. */
  getTerms: (profile: Profile) => callUncontracted<string>('OskoRegistrationService', 'getTerms', profile),
  getAliases: (profile: Profile, entityId: string) =>
    callUncontracted<GetAliasesAnswer>('OskoRegistrationService', 'getAliases', profile, entityId),
  checkAliasAvailability: (profile: Profile, entityId: string, aliasValue: string) =>
    callUncontracted<unknown>('OskoRegistrationService', 'checkAliasAvailability', profile, entityId, aliasValue).pipe(
      recordOrEmpty<AliasAvailability>(),
    ),
  getShortNames: (profile: Profile, alias: string, entityId: string, accountId: string) =>
    callUncontracted<string[]>('OskoRegistrationService', 'getShortNames', profile, alias, entityId, accountId),
  validateAliases: (profile: Profile, accountId: string, entityId: string, aliases: string[], shortName: string) =>
    callUncontracted<unknown>(
      'OskoRegistrationService',
      'validateAliases',
      profile,
      accountId,
      entityId,
      aliases,
      shortName,
    ).pipe(validation),
  sendOneTimePassword: (profile: Profile, registrationId: string, alias: string) =>
    callUncontracted<Done>('OskoRegistrationService', 'sendOneTimePassword', profile, registrationId, alias),
  /** True when the code is the one sent. */
  validateOneTimePassword: (profile: Profile, registrationId: string, alias: string, code: string) =>
    callUncontracted<boolean>('OskoRegistrationService', 'validateOneTimePassword', profile, registrationId, alias, code),
  registerAliases: (profile: Profile, registrationId: string) =>
    callUncontracted<Done>('OskoRegistrationService', 'registerAliases', profile, registrationId),
};
