// Cards and travel notices.
import { map } from 'rxjs';
import type { Amount, BankCard, Profile, TwoFactorUserResponse } from '@/types';
import type { ServiceCode } from '@/types/serviceCodes';
import type { Checked, Done } from '@/bridge/answers';
import { isRecord } from '@/bridge/decode';
import type { ResourceEnvelope } from '@/bridge/resourceStatus';
import { callUncontracted } from '@/bridge/hostCall';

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

/** One use of a card that may be allowed or blocked, as the host keeps it. */
export interface CardControlRecord {
  id: string;
  cardId: string;
  controlType: string;
  isEnabled: boolean;
  [field: string]: unknown;
}

/** The additional card holder's details, as the form holds them. */
export interface CardHolderRequest {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  dateOfBirth: string;
  mobileNumber: string;
  emailAddress: string;
}

/** A travel notice as the host keeps it and as the app sends a new one (without `id`). */
export interface TravelNotice {
  id?: string;
  /** "YYYY-MM-DD" as sent; read as an ISO 8601 date. */
  departingDate: string;
  returningDate: string;
  countryCodes?: string[];
  accountIds: string[];
  cardIds: string[];
  useMobile: boolean;
}

const isControl = (answer: unknown): answer is CardControlRecord => isRecord(answer) && typeof answer.id === 'string';

/** The changed control; an answer that is none (no record, or no id) comes as `undefined`. */
const changedControl = map((answer: unknown): CardControlRecord | undefined =>
  isControl(answer) ? answer : undefined,
);

export const CardRepository = {
  getAll: (profile: Profile) => callUncontracted<ResourceEnvelope<CardRecord[]>>('CardRepository', 'getAll', profile),
  getCardControls: (profile: Profile, cardId: string) =>
    callUncontracted<ResourceEnvelope<CardControlRecord[]>>('CardRepository', 'getCardControls', profile, cardId),
  updateCardControl: (profile: Profile, controlId: string, cardId: string, value: boolean) =>
    callUncontracted<unknown>('CardRepository', 'updateCardControl', profile, controlId, cardId, value).pipe(changedControl),
  addAdditionalCardHolder: (profile: Profile, cardNumber: string, holder: CardHolderRequest) =>
    callUncontracted<Done>('CardRepository', 'addAdditionalCardHolder', profile, cardNumber, holder),
  pushProvisioning: (profile: Profile, cardId: string) =>
    callUncontracted<Done>('CardRepository', 'pushProvisioning', profile, cardId),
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
    callUncontracted<Checked<ValidateOnly, CardRecord>>(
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
    ),
};

export const TravelNoticeRepository = {
  getAll: (profile: Profile, entityId: string) =>
    callUncontracted<ResourceEnvelope<TravelNotice[]>>('TravelNoticeRepository', 'getAll', profile, entityId),
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    notice: TravelNotice,
    entityId: string,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, TravelNotice>>(
      'TravelNoticeRepository',
      'create',
      profile,
      notice,
      entityId,
      validateOnly,
      twoFactorUserResponse,
    ),
  delete: <ValidateOnly extends boolean>(
    profile: Profile,
    noticeId: string,
    entityId: string,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    callUncontracted<Checked<ValidateOnly, Done>>(
      'TravelNoticeRepository',
      'delete',
      profile,
      noticeId,
      entityId,
      validateOnly,
      twoFactorUserResponse,
    ),
};
