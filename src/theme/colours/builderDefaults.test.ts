// Every colour builder given the palette alone builds a record of real colours: each colour it names
// has finite channels in range. A default derived from a palette key that does not exist, or from a
// swapped parameter, gives channels the screen would write as "rgba(undefined, ...)" or NaN. (A colour
// left out means the component's own default and is not a fault.)
import { colorPalette as bank } from './bank/palette';
import { defaultAccountVisuals } from './accountVisuals';
import { color } from './kit';
import type { ColorPalette } from './palette';
import { buildScreenColorProps } from './screen';

type Builder = (...args: any[]) => unknown;

// The few builders that take more than the palette: what the screens hand them.
const argumentsOf: Record<string, (palette: ColorPalette) => unknown[]> = {
  buildTextInputColorProps: (p) => [p.surfaceLightColor],
  buildTextInputBorderColorProps: (p) => [p, p.screenBackgroundColor],
  buildTextInputUnderlineColorProps: (p) => [p, p.screenBackgroundColor],
  buildDigitPadColorProps: (p) => [p.secondaryColor],
  buildPINPadColorProps: (p) => [p.secondaryColor, p.primaryColor],
};
const argsFor = (name: string, palette: ColorPalette) =>
  (argumentsOf[name.split('.').pop() ?? ''] ?? ((p: ColorPalette) => [p]))(palette);

// Every colour module beside this test (the bank's own records are not builders), read as it is.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./**/*.ts', '!./**/*.test.ts', '!./**/index.ts', '!./bank/**'],
  {
    eager: true,
  },
);

/** Every builder the colour modules export, by module and name. */
const builders: [string, Builder][] = [
  ['screen block', buildScreenColorProps],
  ['account visuals', defaultAccountVisuals as Builder],
  ...Object.entries(modules).flatMap(([name, module]) =>
    Object.entries(module)
      .filter(([key, value]) => /^build\w*ColorProps$/.test(key) && typeof value === 'function')
      .map(([key, value]): [string, Builder] => [`${name.slice(2, -3)}.${key}`, value as Builder]),
  ),
];

const isColour = (value: unknown): value is Record<'r' | 'g' | 'b' | 'a', unknown> =>
  typeof value === 'object' && value !== null && 'r' in value && 'g' in value && 'b' in value;

/** The paths of the colours in a record that are not real colours. */
function faults(value: unknown, path: string, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item, index) => faults(item, `${path}[${index}]`, found));
  else if (isColour(value)) {
    const channels = [value.r, value.g, value.b].every((c) => typeof c === 'number' && c >= 0 && c <= 255);
    const alpha = value.a === undefined || (typeof value.a === 'number' && value.a >= 0 && value.a <= 1);
    if (!channels || !alpha) found.push(`${path} = ${JSON.stringify(value)}`);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) faults(item, `${path}.${key}`, found);
  }
  return found;
}

// A palette whose screen background is dark, so defaults judged against the wrong background differ.
const darkScreen: ColorPalette = { ...bank, screenBackgroundColor: color('#101010') };

it('finds every screen and shared builder', () => {
  expect(builders.length).toBeGreaterThan(Object.keys(modules).length);
});

describe.each([
  ["the bank's palette", bank],
  ['a dark-screen palette', darkScreen],
])('on %s', (_name, palette) => {
  it.each(builders)('%s given the palette alone names only real colours', (name, build) => {
    expect(faults(build(...argsFor(name, palette)), name)).toEqual([]);
  });
});
