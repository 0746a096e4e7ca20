// Small colour maths of our own: parsing, WCAG contrast, and darkening and brightening by steps.

/** A parsed colour: channels 0 to 255, alpha 0 to 1. */
export interface ColorValue {
  /**
   * Read-only because color.ts caches parsed values by text and reads the same object again for
   * later calls.
   */
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/**
 * Keys are lower case, as `parseColor` lowers the text before looking it up. The values are colour
 * texts themselves and go through the same parsers as any other input.
 */
const NAMED: Record<string, string> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  grey: '#808080',
  gray: '#808080',
  transparent: 'rgba(0, 0, 0, 0)',
};

/**
 * NaN would pass straight through both clamps, so callers must rule it out first.
 */
const clampByte = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
const clampAlpha = (v: number) => Math.min(1, Math.max(0, v));

/**
 * Takes the digits without "#". Undefined means unreadable, which `parseColor` turns into an
 * error.
 */
function parseHex(hex: string): ColorValue | undefined {
  let digits = hex;
  if (digits.length === 3 || digits.length === 4) {
    // Short forms double each digit: "fa0" becomes "ffaa00", and a fourth digit becomes the alpha
    // pair.
    digits = [...digits].map((c) => c + c).join('');
  }
  // Tested after the doubling, so one pattern covers all lengths. Without it `parseInt` would
  // accept a half-valid pair such as "1g" as 1.
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(digits)) return undefined;
  const n = (i: number) => parseInt(digits.slice(i, i + 2), 16);
  // Alpha is rounded to three decimals: "80" is 128 / 255 = 0.50196, kept as 0.502.
  const a = digits.length === 8 ? Math.round((n(6) / 255) * 1000) / 1000 : 1;
  return { r: n(0), g: n(2), b: n(4), a };
}

function parseFunctional(text: string): ColorValue | undefined {
  const m = /^rgba?\(\s*([^)]*)\)$/i.exec(text);
  if (!m) return undefined;
  // Accepts commas, blanks and a slash, so "1 2 3 / 0.5" gives four parts. The filter drops the
  // empty part that a trailing blank leaves.
  const parts = m[1].split(/\s*[,/]\s*|\s+/).filter((p) => p !== '');
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  // A channel of 50% becomes 127.5 here and 128 after `clampByte`. A fourth part is included just
  // for the finite check; its value as alpha is worked out separately below.
  const nums = parts.map((p) => (p.endsWith('%') ? (parseFloat(p) / 100) * 255 : Number(p)));
  if (nums.some((n) => !Number.isFinite(n))) return undefined;
  let alpha = parts.length === 4 ? Number(parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parts[3]) : 1;
  if (!Number.isFinite(alpha)) alpha = 1;
  // Out-of-range numbers are pulled in rather than rejected: rgb(300, -5, 0) reads as 255, 0, 0.
  return { r: clampByte(nums[0]), g: clampByte(nums[1]), b: clampByte(nums[2]), a: clampAlpha(alpha) };
}

/** Parses "#rrggbb" (also 3 and 8 digits), "rgb(...)"/"rgba(...)" and a few names. Throws on anything else. */
export function parseColor(text: string): ColorValue {
  const trimmed = text.trim();
  const named = NAMED[trimmed.toLowerCase()];
  // A name is swapped for its colour text first, so the branch below needs to know just the two
  // written forms.
  const source = named ?? trimmed;
  const parsed = source.startsWith('#') ? parseHex(source.slice(1)) : parseFunctional(source);
  if (!parsed) throw new Error(`Unrecognised colour "${text}"`);
  return parsed;
}

function channelLuminance(v: number): number {
  // The cutoff differs slightly from the one in `toLinear`, but for whole channels the two agree:
  // 10 / 255 is below both and 11 / 255 above both.
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance on the red, green and blue channels; alpha plays no part. */
export function luminance(c: ColorValue): number {
  // The weights add up to 1, so white gives 1 and black 0.
  return 0.2126 * channelLuminance(c.r) + 0.7152 * channelLuminance(c.g) + 0.0722 * channelLuminance(c.b);
}

/** WCAG 2 contrast ratio, 1 to 21, independent of order. */
export function contrastRatio(first: ColorValue, second: ColorValue): number {
  const l1 = luminance(first);
  const l2 = luminance(second);
  // The 0.05 keeps black from dividing by zero and sets the limits: white on black is 1.05 / 0.05
  // = 21, and a colour on itself is 1.
  return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
}

// One step moves the CIE Lab lightness by 18, which reads as one visible shade.
const LAB_STEP = 18;
/**
 * X, Y and Z of white. `toLab` divides by them and `fromLab` multiplies them back, so both must
 * use the same three values or greys would pick up a tint.
 */
const XN = 0.95047;
const YN = 1;
const ZN = 1.08883;

function toLinear(v: number): number {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function fromLinear(v: number): number {
  // A negative input takes the straight branch, which avoids a fractional power of a negative
  // number and its NaN; `clampByte` then makes it 0.
  const c = v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return clampByte(c * 255);
}

const labF = (t: number) => (t > 0.008856 ? Math.cbrt(t) : t / (3 * 0.1284185493) + 4 / 29);
const labFInv = (t: number) => (t > 6 / 29 ? t ** 3 : 3 * 0.1284185493 * (t - 4 / 29));

function toLab({ r, g, b }: ColorValue): [number, number, number] {
  const lr = toLinear(r);
  const lg = toLinear(g);
  const lb = toLinear(b);
  const x = (0.4124564 * lr + 0.3575761 * lg + 0.1804375 * lb) / XN;
  const y = (0.2126729 * lr + 0.7151522 * lg + 0.072175 * lb) / YN;
  const z = (0.0193339 * lr + 0.119192 * lg + 0.9503041 * lb) / ZN;
  const fx = labF(x);
  const fy = labF(y);
  const fz = labF(z);
  // For a grey the three f values are nearly equal, so the last two entries are close to 0; for
  // white fy is 1 and the lightness is 116 - 16 = 100.
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

/**
 * Undoes `toLab` step by step. Lab has no alpha, so the caller hands it in. Results outside the
 * displayable range are clamped per channel, so darkening and then brightening need not give the
 * first colour back.
 */
function fromLab([l, a, bb]: [number, number, number], alpha: number): ColorValue {
  const fy = (l + 16) / 116;
  const x = XN * labFInv(fy + a / 500);
  const y = YN * labFInv(fy);
  const z = ZN * labFInv(fy - bb / 200);
  const lr = 3.2404542 * x - 1.5371385 * y - 0.4985314 * z;
  const lg = -0.969266 * x + 1.8760108 * y + 0.041556 * z;
  const lb = 0.0556434 * x - 0.2040259 * y + 1.0572252 * z;
  return { r: fromLinear(lr), g: fromLinear(lg), b: fromLinear(lb), a: alpha };
}

/** Darker by `amount` steps; black stays black. */
export function darken(value: ColorValue, amount = 1): ColorValue {
  const [l, a, b] = toLab(value);
  // Just the lightness moves, for example from 60 to 42 in one step. A negative amount raises it,
  // which `brighten` relies on.
  return fromLab([l - LAB_STEP * amount, a, b], value.a);
}

/** Lighter by `amount` steps; white stays white. */
export function brighten(value: ColorValue, amount = 1): ColorValue {
  return darken(value, -amount);
}
