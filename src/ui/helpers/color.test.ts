/*
 * Tests how colours are read, written out and shaded, and how a readable foreground is chosen for
 * a background. Texts go through `color` into plain r, g, b, a records, and the emphasis and bar
 * style helpers then decide from the contrast ratio of those records. The expected greys sit on
 * either side of the 4.5 limit, so a small change in the luminance maths flips a result. Results
 * are compared by value, apart from the pass or fail answers and the written strings.
 */
import {
  color,
  getBarStyle,
  getColor,
  getColorOrUndefined,
  getDisabledColor,
  getHighEmphasisColor,
  getMediumEmphasisColor,
  meetsAAContrast,
  pickAAColor,
  TRANSPARENT,
} from './color';
import { brighten, contrastRatio, darken, parseColor } from './colorMath';

/**
 * Shared as backgrounds and as expected values by the tests below, none of which changes them.
 */
const white = color('#FFFFFF');
const black = color('#000000');

describe('color', () => {
  it.each([
    ['#EF3340', { r: 239, g: 51, b: 64, a: 1 }],
    ['#e5e5e5', { r: 229, g: 229, b: 229, a: 1 }],
    ['rgba(0, 0, 0, 0.87)', { r: 0, g: 0, b: 0, a: 0.87 }],
    ['black', { r: 0, g: 0, b: 0, a: 1 }],
    ['white', { r: 255, g: 255, b: 255, a: 1 }],
    ['transparent', { r: 0, g: 0, b: 0, a: 0 }],
  ])('parses %s', (input, expected) => {
    expect(color(input)).toEqual(expected);
  });

  // An alpha of 1 is written "1" and not "1.0", because the numbers go through `String`.
  it('writes colours in their shortest form', () => {
    expect(getColor({ r: 255, g: 255, b: 255, a: 0.87 })).toBe('rgba(255, 255, 255, 0.87)');
    expect(getColor(color('#000000'))).toBe('rgba(0, 0, 0, 1)');
    expect(getColor(TRANSPARENT)).toBe('rgba(0, 0, 0, 0)');
    expect(color('transparent')).toEqual(TRANSPARENT);
  });

  it('passes an absent colour through', () => {
    expect(getColorOrUndefined(undefined)).toBeUndefined();
    expect(getColorOrUndefined(null)).toBeUndefined();
    expect(getBarStyle(undefined)).toBeUndefined();
    expect(getBarStyle(null)).toBeUndefined();
  });

  it('rejects an unrecognised colour string', () => {
    expect(() => color('not a colour')).toThrow();
  });
});

describe('contrast rule', () => {
  // Grey 118 reaches about 4.54 against white and gets white text; grey 119 reaches about 4.48 and
  // falls to black. The last two rows show that alpha is ignored: both have channels of 0, so they
  // count as solid black and get white text.
  it.each([
    ['white', white, { r: 0, g: 0, b: 0, a: 0.87 }],
    ['black', black, { r: 255, g: 255, b: 255, a: 0.87 }],
    ['grey 118', color('#767676'), { r: 255, g: 255, b: 255, a: 0.87 }],
    ['grey 119', color('#777777'), { r: 0, g: 0, b: 0, a: 0.87 }],
    ['transparent', TRANSPARENT, { r: 255, g: 255, b: 255, a: 0.87 }],
    ['translucent black', color('rgba(0, 0, 0, 0.24)'), { r: 255, g: 255, b: 255, a: 0.87 }],
  ])('high emphasis on %s', (_name, background, expected) => {
    expect(getHighEmphasisColor(background)).toEqual(expected);
  });

  it('uses the fixed opacities', () => {
    expect(getMediumEmphasisColor(black)).toEqual({ r: 255, g: 255, b: 255, a: 0.6 });
    expect(getDisabledColor(white)).toEqual({ r: 0, g: 0, b: 0, a: 0.38 });
  });

  // 'black' means white reaches 4.5 on the bar colour. 'transparent' counts as black here too,
  // since its channels are 0.
  it.each([
    ['#767676', 'black'],
    ['#777777', 'default'],
    ['rgba(0, 118, 214, 1)', 'black'],
    ['#EF3340', 'default'],
    ['#F7F7F7', 'default'],
    ['transparent', 'black'],
  ])('bar style of %s is %s', (input, expected) => {
    expect(getBarStyle(color(input))).toBe(expected);
  });

  it('gives the documented ratios', () => {
    // With two digits `toBeCloseTo` allows a difference below 0.005, enough to keep 4.54 and 4.48
    // on their own sides of 4.5; the one-digit check below allows 0.05.
    expect(contrastRatio(parseColor('#767676'), white)).toBeCloseTo(4.54, 2);
    expect(contrastRatio(parseColor('#777777'), white)).toBeCloseTo(4.48, 2);
    expect(contrastRatio(parseColor('#777777'), black)).toBeCloseTo(4.69, 2);
    expect(contrastRatio(parseColor('#EF3340'), white)).toBeCloseTo(4.03, 1);
    expect(contrastRatio(white, black)).toBe(21);
  });

  it('takes the first candidate at exactly 4.5 and the second untested otherwise', () => {
    expect(meetsAAContrast(4.5)).toBe(true);
    expect(meetsAAContrast(4.4999)).toBe(false);
    expect(pickAAColor(black, '#ffffff', '#000000')).toEqual(white);
    // White fails on white, so the second is taken although it is no better.
    expect(pickAAColor(white, '#ffffff', '#eeeeee')).toEqual(color('#eeeeee'));
  });
});

describe('darken and brighten', () => {
  it('moves one step and stays inside the range', () => {
    const base = parseColor('#34c19f');
    const darker = darken(base);
    const lighter = brighten(base);
    expect(darker.r + darker.g + darker.b).toBeLessThan(base.r + base.g + base.b);
    expect(lighter.r + lighter.g + lighter.b).toBeGreaterThan(base.r + base.g + base.b);
    // Black has lightness 0, so a step down asks for -18; the channels come out negative and are
    // clamped to 0. White overshoots to 118 in the same way and is clamped to 255.
    expect(darken(parseColor('#000000'))).toEqual({ r: 0, g: 0, b: 0, a: 1 });
    expect(brighten(parseColor('#ffffff'))).toEqual({ r: 255, g: 255, b: 255, a: 1 });
  });
});
