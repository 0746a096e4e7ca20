// PayID registration: what the app asks of the host's OskoRegistrationService and what it answers.
import type { Profile } from '@/types/domain';
import { flag, listOf, maybe, record, text, type Read, type Wire } from '@/lib/wire';
import type { WireDone } from './contract';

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

export interface OskoRegistrationServiceContract {
  /** The terms as HTML. */
  getTerms: { args: [profile: Profile]; answer: string };
  getAliases: { args: [profile: Profile, entityId: string]; answer: PayIdAliasesWire };
  checkAliasAvailability: {
    args: [profile: Profile, entityId: string, aliasValue: string];
    answer: AliasAvailabilityWire;
  };
  getShortNames: { args: [profile: Profile, alias: string, entityId: string, accountId: string]; answer: string[] };
  validateAliases: {
    args: [profile: Profile, accountId: string, entityId: string, aliases: string[], shortName: string];
    answer: AliasValidationWire;
  };
  sendOneTimePassword: { args: [profile: Profile, registrationId: string, alias: string]; answer: WireDone };
  validateOneTimePassword: {
    args: [profile: Profile, registrationId: string, alias: string, code: string];
    answer: boolean;
  };
  registerAliases: { args: [profile: Profile, registrationId: string]; answer: WireDone };
}
