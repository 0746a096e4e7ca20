// PayID registration on the New Payments Platform: terms, the entity's PayIDs, availability, short
// names, validation, the one-time password and the registration itself.
import { map, type Observable } from 'rxjs';
import type { Profile } from '@/types';
import type { AliasAvailabilityWire, AliasValidationWire, PayIdAliasWire, PayIdAliasesWire } from '@/types/contracts';
import type { Done } from '@/bridge/answers';
import { fieldsOf, flagOf, isRecord, itemsOf, present, textOf, textOrEmpty } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';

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

// Each answer is read once, here: a record the host sends malformed counts as empty, a field of the
// wrong kind as not sent, and a PayID without an id is left out.

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

function aliasOf(raw: unknown): PayIdAlias | undefined {
  const fields = fieldsOf<PayIdAliasWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  const status = fieldsOf<PayIdAliasWire['status']>(fields.status);
  return present({
    id,
    type: textOf(fields.type),
    value: textOf(fields.value),
    valueForDisplay: textOf(fields.valueForDisplay),
    status: isRecord(fields.status) ? present({ code: textOf(status.code), text: textOf(status.text) }) : undefined,
  });
}

function aliasesOf(raw: unknown): GetAliasesAnswer {
  const fields = fieldsOf<PayIdAliasesWire>(raw);
  return present({
    aliases: Array.isArray(fields.aliases) ? itemsOf(fields.aliases, aliasOf) : undefined,
    canAddNewAliases: flagOf(fields.canAddNewAliases),
  });
}

function availabilityOf(raw: unknown): AliasAvailability {
  const fields = fieldsOf<AliasAvailabilityWire>(raw);
  return present({
    isAvailable: flagOf(fields.isAvailable),
    aliasValueForDisplay: textOf(fields.aliasValueForDisplay),
    aliasType: textOf(fields.aliasType),
  });
}

/** A validation that answers no record cannot go on: it fails as the host's own error would. */
function validationOf(raw: unknown): AliasValidation {
  if (!isRecord(raw)) throw { domain: 'OskoRegistrationService', code: 'error' };
  const fields = fieldsOf<AliasValidationWire>(raw);
  return present({
    registrationId: textOf(fields.registrationId),
    twoFactorMethods: Array.isArray(fields.twoFactorMethods)
      ? itemsOf(fields.twoFactorMethods, (method) => {
          if (!isRecord(method)) return undefined;
          const one = fieldsOf<AliasValidationWire['twoFactorMethods'][number]>(method);
          return present({ oskoAliasId: textOf(one.oskoAliasId), method: textOf(one.method) });
        })
      : undefined,
  });
}

export const OskoRegistrationService = {
  /** The terms as HTML; anything but a text counts as "". */
  getTerms: (profile: Profile) => callHost('OskoRegistrationService', 'getTerms', profile).pipe(textOrEmpty()),
  getAliases: (profile: Profile, entityId: string) =>
    callHost('OskoRegistrationService', 'getAliases', profile, entityId).pipe(map(aliasesOf)),
  checkAliasAvailability: (profile: Profile, entityId: string, aliasValue: string) =>
    callHost('OskoRegistrationService', 'checkAliasAvailability', profile, entityId, aliasValue).pipe(
      map(availabilityOf),
    ),
  /** The short names offered; anything but a text is none. */
  getShortNames: (profile: Profile, alias: string, entityId: string, accountId: string) =>
    callHost('OskoRegistrationService', 'getShortNames', profile, alias, entityId, accountId).pipe(map(textsOf)),
  validateAliases: (profile: Profile, accountId: string, entityId: string, aliases: string[], shortName: string) =>
    callHost('OskoRegistrationService', 'validateAliases', profile, accountId, entityId, aliases, shortName).pipe(
      map(validationOf),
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
