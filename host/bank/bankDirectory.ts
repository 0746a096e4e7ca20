// Other banks as the demo bank knows them: which bank a BSB belongs to (by its first two digits, as
// Australian BSBs are numbered), whether it takes NPP payments, and a few account holders at them whose
// names confirmation of payee can check. Every name is invented.
import type { BankDetailsWire } from '@/types/contracts';

export type DirectoryBank = BankDetailsWire;

const BANKS: Record<string, DirectoryBank> = {
  '01': { bankCode: 'HLB', bankName: 'Harbourline Bank', bankHasNpp: true },
  '03': { bankCode: 'SCS', bankName: 'Southern Cross Savings', bankHasNpp: true },
  '06': { bankCode: 'CWB', bankName: 'Coastwide Bank', bankHasNpp: true },
  '08': { bankCode: 'MDC', bankName: 'Meridale Credit Union', bankHasNpp: false },
  '11': { bankCode: 'GPB', bankName: 'Goldpeak Building Society', bankHasNpp: false },
  '18': { bankCode: 'RVB', bankName: 'Riverbend Bank', bankHasNpp: true },
  '21': { bankCode: 'WTB', bankName: 'Wattle Trust Bank', bankHasNpp: true },
  '30': { bankCode: 'BBL', bankName: 'Blue Gum Mutual Bank Limited', bankHasNpp: false },
  '48': { bankCode: 'KSB', bankName: 'Kestrel Savings Bank', bankHasNpp: true },
  '63': { bankCode: 'TNV', bankName: 'Tenvora Bank', bankHasNpp: true },
  // The bank's own accounts are numbered from 704; its older branches from 73.
  '70': { bankCode: 'ORV', bankName: 'Orvane Bank', bankHasNpp: true },
  '73': { bankCode: 'ORV', bankName: 'Orvane Bank', bankHasNpp: true },
  '80': { bankCode: 'CPB', bankName: 'Copperleaf People’s Bank', bankHasNpp: true },
  '92': { bankCode: 'SWC', bankName: 'Sandstone Credit', bankHasNpp: false },
};

/** A BSB's six digits, with or without the hyphen after the third; undefined for anything else. */
export function bsbDigits(bsb: unknown): string | undefined {
  if (typeof bsb !== 'string') return undefined;
  const match = /^(\d{3})-?(\d{3})$/.exec(bsb.trim());
  return match ? match[1] + match[2] : undefined;
}

export function bankOfBsb(bsb: unknown): DirectoryBank | undefined {
  const digits = bsbDigits(bsb);
  return digits ? BANKS[digits.slice(0, 2)] : undefined;
}

/**
 * A drawn BSB as one the directory knows: kept when its bank is known, else its first two digits
 * become a known bank's, chosen by them (among the banks that take NPP payments or not, as `npp`
 * says), so a seed can draw BSBs as it always has and every one of them names a bank.
 */
export function knownBsb(drawn: string, npp?: boolean): string {
  const digits = bsbDigits(drawn);
  if (!digits) throw new Error(`Not a BSB: ${drawn}`);
  if (bankOfBsb(digits)) return drawn;
  const prefixes = Object.keys(BANKS).filter((p) => npp === undefined || BANKS[p].bankHasNpp === npp);
  const prefix = prefixes[Number(digits.slice(0, 2)) % prefixes.length];
  return `${prefix}${digits[2]}-${digits.slice(3)}`;
}

export type AccountHolder = { bsb: string; accountNumber: string; name: string; accountType: 'P' | 'B' };

/** Accounts at other banks whose holders confirmation of payee knows. */
export const ACCOUNT_HOLDERS: readonly AccountHolder[] = [
  { bsb: '062000', accountNumber: '12345678', name: 'Isla Moreton', accountType: 'P' },
  { bsb: '032001', accountNumber: '87654321', name: 'Declan Shaw', accountType: 'P' },
  { bsb: '182512', accountNumber: '445566778', name: 'Ferngully Bakery Pty Ltd', accountType: 'B' },
  { bsb: '012003', accountNumber: '10203040', name: 'Ava Lindqvist', accountType: 'P' },
];

export type MatchStatus = 'EXACT_MATCH' | 'CLOSE_MATCH' | 'NO_MATCH' | 'UNABLE_TO_VERIFY';

const words = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^\p{L}\p{N} ]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);

/** What the payee's bank says of a name for an account: the same words match, most of them match closely. */
export function confirmHolder(
  bsb: unknown,
  accountNumber: unknown,
  name: unknown,
): { matchStatus: MatchStatus; name?: string } {
  const digits = bsbDigits(bsb);
  const holder = ACCOUNT_HOLDERS.find((h) => h.bsb === digits && h.accountNumber === accountNumber);
  if (!holder || typeof name !== 'string') return { matchStatus: 'UNABLE_TO_VERIFY' };
  const given = words(name);
  const held = words(holder.name);
  if (given.join(' ') === held.join(' ')) return { matchStatus: 'EXACT_MATCH' };
  // The first name or initial given and the surname right, or the words in another order.
  const sameSet = given.length === held.length && given.every((w) => held.includes(w));
  const surnameAndInitial =
    given.length >= 2 && given[given.length - 1] === held[held.length - 1] && held[0]?.startsWith(given[0] ?? '\u0000');
  if (sameSet || surnameAndInitial) return { matchStatus: 'CLOSE_MATCH', name: holder.name };
  return { matchStatus: 'NO_MATCH' };
}
