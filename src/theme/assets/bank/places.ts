// In-place writes of the bank's resource steps. A step writes only where the composed record
// already has the place's parent, so a screen missing from the record is left alone.
type Tree = Record<string, unknown>;

const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object';

/** The record at `path`, or nothing when any part of the way is missing. */
export function recordAt(root: unknown, path: readonly string[]): Tree | undefined {
  let node: unknown = root;
  for (const key of path) {
    if (!isTree(node) || !Object.hasOwn(node, key)) return undefined;
    node = node[key];
  }
  return isTree(node) ? node : undefined;
}

/** Sets the last key of a dotted path when its parent exists; answers whether it did. */
export function setAt(root: unknown, dottedPath: string, value: unknown): boolean {
  const path = dottedPath.split('.');
  const key = path.pop()!;
  const parent = recordAt(root, path);
  if (!parent) return false;
  Object.defineProperty(parent, key, { value, enumerable: true, writable: true, configurable: true });
  return true;
}
