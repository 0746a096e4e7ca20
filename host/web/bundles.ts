/**
 * Which script bundle the shell loads into the phone. By default the app's own
 * `bundleEntry`; `?fixture=<name>` loads a test fixture app from test/fixtures
 * instead. The globs are fixed at build time, so a query can only pick among them.
 */
type Loader = () => Promise<unknown>;

const appEntries: Record<string, Loader> = import.meta.glob('../../src/app/bundleEntry.{ts,tsx}');
const fixtureEntries: Record<string, Loader> = import.meta.glob('../../test/fixtures/*/bundleEntry.{ts,tsx}');

export type BundleChoice =
  { kind: 'app' | 'fixture'; name: string; load: Loader } | { kind: 'gallery' } | { kind: 'missing'; reason: string };

function fixtureName(key: string): string {
  return key.split('/').slice(-2, -1)[0];
}

export function fixtureNames(fixtures: Record<string, Loader> = fixtureEntries): string[] {
  return Object.keys(fixtures).map(fixtureName).sort();
}

export function chooseBundle(
  search: string,
  hash: string,
  app: Record<string, Loader> = appEntries,
  fixtures: Record<string, Loader> = fixtureEntries,
): BundleChoice {
  if (hash === '#/gallery') return { kind: 'gallery' };
  const fixture = new URLSearchParams(search).get('fixture');
  if (fixture !== null) {
    const key = Object.keys(fixtures).find((k) => fixtureName(k) === fixture);
    if (!key) {
      const known = fixtureNames(fixtures).join(', ') || 'none';
      return { kind: 'missing', reason: `No fixture app named "${fixture}" (there are: ${known}).` };
    }
    return { kind: 'fixture', name: fixture, load: fixtures[key] };
  }
  const entry = Object.values(app)[0];
  if (!entry) return { kind: 'missing', reason: 'The app has no bundleEntry yet; try ?fixture=chain.' };
  return { kind: 'app', name: 'app', load: entry };
}
