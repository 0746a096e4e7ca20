/*
 * Feeds small hand-made bundles to chunkImportCycle, which answers undefined or the loop it found
 * as file names, with the first repeated at the end. The helpers build chunks from bare names, so
 * a case reads as a list of who imports whom.
 */
import { chunkImportCycle, type BundleOutput } from '@scripts/chunkCycles';

const chunk = (name: string, imports: string[] = []): BundleOutput => ({
  type: 'chunk',
  name,
  fileName: `${name}.js`,
  imports: imports.map((to) => `${to}.js`),
});
const bundleOf = (...outputs: BundleOutput[]) => Object.fromEntries(outputs.map((o) => [o.fileName, o]));
/**
 * Only chunks named here count towards a loop. "screen" is left out, so app to screen and back to
 * app gives undefined.
 */
const named = new Set(['react', 'host', 'app', 'theme']);

describe('the start-up chunks import cycle check', () => {
  it.each([
    ['a chain', bundleOf(chunk('react'), chunk('host', ['react']), chunk('app', ['host', 'react'])), undefined],
    [
      'two chunks importing each other',
      bundleOf(chunk('react'), chunk('app', ['theme']), chunk('theme', ['app', 'react'])),
      ['app.js', 'theme.js', 'app.js'],
    ],
    [
      'a loop through three',
      bundleOf(chunk('host', ['app']), chunk('app', ['theme']), chunk('theme', ['host'])),
      ['host.js', 'app.js', 'theme.js', 'host.js'],
    ],
    // A screen's own chunk may import the start-up chunks and be imported back lazily.
    [
      'a loop through a chunk it does not check',
      bundleOf(chunk('app', ['screen']), chunk('screen', ['app'])),
      undefined,
    ],
    ['assets and other outputs', { 'logo.svg': { type: 'asset', fileName: 'logo.svg' } }, undefined],
  ])('%s', (_name, bundle, cycle) => {
    expect(chunkImportCycle(bundle, named)).toEqual(cycle);
  });
});
