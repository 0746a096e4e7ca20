/*
 * Holds each listed colour exception to three conditions: it stands out from white by at least
 * 1.5:1, it occurs in the bank's palette, and it carries a reason of more than 20 characters.
 */
import { contrastRatio, parseColor } from '@/ui/helpers/colorMath';
import { colorPalette } from '@/theme/colours/bank/palette';
import { BANK_COLOUR_CHOICES } from './bankColourChoices';

const white = parseColor('#ffffff');
/**
 * Opaque palette colours as lower-case hex, each channel padded to two digits (10 becomes 0a).
 */
const paletteColours = new Set(
  Object.values(colorPalette)
    .filter((c) => c.a === 1)
    .map((c) => `#${[c.r, c.g, c.b].map((v) => v.toString(16).padStart(2, '0')).join('')}`),
);

describe("the bank's own colour choices the contrast sweep lets pass", () => {
  it.each(BANK_COLOUR_CHOICES.map((choice) => [choice.colour, choice.as, choice]))(
    '%s (%s) is none of white, near-white or #f7f7f7, is the bank’s own and says why',
    (_colour, _as, choice) => {
      // Near-white is what a text on white vanishes in: #f7f7f7 gives 1.07:1, #fefefe 1.01:1.
      expect(contrastRatio(parseColor(choice.colour), white)).toBeGreaterThanOrEqual(1.5);
      expect(paletteColours.has(choice.colour.toLowerCase())).toBe(true);
      expect(choice.reason.length).toBeGreaterThan(20);
    },
  );
});
