// PayID registration: what the app asks of the host's OskoRegistrationService and what it answers.
import type { Profile } from '@/types/domain';
import type { WireDone } from './contract';

/** One of the entity's PayIDs. */
export type PayIdAliasWire = {
  id: string;
  type: string;
  value: string;
  valueForDisplay: string;
  status: { code: string; text?: string };
};

export type PayIdAliasesWire = { aliases: PayIdAliasWire[]; canAddNewAliases: boolean };

export type AliasAvailabilityWire = { isAvailable: boolean; aliasValueForDisplay: string; aliasType: string };

export type AliasValidationWire = {
  registrationId: string;
  twoFactorMethods: { oskoAliasId: string; method: string }[];
};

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
