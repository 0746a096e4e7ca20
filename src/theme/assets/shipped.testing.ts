// Test help: the resource files a record names, and which of them the shell does not serve.
import { existsSync } from 'node:fs';
import path from 'node:path';

export const publicDir = path.resolve(__dirname, '../../../host/web/public');

/** Every `filePath` an icon, image or animation entry of the record names, with one place naming it. */
export function namedFiles(root: unknown): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (node: unknown, at: string) => {
    if (Array.isArray(node)) {
      node.forEach((entry, index) => {
        if (entry && typeof entry === 'object' && typeof (entry as { filePath?: unknown }).filePath === 'string') {
          found.set((entry as { filePath: string }).filePath, at);
        } else walk(entry, `${at}.${index}`);
      });
    } else if (node && typeof node === 'object') {
      for (const [key, value] of Object.entries(node)) walk(value, at ? `${at}.${key}` : key);
    }
  };
  walk(root, '');
  return found;
}

/**
 * The named files the shell has no file for, each with a place that names it. `urlOf` is the shell's
 * catalogue (its `shippedResourceUrl`), handed in by the test: the app's code never imports the host.
 */
export function unshippedFiles(
  files: Map<string, string>,
  urlOf: (name: string) => string | undefined,
): [file: string, place: string][] {
  return [...files].filter(([name]) => {
    const url = urlOf(name);
    return !url || !existsSync(path.join(publicDir, url));
  });
}
