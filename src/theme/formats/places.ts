// Bank steps write their values at fixed places of the composed customisation. A place is a
// dotted path from the screen key down; it must already exist when the step runs, so a value that
// would land nowhere (a renamed field, a missing default) stops the composition instead of being
// dropped or growing a record of its own.

/** A dotted path from the screen key down, and the value written there. */
export type Place = readonly [path: string, value: unknown];

function fail(path: string, segment: string): never {
  throw new Error(`No place "${path}" in the customisation: "${segment}" is missing`);
}

function isContainer(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function parentOf(root: object, path: string): [Record<string, unknown>, string] {
  const segments = path.split('.');
  const last = segments.pop() as string;
  let node: unknown = root;
  for (const segment of segments) {
    if (!isContainer(node) || !Object.hasOwn(node, segment)) fail(path, segment);
    node = node[segment];
  }
  if (!isContainer(node) || !Object.hasOwn(node, last)) fail(path, last);
  return [node, last];
}

/** The value at an existing place. */
export function readPlace(root: object, path: string): unknown {
  const [parent, key] = parentOf(root, path);
  return parent[key];
}

/** Replaces the value at an existing place, whatever it held. */
export function assignPlace(root: object, path: string, value: unknown): void {
  const [parent, key] = parentOf(root, path);
  parent[key] = value;
}

export function assignPlaces(root: object, places: readonly Place[]): void {
  for (const [path, value] of places) assignPlace(root, path, value);
}
