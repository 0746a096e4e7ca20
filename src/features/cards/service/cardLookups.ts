// A card's picture and type label from the customisation's tables. The picture prefers the display
// image code and ignores case; the label prefers the card group and matches case exactly.
import type { ImageResource, ScreenText } from '@/types';
import type { BankCard } from './cardTypes';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Compares lower-cased keys one by one, since the table's own spelling is unknown: 'gold' finds an
 * entry stored under 'GOLD'. If two keys differ only in case, the first in the table's key order
 * wins.
 */
function ignoringCase<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  if (!table) return undefined;
  const wanted = key.toLowerCase();
  const found = Object.keys(table).find((candidate) => candidate.toLowerCase() === wanted);
  return found === undefined ? undefined : table[found];
}

/**
 * The own-key test keeps names every object inherits, such as 'toString', from answering as if
 * they were entries.
 */
function exactly<T>(table: Record<string, T> | undefined, key: string): T | undefined {
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function getCardImage(
  card: BankCard | undefined,
  imageMap: Record<string, ImageResource> | undefined,
): ImageResource | undefined {
  if (!card) return undefined;
  const byCode = nonEmpty(card.displayImageCode) ? ignoringCase(imageMap, card.displayImageCode) : undefined;
  // A code that is present but has no entry in the table still falls through to the card group, so
  // the fallback covers both a missing code and an unmatched one.
  if (byCode !== undefined) return byCode;
  return nonEmpty(card.cardGroup) ? ignoringCase(imageMap, card.cardGroup) : undefined;
}

export function getCardScreenText(
  card: BankCard | undefined,
  textMap: Record<string, ScreenText> | undefined,
): ScreenText | undefined {
  if (!card) return undefined;
  const byGroup = nonEmpty(card.cardGroup) ? exactly(textMap, card.cardGroup) : undefined;
  if (byGroup !== undefined) return byGroup;
  return nonEmpty(card.displayImageCode) ? exactly(textMap, card.displayImageCode) : undefined;
}
