// PayID registration on the New Payments Platform: terms, the entity's PayIDs, availability, short
// names, validation, the one-time password and the registration itself.
import { map, type Observable } from 'rxjs';
import type { Profile } from '@/types';
import { AliasAvailability, AliasValidation, PayIdAliases } from '@/types/contracts';
import { listOf, text } from '@/lib/wire';
import type { Done } from '@/bridge/answers';
import { readWith, textOrEmpty } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';

export type { AliasAvailability, AliasValidation, GetAliasesAnswer, PayIdAlias } from '@/types/contracts';

// Each answer is read once, here, whole by its schema: a record the host sends malformed counts as
// empty, a field of the wrong kind as not sent, what the bank adds is kept, and a PayID without an id
// is left out.

/** A validation that answers no record cannot go on: it fails as the host's own error would. */
const validationOf = (answers: Observable<unknown>) =>
  answers.pipe(
    readWith(AliasValidation, undefined),
    map((read) => {
      if (read === undefined) throw { domain: 'OskoRegistrationService', code: 'error' };
      return read;
    }),
  );

export const OskoRegistrationService = {
  /** The terms as HTML; anything but a text counts as "". */
  getTerms: (profile: Profile) => callHost('OskoRegistrationService', 'getTerms', profile).pipe(textOrEmpty()),
  getAliases: (profile: Profile, entityId: string) =>
    callHost('OskoRegistrationService', 'getAliases', profile, entityId).pipe(readWith(PayIdAliases, {})),
  checkAliasAvailability: (profile: Profile, entityId: string, aliasValue: string) =>
    callHost('OskoRegistrationService', 'checkAliasAvailability', profile, entityId, aliasValue).pipe(
      readWith(AliasAvailability, {}),
    ),
  /** The short names offered; anything but a text is none. */
  getShortNames: (profile: Profile, alias: string, entityId: string, accountId: string) =>
    callHost('OskoRegistrationService', 'getShortNames', profile, alias, entityId, accountId).pipe(
      readWith(listOf(text), []),
    ),
  validateAliases: (profile: Profile, accountId: string, entityId: string, aliases: string[], shortName: string) =>
    validationOf(
      callHost('OskoRegistrationService', 'validateAliases', profile, accountId, entityId, aliases, shortName),
    ),
  sendOneTimePassword: (profile: Profile, registrationId: string, alias: string): Observable<Done> =>
    callHost('OskoRegistrationService', 'sendOneTimePassword', profile, registrationId, alias),
  /** True when the code is the one sent; an answer that is not true is not. */
  validateOneTimePassword: (profile: Profile, registrationId: string, alias: string, code: string) =>
    callHost('OskoRegistrationService', 'validateOneTimePassword', profile, registrationId, alias, code).pipe(
      map((answer) => answer === true),
    ),
  registerAliases: (profile: Profile, registrationId: string): Observable<Done> =>
    callHost('OskoRegistrationService', 'registerAliases', profile, registrationId),
};
