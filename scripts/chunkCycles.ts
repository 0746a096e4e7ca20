/** What the bundler writes, as far as the cycle check reads it. */
export type BundleOutput = { type: string; name?: string; fileName: string; imports?: string[] };

/**
 * The first cycle among the imports of the named chunks, as the file names round it, or undefined.
 * Two chunks that import each other run in no set order, so a module may run before one it reads
 * at load: the bundle keeps no order across chunks.
 */
export function chunkImportCycle(
  bundle: Record<string, BundleOutput>,
  names: ReadonlySet<string>,
): string[] | undefined {
  const chunks = new Map<string, BundleOutput>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk' && names.has(output.name ?? '')) chunks.set(output.fileName, output);
  const done = new Set<string>();
  const visit = (fileName: string, path: string[]): string[] | undefined => {
    if (path.includes(fileName)) return [...path.slice(path.indexOf(fileName)), fileName];
    if (done.has(fileName)) return undefined;
    for (const next of chunks.get(fileName)!.imports ?? []) {
      if (!chunks.has(next)) continue;
      const cycle = visit(next, [...path, fileName]);
      if (cycle) return cycle;
    }
    done.add(fileName);
    return undefined;
  };
  for (const fileName of chunks.keys()) {
    const cycle = visit(fileName, []);
    if (cycle) return cycle;
  }
  return undefined;
}
