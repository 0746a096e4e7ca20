// Cards and travel notices.
import type { BankCard, Profile, TwoFactorUserResponse } from '@/types';
import type { Done, TwoFactorChallenge, Unread } from '../answers';
import type { ResourceEnvelope } from '../resourceStatus';
import { callHost } from '../hostCall';

type ValueOf<T> = T[keyof T];

export const CardAction = {
  ACTIVATE: 'ACTIVATE',
  LOCK: 'LOCK',
  UNLOCK: 'UNLOCK',
  CANCEL: 'CANCEL',
  SETPIN: 'SETPIN',
} as const;
export type CardAction = ValueOf<typeof CardAction>;

export const CardRepository = {
  getAll: (profile: Profile) => callHost<ResourceEnvelope<BankCard[]>>('CardRepository', 'getAll', profile),
  getCardControls: (profile: Profile, cardId: string) => callHost<Unread>('CardRepository', 'getCardControls', profile, cardId),
  updateCardControl: (profile: Profile, controlId: string, cardId: string, value: boolean) =>
    callHost<Unread>('CardRepository', 'updateCardControl', profile, controlId, cardId, value),
  addAdditionalCardHolder: (profile: Profile, cardNumber: string, holder: Record<string, unknown>) =>
    callHost<Unread>('CardRepository', 'addAdditionalCardHolder', profile, cardNumber, holder),
  pushProvisioning: (profile: Profile, cardId: string) =>
    callHost<Done>('CardRepository', 'pushProvisioning', profile, cardId),
  /**
   * One call serves activation, lock, unlock, cancellation and PINs. The host always gets all eleven
   * positions; the flags a caller leaves out go as false.
   */
  update: (
    profile: Profile,
    cardId: string,
    action: CardAction,
    validateOnly: boolean = false,
    checkPINComplexity: boolean = false,
    pin?: string,
    activationCode?: string,
    twoFactorUserResponse?: TwoFactorUserResponse,
    cancelReason?: string,
    reissue: boolean = false,
    unavailableFrom?: string,
  ) =>
    callHost<BankCard | TwoFactorChallenge>(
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
  getAll: (profile: Profile, entityId: string) => callHost<Unread>('TravelNoticeRepository', 'getAll', profile, entityId),
  create: (
    profile: Profile,
    notice: Record<string, unknown>,
    entityId: string,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('TravelNoticeRepository', 'create', profile, notice, entityId, validateOnly, twoFactorUserResponse),
  delete: (
    profile: Profile,
    noticeId: string,
    entityId: string,
    validateOnly: boolean,
    twoFactorUserResponse?: TwoFactorUserResponse,
  ) => callHost<Unread>('TravelNoticeRepository', 'delete', profile, noticeId, entityId, validateOnly, twoFactorUserResponse),
};
