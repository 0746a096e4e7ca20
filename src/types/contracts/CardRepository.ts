// Cards: what the app asks of the host's CardRepository and what the host answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import type { Amount } from '@/types/resources';
import { flag, maybe, record, text, type Read, type Wire } from '@/lib/wire';
import type { WireChallenge, WireDone, WireEnvelope } from './contract';

export type CardWireStatus = 'New' | 'Active' | 'Locked' | 'Cancelled' | 'Unknown';

/** A card as the bank keeps it; its number leaves the host masked. */
export type CardWire = {
  id: string;
  entityId: string;
  name: string;
  number: string;
  status: CardWireStatus;
  services: string[];
  accounts: { id: string; title: string; isPrimary: boolean }[];
  displayImageCode: string;
  cardGroup: string;
  nameOnCard: string;
  outstandingBalance?: Amount;
  isUser: boolean;
  applePayDetails: {
    primaryAccountIdentifier?: string;
    primaryAccountNumberSuffix: string;
    cardHolderName: string;
    isAddedToWallet: boolean;
  };
  googlePayDetails: { googlePayTokenReferenceId?: string; isAddedToWallet: boolean };
};

/**
 * One use of a card that may be allowed or blocked. The whole record is kept as the host sent it; one
 * without its id has nothing to be kept under.
 */
export const CardControlRecord = record({
  id: text,
  cardId: maybe(text),
  controlType: maybe(text),
  isEnabled: maybe(flag),
});
export type CardControlRecord = Read<typeof CardControlRecord>;
export type CardControlWire = Wire<typeof CardControlRecord>;

/** The additional card holder's details, as the form holds them; a field left blank goes as "". */
export const CardHolderRequestRecord = record({
  title: text,
  firstName: text,
  middleName: text,
  lastName: text,
  dateOfBirth: text,
  mobileNumber: text,
  emailAddress: text,
});
export type CardHolderRequest = Wire<typeof CardHolderRequestRecord>;

export interface CardRepositoryContract {
  getAll: { args: [profile: Profile]; answer: WireEnvelope<CardWire[]> };
  getCardControls: { args: [profile: Profile, cardId: string]; answer: WireEnvelope<CardControlWire[]> };
  updateCardControl: {
    args: [profile: Profile, controlId: string, cardId: string, value: boolean];
    answer: CardControlWire;
  };
  addAdditionalCardHolder: {
    args: [profile: Profile, cardNumber: string, holder: CardHolderRequest];
    answer: Record<string, never>;
  };
  pushProvisioning: { args: [profile: Profile, cardId: string]; answer: WireDone };
  /** Every action goes through this one call; what is only checked answers its second factors or nothing. */
  update: {
    args: [
      profile: Profile,
      cardId: string,
      action: string,
      validateOnly: boolean,
      checkPINComplexity: boolean,
      pin: string | undefined,
      activationCode: string | undefined,
      twoFactorUserResponse: TwoFactorUserResponse | undefined,
      cancelReason: string | undefined,
      reissue: boolean,
      unavailableFrom: string | undefined,
    ];
    answer: WireChallenge | Record<string, never> | CardWire;
  };
}
