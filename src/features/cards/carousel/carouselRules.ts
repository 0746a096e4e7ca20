// The carousel's rules, apart from its drawing: which card is current for a scroll offset, how a
// card's number is shown, and whether a card may be offered to the phone's wallet.
import type { ApplePayDetails, BankCard, GooglePayDetails } from '@/features/cards/service/cardTypes';
import { CardServiceCode, includesService } from '@/features/cards/service/cardTypes';

/** The distance between two card positions in the strip: one slide and its margins. */
export const cardLayoutPerScreen = 317;
export const CARD_WIDTH = 292;
export const CARD_HEIGHT = 181;
/** How far short of a snap point the strip may rest and still count as on it. */
const SNAP_TOLERANCE = 9;

/**
 * The current index for a scroll offset: it changes only when the strip rests on a snap point or
 * within 9 points short of one; bounces beyond either end change nothing.
 */
export function updateCardPositionIndex(offset: number, current: number, count: number): number {
  if (!Number.isFinite(offset)) return current;
  const c = Math.ceil(offset);
  // The remainder keeps the sign of the offset, so a bounce before the first card is never near a snap point.
  const remainder = c % cardLayoutPerScreen;
  const d = remainder === 0 ? 0 : cardLayoutPerScreen - remainder;
  if (d > SNAP_TOLERANCE) return current;
  const index = (c + d) / cardLayoutPerScreen || 0;
  return index >= 0 && index < count ? index : current;
}

/** "**** " and the last four characters; a shorter number whole. */
export function displayCardNumber(card: BankCard | undefined): string | undefined {
  const number = card?.number;
  if (typeof number !== 'string' || number === '') return undefined;
  return `**** ${number.length <= 4 ? number : number.slice(-4)}`;
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

export function canApplePayCardBeAddedToWallet(details: ApplePayDetails | undefined): boolean {
  if (!details) return false;
  if (filled(details.primaryAccountIdentifier) || details.isAddedToWallet === true) {
    return details.isAddedToWallet !== true;
  }
  return filled(details.primaryAccountNumberSuffix) && filled(details.cardHolderName);
}

export function canGooglePayCardBeAddedToWallet(details: GooglePayDetails | undefined): boolean {
  if (!details) return false;
  if (filled(details.googlePayTokenReferenceId) || details.isAddedToWallet === true) {
    return details.isAddedToWallet !== true;
  }
  return true;
}

export interface WalletModes {
  isLinkToWalletEnabled?: boolean;
  isInAppProvisioningEnabled?: boolean;
}

export function isApplePaySupported(card: BankCard | undefined, os: string, modes: WalletModes | undefined): boolean {
  if (os !== 'ios' || !card || card.status === 'Cancelled') return false;
  if (!includesService(card, CardServiceCode.applePay)) return false;
  if (modes?.isLinkToWalletEnabled) return true;
  return !!modes?.isInAppProvisioningEnabled && canApplePayCardBeAddedToWallet(card.applePayDetails);
}

export function isGooglePaySupported(card: BankCard | undefined, os: string, modes: WalletModes | undefined): boolean {
  if (os !== 'android' || !card || card.status === 'Cancelled') return false;
  if (!includesService(card, CardServiceCode.googlePay)) return false;
  if (modes?.isLinkToWalletEnabled) return true;
  return !!modes?.isInAppProvisioningEnabled && canGooglePayCardBeAddedToWallet(card.googlePayDetails);
}
