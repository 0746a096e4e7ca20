// The bank's status message is shown only with a small set of characters: letters and digits of
// plain ASCII, a few marks, and the currency signs. The currency signs are our own list (those of
// Unicode 16.0), so the kept set does not move with the script engine's Unicode version.
const CURRENCY_SIGN_RANGES: readonly (readonly [number, number])[] = [
  [0x0024, 0x0024],
  [0x00a2, 0x00a5],
  [0x058f, 0x058f],
  [0x060b, 0x060b],
  [0x07fe, 0x07ff],
  [0x09f2, 0x09f3],
  [0x09fb, 0x09fb],
  [0x0af1, 0x0af1],
  [0x0bf9, 0x0bf9],
  [0x0e3f, 0x0e3f],
  [0x17db, 0x17db],
  [0x20a0, 0x20c0],
  [0xa838, 0xa838],
  [0xfdfc, 0xfdfc],
  [0xfe69, 0xfe69],
  [0xff04, 0xff04],
  [0xffe0, 0xffe1],
  [0xffe5, 0xffe6],
  [0x11fdd, 0x11fe0],
  [0x1e2ff, 0x1e2ff],
  [0x1ecb0, 0x1ecb0],
];

const KEPT_MARKS = new Set(' \n!"\',-./_');

export function isCurrencySign(codePoint: number): boolean {
  return CURRENCY_SIGN_RANGES.some(([low, high]) => codePoint >= low && codePoint <= high);
}

export function isKeptCharacter(character: string): boolean {
  const code = character.codePointAt(0) ?? -1;
  if (character.length === 1 && /[A-Za-z0-9]/.test(character)) return true;
  if (character.length === 1 && KEPT_MARKS.has(character)) return true;
  // A lone surrogate half falls in no range, so it goes by itself.
  return isCurrencySign(code);
}

/** The message with every character outside the kept set removed, the rest in order. */
export function cleanStatusMessage(message: string): string {
  let kept = '';
  for (const character of message) if (isKeptCharacter(character)) kept += character;
  return kept;
}
