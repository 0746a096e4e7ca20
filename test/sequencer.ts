import { statSync } from 'node:fs';
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The longest by far, so they start first: files that drive the whole app through the host, and
 * those that try a property over many generated cases.
 */
const long = (file: string) => file.startsWith('test/') || /\.(host|property)\.test\.tsx?$/.test(file);

/** The linter's few, slow files start first, beside the drawing files. */
const projects = ['tools', 'dom', 'node'];
const rank = (spec: TestSpecification) => projects.indexOf(spec.project.name);

/**
 * Project by project (a worker serves one), the longest files first, so that none is left running
 * alone at the end: the long ones, then the rest by size. A clean clone has no earlier run's
 * durations to go by.
 */
export class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const weight = (spec: TestSpecification) => {
      const file = relative(process.cwd(), spec.moduleId);
      return (long(file) ? 1e9 : 0) + statSync(spec.moduleId).size;
    };
    const weights = new Map(files.map((spec) => [spec, weight(spec)]));
    return [...files].sort((a, b) => rank(a) - rank(b) || weights.get(b)! - weights.get(a)!);
  }
}
