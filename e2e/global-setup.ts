import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildShell, serveBuilt } from './servers';

let built: { close(): Promise<void> } | undefined;

// Every journey runs against the production build, served statically as `npm run preview` serves it.
// `npm test` builds it beside the static checks and says so; run alone, the journeys build it first.
export async function setup(project: TestProject): Promise<void> {
  // ORVANE_SHELL_DIR builds and serves a shell of its own, so runs side by side in one tree keep apart.
  const outDir = process.env.ORVANE_SHELL_DIR ? path.resolve(process.env.ORVANE_SHELL_DIR) : undefined;
  if (process.env.ORVANE_SHELL_BUILT !== '1') buildShell(outDir);
  const server = await serveBuilt(outDir);
  built = server;
  project.provide('shellUrl', server.url);
}

export async function teardown(): Promise<void> {
  await built?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    shellUrl: string;
  }
}
