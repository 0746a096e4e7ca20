// Cards: what the app asks of the host's CardRepository and what the host answers.
import { flag, listOf, maybe, oneOf, record, text, type Read, type Wire } from '@/lib/wire';
import { AmountRecord, TwoFactorOptionRecord, TwoFactorUserResponseRecord } from './sharedRecords';
import { sameRecord } from './sameRecord';
import {
  contract,
  done,
  emptyRecord,
  envelope,
  change,
  method,
  profileArg,
  WireChallengeRecord,
  type ContractOf,
} from './contract';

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

/** A card is known by its id, which the bank keeps for the card's life, whatever else changes on it. */
export const sameCard = (cardId: string) => sameRecord(cardId, (card: CardRecord): boolean => card.id === cardId);

/** The card's status as the bank writes it ("Active", "Locked", "Cancelled"...): compared exactly. */
export const cardShowsStatus =
  (status: CardWireStatus) =>
  (card: CardRecord): boolean =>
    card.status === status;

/** A card the wallet holds, as the bank marks it on the card. */
export const cardInWallet =
  (wallet: 'applePayDetails' | 'googlePayDetails') =>
  (card: CardRecord): boolean =>
    card[wallet]?.isAddedToWallet === true;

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

/** A control by its id, of the card it belongs to where the bank names it. */
export const sameCardControl = (controlId: string, cardId: string) =>
  sameRecord(
    [cardId, controlId],
    (control: CardControlRecord): boolean =>
      control.id === controlId && (control.cardId === undefined || control.cardId === cardId),
  );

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

export const CardRepositoryContract = contract({
  getAll: method([profileArg], envelope(listOf(CardRecord))),
  getCardControls: method([profileArg, /* cardId */ text], envelope(listOf(CardControlRecord))),
  updateCardControl: change(
    [profileArg, /* controlId */ text, /* cardId */ text, /* value */ flag],
    CardControlRecord,
  ),
  addAdditionalCardHolder: change([profileArg, /* cardNumber */ text, CardHolderRequestRecord], emptyRecord, {
    noRow: 'the bank gives no read of card holder requests: the customer is asked before one is sent again',
  }),
  /** The card into the phone's wallet: the bank marks the card as added. */
  pushProvisioning: change([profileArg, /* cardId */ text], done),
  /** Every action goes through this one call; what is only checked answers its second factors or nothing. */
  update: change(
    [
      profileArg,
      /* cardId */ text,
      /* action */ text,
      /* validateOnly */ flag,
      /* checkPINComplexity */ flag,
      /* pin */ maybe(text),
      /* activationCode */ maybe(text),
      /* twoFactorUserResponse */ maybe(TwoFactorUserResponseRecord),
      /* cancelReason */ maybe(text),
      /* reissue */ flag,
      /* unavailableFrom */ maybe(text),
    ],
    oneOf([WireChallengeRecord, emptyRecord, CardRecord]),
    { checkOnlyAt: 3, secondFactorAt: 7 },
  ),
});
export type CardRepositoryContract = ContractOf<typeof CardRepositoryContract>;
