import { statSync } from 'node:fs';
import { relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';

/** One test file of one project, as the runner hands it over. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * The longest by far, so they start first: files that drive the whole app through the host, and
 * those that try a property over many generated cases.
 */
const long = (file: string) => file.startsWith('test/') || /\.(host|property)\.test\.tsx?$/.test(file);

/** The linter's few, slow files start first, beside the drawing files. */
const projects = ['tools', 'dom', 'node'];
const rank = (testFile: TestFile) => projects.indexOf(testFile.project.name);

/**
 * Project by project (a worker serves one), the longest files first, so that none is left running
 * alone at the end: the long ones, then the rest by size. A clean clone has no earlier run's
 * durations to go by.
 */
export class LongestFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const weight = ({ moduleId }: TestFile) =>
      (long(relative(process.cwd(), moduleId)) ? 1e9 : 0) + statSync(moduleId).size;
    const weights = new Map(files.map((testFile) => [testFile, weight(testFile)]));
    return [...files].sort((a, b) => rank(a) - rank(b) || weights.get(b)! - weights.get(a)!);
  }
}
