// The shell's own production build, plus a note of what each chunk holds (by source folder), so the
// benchmark can say what loads at start. The note is written beside the build; the bundle is unchanged.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, mergeConfig, type ConfigEnv, type Plugin, type UserConfig } from 'vite';
import shell from '../vite.config.ts';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** The folder a module counts under: a package by name, our own code two or three levels down. */
function folderOf(id: string): string {
  const inPackage = id.split('/node_modules/').pop()!;
  if (inPackage !== id) {
    const parts = inPackage.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.relative(root, id).split(path.sep);
  return parts
    .slice(0, parts[0] === 'src' && ['features', 'text', 'theme', 'app'].includes(parts[1]) ? 3 : 2)
    .join('/');
}

export interface ChunkNote {
  /** The module a chunk loaded on its own starts from, if any. */
  entry?: string;
  /** Rendered bytes by folder, largest first. */
  folders: [string, number][];
}

function noteChunks(): Plugin {
  let outDir = '';
  return {
    name: 'bench:note-chunks',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    writeBundle(_options, bundle) {
      const notes: Record<string, ChunkNote> = {};
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const folders: Record<string, number> = {};
        for (const [id, info] of Object.entries(output.modules)) {
          const folder = folderOf(id.replace(/\?.*$/, ''));
          folders[folder] = (folders[folder] ?? 0) + info.renderedLength;
        }
        notes[path.basename(output.fileName)] = {
          entry: output.facadeModuleId ? path.relative(root, output.facadeModuleId) : undefined,
          folders: Object.entries(folders).sort((a, b) => b[1] - a[1]),
        };
      }
      writeFileSync(path.join(outDir, 'chunks.json'), JSON.stringify(notes));
    },
  };
}

export default defineConfig((env: ConfigEnv) =>
  mergeConfig((shell as (env: ConfigEnv) => UserConfig)(env), { plugins: [noteChunks()] }),
);
