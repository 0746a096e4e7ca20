// Cards and travel notices.
import { map } from 'rxjs';
import type { Profile, TwoFactorUserResponse } from '@/types';
import {
  CardChallengeRecord,
  CardControlRecord,
  CardRecord,
  TravelNoticeRecord,
  type TravelNoticeRequest,
} from '@/types/contracts';
import { listOf, oneOf, readRecord } from '@/lib/wire';
import type { Checked, Done, TwoFactorChallenge } from '@/bridge/answers';
import { decodeEnvelopeWith, readWith } from '@/bridge/decode';
import { callHost } from '@/bridge/hostCall';
import { asDone, bindHost } from '@/bridge/bind';
import { readChange, type HostChange } from '@/bridge/change';

type ValueOf<T> = T[keyof T];

export type {
  ApplePayDetailsRecord as ApplePayDetails,
  CardRecord,
  GooglePayDetailsRecord as GooglePayDetails,
  LinkedCardAccountRecord as LinkedCardAccount,
} from '@/types/contracts';

export const CardAction = {
  ACTIVATE: 'ACTIVATE',
  LOCK: 'LOCK',
  UNLOCK: 'UNLOCK',
  CANCEL: 'CANCEL',
  SETPIN: 'SETPIN',
} as const;
export type CardAction = ValueOf<typeof CardAction>;

export type { CardControlRecord, CardHolderRequest } from '@/types/contracts';

/** A travel notice as the host keeps it: a date the host left out is not shown. */
export type TravelNotice = TravelNoticeRecord;

/** A travel notice as the app sends a new one (without `id`), both its dates given. */
export type NewTravelNotice = TravelNoticeRequest;

// Each answer is read once, here, by its schema: every field the host sends is kept, one of the wrong
// kind reads as absent, a record the host sends malformed counts as empty, and a card, control or notice
// without its id is none.

/** A check's second factors; anything else offers none. */
const challengeOf = (raw: unknown): TwoFactorChallenge => readRecord(CardChallengeRecord, raw, {});

export const CardRepository = {
  ...bindHost('CardRepository', {
    getAll: decodeEnvelopeWith(listOf(CardRecord), []),
    getCardControls: decodeEnvelopeWith(listOf(CardControlRecord), []),
    /** The changed control; an answer that is none comes as `undefined`. */
    updateCardControl: readWith(CardControlRecord, undefined),
    addAdditionalCardHolder: asDone,
    pushProvisioning: asDone,
  }),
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
    readChange(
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
      ),
      // The second factors when only checked, else the card as changed (or nothing).
      readWith(oneOf([CardChallengeRecord, CardRecord]), {}),
    ) as HostChange<Checked<ValidateOnly, CardRecord>>,
};

/** A notice read whole by its schema; one without its id is none. */
const travelNoticeOf = (raw: unknown): TravelNotice | undefined => readRecord(TravelNoticeRecord, raw);

export const TravelNoticeRepository = {
  ...bindHost('TravelNoticeRepository', { getAll: decodeEnvelopeWith(listOf(TravelNoticeRecord), []) }),
  /** The real call answers the notice as kept; one that does not read as a notice comes as `undefined`. */
  create: <ValidateOnly extends boolean>(
    profile: Profile,
    notice: NewTravelNotice,
    entityId: string,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    readChange(
      callHost('TravelNoticeRepository', 'create', profile, notice, entityId, validateOnly, twoFactorUserResponse),
      map((answer) => (validateOnly ? challengeOf(answer) : travelNoticeOf(answer))),
    ) as HostChange<Checked<ValidateOnly, TravelNotice | undefined>>,
  delete: <ValidateOnly extends boolean>(
    profile: Profile,
    noticeId: string,
    entityId: string,
    validateOnly: ValidateOnly,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) =>
    readChange(
      callHost('TravelNoticeRepository', 'delete', profile, noticeId, entityId, validateOnly, twoFactorUserResponse),
      map((answer) => (validateOnly ? challengeOf(answer) : answer)),
    ) as HostChange<Checked<ValidateOnly, Done>>,
};
