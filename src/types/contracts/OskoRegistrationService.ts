// PayID registration: what the app asks of the host's OskoRegistrationService and what it answers.
import { flag, listOf, maybe, record, text, type Read, type Wire } from '@/lib/wire';
import { change, contract, done, method, profileArg, type ContractOf } from './contract';
import { sameRecord } from './sameRecord';

/** One of the entity's PayIDs; one without its id is left out. */
export const PayIdAlias = record({
  id: text,
  type: maybe(text),
  value: maybe(text),
  valueForDisplay: maybe(text),
  status: maybe(record({ code: maybe(text), text: maybe(text) })),
});
export type PayIdAlias = Read<typeof PayIdAlias>;
export type PayIdAliasWire = Wire<typeof PayIdAlias>;

/** A PayID as the bank may write it back: case, blanks, brackets and hyphens aside. */
const payIdText = (value: string | undefined) => (value ?? '').trim().toLowerCase().replace(/[\s()-]/g, '');

/**
 * Whether a listed PayID is the one the customer asked to register: one already listed is named by its
 * id; a new one by the value typed, or as the bank showed it when it checked it was free.
 */
export const samePayIdAlias = (aliasToRegister: string, valueForDisplay?: string) =>
  sameRecord(payIdText(aliasToRegister), (alias: PayIdAlias): boolean => {
    if (alias.id === aliasToRegister) return true;
    const asked = [aliasToRegister, valueForDisplay].map(payIdText).filter((text) => text !== '');
    return [alias.value, alias.valueForDisplay].map(payIdText).some((text) => text !== '' && asked.includes(text));
  });

/** Whether a listed PayID is registered to the customer now (its status "active"). */
export const payIdRegistered = (alias: PayIdAlias): boolean => alias.status?.code?.trim().toLowerCase() === 'active';

/** The entity's PayIDs, and whether a new one may be added. */
export const PayIdAliases = record({ aliases: maybe(listOf(PayIdAlias)), canAddNewAliases: maybe(flag) });
export type GetAliasesAnswer = Read<typeof PayIdAliases>;
export type PayIdAliasesWire = Wire<typeof PayIdAliases>;

/** Whether a typed PayID is free to register, and how it reads. */
export const AliasAvailability = record({
  isAvailable: maybe(flag),
  aliasValueForDisplay: maybe(text),
  aliasType: maybe(text),
});
export type AliasAvailability = Read<typeof AliasAvailability>;
export type AliasAvailabilityWire = Wire<typeof AliasAvailability>;

/** A validated registration: its id, and the PayIDs that need a one-time code. */
export const AliasValidation = record({
  registrationId: maybe(text),
  twoFactorMethods: maybe(listOf(record({ oskoAliasId: maybe(text), method: maybe(text) }))),
});
export type AliasValidation = Read<typeof AliasValidation>;
export type AliasValidationWire = Wire<typeof AliasValidation>;

export const OskoRegistrationServiceContract = contract({
  /** The terms as HTML. */
  getTerms: method([profileArg], text),
  getAliases: method([profileArg, /* entityId */ text], PayIdAliases),
  checkAliasAvailability: method([profileArg, /* entityId */ text, /* aliasValue */ text], AliasAvailability),
  getShortNames: method(
    [profileArg, /* alias */ text, /* entityId */ text, /* accountId */ text],
    listOf(text),
  ),
  validateAliases: method(
    [profileArg, /* accountId */ text, /* entityId */ text, /* aliases */ listOf(text), /* shortName */ text],
    AliasValidation,
  ),
  sendOneTimePassword: method([profileArg, /* registrationId */ text, /* alias */ text], done),
  validateOneTimePassword: method(
    [profileArg, /* registrationId */ text, /* alias */ text, /* code */ text],
    flag,
  ),
  registerAliases: change([profileArg, /* registrationId */ text], done),
});
export type OskoRegistrationServiceContract = ContractOf<typeof OskoRegistrationServiceContract>;
