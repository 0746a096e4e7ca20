// Cards and travel notices.
import { map, type Observable } from 'rxjs';
import type { Amount, BankCard, Profile, TwoFactorUserResponse } from '@/types';
import {
  CardControlRecord,
  TravelNoticeRecord,
  type CardHolderRequest,
  type CardWire,
  type TravelNoticeRequest,
} from '@/types/contracts';
import { listOf, readRecord } from '@/lib/wire';
import type { ServiceCode } from '@/types/serviceCodes';
import { twoFactorOptionsOf, type Checked, type Done, type TwoFactorChallenge } from '@/bridge/answers';
import {
  amountOf,
  decodeEnvelope,
  decodeEnvelopeWith,
  fieldsOf,
  flagOf,
  isRecord,
  itemsOf,
  present,
  readWith,
  textOf,
} from '@/bridge/decode';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { callHost } from '@/bridge/hostCall';

type ValueOf<T> = T[keyof T];

export interface LinkedCardAccount {
  id?: string;
  title?: string;
  isPrimary?: boolean;
}

export interface ApplePayDetails {
  primaryAccountIdentifier?: string;
  primaryAccountNumberSuffix?: string;
  cardHolderName?: string;
  isAddedToWallet?: boolean;
}

export interface GooglePayDetails {
  googlePayTokenReferenceId?: string;
  isAddedToWallet?: boolean;
}

/** A card as the host answers it: the shared record and what the card screens read of it. */
export interface CardRecord extends BankCard {
  services?: (ServiceCode | string)[];
  accounts?: LinkedCardAccount[];
  nameOnCard?: string;
  outstandingBalance?: Amount;
  isUser?: boolean;
  applePayDetails?: ApplePayDetails;
  googlePayDetails?: GooglePayDetails;
}

export const CardAction = {
  ACTIVATE: 'ACTIVATE',
  LOCK: 'LOCK',
  UNLOCK: 'UNLOCK',
  CANCEL: 'CANCEL',
  SETPIN: 'SETPIN',
} as const;
export type CardAction = ValueOf<typeof CardAction>;

export type { CardControlRecord, CardHolderRequest } from '@/types/contracts';

/** A travel notice as the host keeps it and as the app sends a new one (without `id`). */
export type TravelNotice = TravelNoticeRequest;

// Each answer is read once, here: a record the host sends malformed counts as empty, a field of the
// wrong kind as not sent, and a card or control without an id is none.

const textsOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : undefined;

function cardOf(raw: unknown): CardRecord | undefined {
  const fields = fieldsOf<CardWire>(raw);
  const id = textOf(fields.id);
  if (id === undefined) return undefined;
  const apple = fieldsOf<CardWire['applePayDetails']>(fields.applePayDetails);
  const google = fieldsOf<CardWire['googlePayDetails']>(fields.googlePayDetails);
  return present({
    id,
    entityId: textOf(fields.entityId),
    name: textOf(fields.name),
    number: textOf(fields.number),
    status: textOf(fields.status),
    services: textsOf(fields.services),
    accounts: Array.isArray(fields.accounts)
      ? itemsOf<LinkedCardAccount>(fields.accounts, (account) => {
          if (!isRecord(account)) return undefined;
          const one = fieldsOf<CardWire['accounts'][number]>(account);
          return present({ id: textOf(one.id), title: textOf(one.title), isPrimary: flagOf(one.isPrimary) });
        })
      : undefined,
    displayImageCode: textOf(fields.displayImageCode),
    cardGroup: textOf(fields.cardGroup),
    nameOnCard: textOf(fields.nameOnCard),
    outstandingBalance: amountOf(fields.outstandingBalance),
    isUser: flagOf(fields.isUser),
    applePayDetails: isRecord(fields.applePayDetails)
      ? present({
          primaryAccountIdentifier: textOf(apple.primaryAccountIdentifier),
          primaryAccountNumberSuffix: textOf(apple.primaryAccountNumberSuffix),
          cardHolderName: textOf(apple.cardHolderName),
          isAddedToWallet: flagOf(apple.isAddedToWallet),
        })
      : undefined,
    googlePayDetails: isRecord(fields.googlePayDetails)
      ? present({
          googlePayTokenReferenceId: textOf(google.googlePayTokenReferenceId),
          isAddedToWallet: flagOf(google.isAddedToWallet),
        })
      : undefined,
  });
}

/** A change's answer: the second factors when only checked, else the card as changed (or nothing). */
function changedCardOf(raw: unknown): TwoFactorChallenge | CardRecord {
  const options = twoFactorOptionsOf(raw);
  if (options) return { twoFactorOptions: options };
  return cardOf(raw) ?? {};
}

export const CardRepository = {
  getAll: (profile: Profile): Observable<ResourceEnvelope<CardRecord[]>> =>
    callHost('CardRepository', 'getAll', profile).pipe(decodeEnvelope((data) => itemsOf(data, cardOf))),
  getCardControls: (profile: Profile, cardId: string): Observable<ResourceEnvelope<CardControlRecord[]>> =>
    callHost('CardRepository', 'getCardControls', profile, cardId).pipe(
      decodeEnvelopeWith(listOf(CardControlRecord), []),
    ),
  /** The changed control; an answer that is none comes as `undefined`. */
  updateCardControl: (profile: Profile, controlId: string, cardId: string, value: boolean) =>
    callHost('CardRepository', 'updateCardControl', profile, controlId, cardId, value).pipe(
      readWith(CardControlRecord, undefined),
    ),
  addAdditionalCardHolder: (profile: Profile, cardNumber: string, holder: CardHolderRequest): Observable<Done> =>
    callHost('CardRepository', 'addAdditionalCardHolder', profile, cardNumber, holder),
  pushProvisioning: (profile: Profile, cardId: string): Observable<Done> =>
    callHost('CardRepository', 'pushProvisioning', profile, cardId),
  /**
   * One call serves activation, lock, unlock, cancellation and PINs. The host always gets all eleven
   * positions; the flags a caller leaves out go as false.
   */
  update: <ValidateOnly extends boolean = false>(
    profile: Profile,
    cardId: string,
    action: CardAction,
    validateOnly: ValidateOnly = false as ValidateOnly,
    checkPINComplexity: boolean = false,
    pin?: string,
    activationCode?: string,
    twoFactorUserResponse?: TwoFactorUserResponse,
    cancelReason?: string,
    reissue: boolean = false,
    unavailableFrom?: string,
  ) =>
    callHost(
      'CardRepository',
      'update',
      profile,
      cardId,
      action,
      validateOnly,
      checkPINComplexity,
      pin,
      activationCode,
      twoFactorUserResponse,
      cancelReason,
      reissue,
      unavailableFrom,
    ).pipe(map(changedCardOf)) as Observable<Checked<ValidateOnly, CardRecord>>,
};

/** A notice read whole by its schema; one without its id or either date is none. */
const travelNoticeOf = (raw: unknown): TravelNotice | undefined => readRecord(TravelNoticeRecord, raw);

/** A check's second factors; anything else offers none. */
function challengeOf(raw: unknown): TwoFactorChallenge {
  const options = twoFactorOptionsOf(raw);
  return options ? { twoFactorOptions: options } : {};
}

export const TravelNoticeRepository = {
  getAll: (profile: Profile, entityId: string): Observable<ResourceEnvelope<TravelNotice[]>> =>
    callHost('TravelNoticeRepository', 'getAll', profile, entityId).pipe(
      decodeEnvelope((data) => itemsOf(data, travelNoticeOf)),
    ),
  /** The real call answers the notice as kept; one that does not read as a notice comes as `undefined`. */
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    notice: TravelNotice,
    entityId: string,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('TravelNoticeRepository', 'create', profile, notice, entityId, validateOnly, twoFactorUserResponse).pipe(
      map((answer) => (validateOnly ? challengeOf(answer) : travelNoticeOf(answer))),
    ) as Observable<Checked<ValidateOnly, TravelNotice | undefined>>,
  delete: <ValidateOnly extends boolean>(
    profile: Profile,
    noticeId: string,
    entityId: string,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callHost('TravelNoticeRepository', 'delete', profile, noticeId, entityId, validateOnly, twoFactorUserResponse).pipe(
      map((answer) => (validateOnly ? challengeOf(answer) : answer)),
    ) as Observable<Checked<ValidateOnly, Done>>,
};
