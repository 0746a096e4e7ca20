/*
 * Checks which bundle a page address picks, with small hand-made maps in place of the build's
 * globs, so that the results don't depend on which entries exist on disk.
 */
import { chooseBundle } from './bundles';

describe('chooseBundle', () => {
  const app = { '../../src/app/bundleEntry.ts': async () => ({}) };
  const fixtures = {
    '../../test/fixtures/chain/bundleEntry.ts': async () => ({}),
    '../../test/fixtures/other/bundleEntry.tsx': async () => ({}),
  };

  // The last row has both a fixture and the gallery hash: the hash wins.
  it.each([
    ['', '', 'app'],
    ['?fixture=chain', '', 'fixture'],
    ['?fixture=chain', '#/gallery', 'gallery'],
  ])('search %j and hash %j load the %s', (search, hash, kind) => {
    expect(chooseBundle(search, hash, app, fixtures).kind).toBe(kind);
  });

  it('loads the named fixture', () => {
    const choice = chooseBundle('?fixture=other', '', app, fixtures);
    expect(choice).toMatchObject({
      kind: 'fixture',
      name: 'other',
      load: fixtures['../../test/fixtures/other/bundleEntry.tsx'],
    });
  });

  it('says why nothing can be loaded', () => {
    // The name is only compared with the known folder names, never used as a path, so this one
    // simply matches none.
    expect(chooseBundle('?fixture=../../etc', '', app, fixtures)).toEqual({
      kind: 'missing',
      reason: 'No fixture app named "../../etc" (there are: chain, other).',
    });
    expect(chooseBundle('', '', {}, fixtures)).toMatchObject({ kind: 'missing' });
  });
});
