// Cards: what the app asks of the host's CardRepository and what the host answers.
import type { Profile, TwoFactorUserResponse } from '@/types/domain';
import { flag, listOf, maybe, record, text, type Read, type Wire } from '@/lib/wire';
import { AmountRecord, TwoFactorOptionRecord } from './sharedRecords';
import type { WireChallenge, WireDone, WireEnvelope } from './contract';

export type CardWireStatus = 'New' | 'Active' | 'Locked' | 'Cancelled' | 'Unknown';

const maybeText = maybe(text);

/** An account a card draws on: its id within the card's entity, and a title for when it is not listed. */
export const LinkedCardAccountRecord = record({ id: maybeText, title: maybeText, isPrimary: maybe(flag) });
export type LinkedCardAccountRecord = Read<typeof LinkedCardAccountRecord>;

/** What adding the card to Apple Pay takes; an identifier means the wallet already knows the card. */
export const ApplePayDetailsRecord = record({
  primaryAccountIdentifier: maybeText,
  primaryAccountNumberSuffix: maybeText,
  cardHolderName: maybeText,
  isAddedToWallet: maybe(flag),
});
export type ApplePayDetailsRecord = Read<typeof ApplePayDetailsRecord>;

/** What adding the card to Google Pay takes; a token reference means the wallet already holds one. */
export const GooglePayDetailsRecord = record({ googlePayTokenReferenceId: maybeText, isAddedToWallet: maybe(flag) });
export type GooglePayDetailsRecord = Read<typeof GooglePayDetailsRecord>;

/**
 * A card as the bank keeps it, its number leaving the host masked. The whole record is kept as the host
 * sent it; one without its id has nothing to be kept under.
 */
export const CardRecord = record({
  id: text,
  entityId: maybeText,
  name: maybeText,
  number: maybeText,
  /** "Active", "New", "Locked", "Cancelled" or "Unknown", compared exactly; another is kept as sent. */
  status: maybeText,
  services: maybe(listOf(text)),
  accounts: maybe(listOf(LinkedCardAccountRecord)),
  displayImageCode: maybeText,
  cardGroup: maybeText,
  nameOnCard: maybeText,
  outstandingBalance: maybe(AmountRecord),
  isUser: maybe(flag),
  applePayDetails: maybe(ApplePayDetailsRecord),
  googlePayDetails: maybe(GooglePayDetailsRecord),
});
export type CardRecord = Read<typeof CardRecord>;
export type CardWire = Wire<typeof CardRecord>;

/** What checking a card change or a travel notice first answers: the second factors that may confirm it. */
export const CardChallengeRecord = record({ twoFactorOptions: listOf(TwoFactorOptionRecord) });
export type CardChallengeRecord = Read<typeof CardChallengeRecord>;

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
