// The card record as the host makes it, and the changes a card can undergo.

export type { CardStatus } from '@/types/domain';
export { CardStatus as CardStatuses } from '@/types/domain';

import type { CardRecord } from '@/bridge';

export type { ApplePayDetails, GooglePayDetails, LinkedCardAccount } from '@/bridge';
export type BankCard = CardRecord;

export const CardAction = {
  activate: 'ACTIVATE',
  lock: 'LOCK',
  unlock: 'UNLOCK',
  cancel: 'CANCEL',
  setPin: 'SETPIN',
} as const;
export type CardAction = (typeof CardAction)[keyof typeof CardAction];

/** The code with which the host reports that the customer left its wallet flow. */
export const AppleWalletError = { userCancelled: 'UserCancelled' } as const;
export const GoogleWalletError = { userCancelled: 'UserCancelled' } as const;

/** The card services the screens offer by. */
export const CardServiceCode = {
  activate: 'CRDACT',
  lock: 'CRDLCK',
  unlock: 'CRDUNLCK',
  cancel: 'CRDSTP',
  changePin: 'MNGPIN',
  addCardHolder: 'CRDACH',
  applePay: 'CRDAPPLEPAY',
  googlePay: 'CRDGOOGLEPAY',
} as const;

export const includesService = (card: BankCard | undefined, code: string): boolean =>
  Array.isArray(card?.services) && card.services.includes(code);
