// Which screens the sources open: every screen id named in code (its constant, its id text or
// `SCREEN_IDS.key`), imports, re-exports and the constants' own declarations left out.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { SCREEN_IDS, type ScreenKey } from '@/types/screenIds';

export const repoRoot = path.resolve(__dirname, '../../../..');

const screenIdsSource = readFileSync(path.join(repoRoot, 'src/types/screenIds.ts'), 'utf8');

/** Each id constant of the screen ids file, to the id it holds. */
const ID_OF_CONSTANT: Record<string, string> = Object.fromEntries(
  [...screenIdsSource.matchAll(/export const (\w+_SCREEN_NAME) = '([^']+)';/g)].map((m) => [m[1], m[2]]),
);
const KEY_OF_ID: Record<string, ScreenKey> = Object.fromEntries(
  Object.entries(SCREEN_IDS).map(([key, id]) => [id, key as ScreenKey]),
);

/** The screen keys a source text names outside its imports, re-exports and id declarations. */
export function screensNamedIn(source: string): Set<ScreenKey> {
  const code = source
    .replace(/^\s*import\s[\s\S]*?from\s*'[^']*';?/gm, '')
    .replace(/^\s*export\s*(type\s*)?\{[^}]*\}\s*from\s*'[^']*';?/gm, '')
    .replace(/^\s*export const \w+_SCREEN_NAME = '[^']*';/gm, '');
  const named = new Set<ScreenKey>();
  const add = (id: string | undefined) => {
    const key = id === undefined ? undefined : KEY_OF_ID[id];
    if (key) named.add(key);
  };
  for (const m of code.matchAll(/\b([A-Z][A-Z0-9_]*_SCREEN_NAME)\b/g)) add(ID_OF_CONSTANT[m[1]]);
  for (const m of code.matchAll(/['"`](tallyline\.[A-Za-z]+)['"`]/g)) add(m[1]);
  for (const m of code.matchAll(/\bSCREEN_IDS\.(\w+)/g)) add(SCREEN_IDS[m[1] as ScreenKey]);
  return named;
}

/** The source files under a folder of the repository, tests and test helpers left out. */
export function sourcesUnder(folder: string): string[] {
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return walk(full);
      return /\.tsx?$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return walk(path.join(repoRoot, folder)).filter((file) => !file.endsWith(path.join('src', 'types', 'screenIds.ts')));
}

/** The screen whose own folder a file sits in (`src/features/<subsystem>/<key>/`), if any. */
export function screenOfFile(file: string): ScreenKey | undefined {
  const match = /src[\\/]features[\\/][^\\/]+[\\/]([^\\/]+)[\\/]/.exec(path.relative(repoRoot, file));
  return match && match[1] in SCREEN_IDS ? (match[1] as ScreenKey) : undefined;
}

/**
 * The screens reached from the given openers: a file outside any screen's folder opens what it names
 * (navigation helpers, the bank's menu and pay sheet, the host, the fixture's switches); a screen's
 * own files open what they name only once that screen is reached.
 */
export function reachedScreens(files: readonly string[]): Set<ScreenKey> {
  const fromScreen = new Map<ScreenKey, Set<ScreenKey>>();
  const reached = new Set<ScreenKey>();
  const queue: ScreenKey[] = [];
  const reach = (key: ScreenKey) => {
    if (reached.has(key)) return;
    reached.add(key);
    queue.push(key);
  };
  for (const file of files) {
    const named = screensNamedIn(readFileSync(file, 'utf8'));
    const owner = screenOfFile(file);
    if (!owner) named.forEach(reach);
    else fromScreen.set(owner, new Set([...(fromScreen.get(owner) ?? []), ...named]));
  }
  while (queue.length > 0) fromScreen.get(queue.shift()!)?.forEach(reach);
  return reached;
}
