// The card changes beyond locking: activation (its digits checked against the whole card number,
// which only the bank holds), a new PIN, and cancellation with a replacement card; and the card
// controls. A PIN is checked and hashed here, and goes nowhere else.
import { sha256Hex } from '@host/bank/sha256';
import type { Bank, HostCard } from '@host/bank';
import { pinWeak } from '@host/signIn/devicePin';
import type { HostError } from './registry';

const DOMAIN = 'CardRepository';
const refuse = (code: string): HostError => ({ domain: DOMAIN, code });

const ACTIVE_DEBIT = ['CRDLCK', 'CRDSTP', 'MNGPIN', 'CRDAPPLEPAY', 'CRDGOOGLEPAY'];
const ACTIVE_CREDIT = ['CRDLCK', 'CRDSTP', 'MNGPIN', 'CRDACH', 'CRDAPPLEPAY', 'CRDGOOGLEPAY'];

/** The bank's own rule for any card PIN: four to six digits. */
const PIN_FORMAT = /^\d{4,6}$/;

/** The card PIN is held to the same rule as the sign-in PIN. */
export { pinWeak as isWeakPin };

/** Refuses a PIN the bank would not take (none at all included); answers it when it would. */
export function checkedPin(pin: string | undefined, checkComplexity: boolean): string {
  if (pin === undefined || !PIN_FORMAT.test(pin)) throw refuse('cardUpdateError');
  // Refused with the code the app words as a PIN too easy to guess, as the sign-in PIN's check does.
  if (checkComplexity && pinWeak(pin)) throw { domain: 'PINService', code: 'pinWeak' } satisfies HostError;
  return pin;
}

/** Whether the digits are the end of the card's number: the last four or the last eight. */
export function digitsMatch(card: HostCard, digits: string): boolean {
  if (!/^(\d{4}|\d{8})$/.test(digits)) return false;
  return card.number.replace(/\s+/g, '').endsWith(digits);
}

export function canActivate(card: HostCard): void {
  if (card.status !== 'New' || !card.services.includes('CRDACT')) throw refuse('cardUpdateError');
}

export function activated(card: HostCard): HostCard {
  const services = card.cardGroup === 'IDC' ? ACTIVE_DEBIT : ACTIVE_CREDIT;
  return { ...card, status: 'Active', services: [...services] };
}

export function canSetPin(card: HostCard): void {
  if (!card.services.includes('MNGPIN')) throw refuse('cardUpdateError');
}

/** A cancelled card: no services at all, the wallets told it is gone. */
export function cancelled(card: HostCard): HostCard {
  return {
    ...card,
    status: 'Cancelled',
    services: [],
    applePayDetails: { ...card.applePayDetails, isAddedToWallet: false, primaryAccountIdentifier: undefined },
    googlePayDetails: { isAddedToWallet: false },
  };
}

/** The new card sent out for a cancelled one: a number of its own, waiting to be activated. */
export function replacementFor(card: HostCard, issue: number): HostCard {
  const whole = card.number.replace(/\s+/g, '');
  const fresh = sha256Hex(`${whole}:${issue}`)
    .replace(/[a-f]/g, (c) => String(c.charCodeAt(0) % 10))
    .slice(0, 8);
  const number = `${whole.slice(0, whole.length - 8)}${fresh}`;
  return {
    ...card,
    id: `${card.id}-r${issue}`,
    number,
    status: 'New',
    services: ['CRDACT'],
    accounts: card.accounts.map((a) => ({ ...a })),
    applePayDetails: {
      primaryAccountNumberSuffix: number.slice(-4),
      cardHolderName: card.applePayDetails.cardHolderName,
      isAddedToWallet: false,
    },
    googlePayDetails: { isAddedToWallet: false },
  };
}

/** Cancels the card with what the customer said, and orders its replacement when asked. */
export function cancelCard(
  bank: Bank,
  card: HostCard,
  reason: string | undefined,
  reissue: boolean,
  unavailableDate: string | undefined,
): { card: HostCard; replacement?: HostCard } {
  if (!card.services.includes('CRDSTP')) throw refuse('cardUpdateError');
  // The bank cancels a card only for a reason given.
  if (reason === undefined) throw refuse('cardUpdateError');
  const next = cancelled(card);
  const replacement =
    reissue
      ? replacementFor(card, bank.cards.value.filter((c) => c.id.startsWith(`${card.id}-r`)).length + 1)
      : undefined;
  bank.cards.replace(next);
  if (replacement) bank.cards.insertAfter(card.id, replacement);
  bank.cardKeeping.recordCancellation(card.id, {
    reason,
    reissue,
    ...(unavailableDate !== undefined ? { unavailableDate } : {}),
    ...(replacement ? { replacementId: replacement.id } : {}),
  });
  return { card: next, replacement };
}
