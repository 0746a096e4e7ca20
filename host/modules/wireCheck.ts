// Our host held to the wire's schemas: each call's arguments and each value it answers are checked
// strictly against the schema of its module's method, so a field renamed or retyped on either side,
// optional ones included, is refused where it happens instead of passing unread.
import * as v from 'valibot';
import { strictly } from '@/lib/wire';
import type { HostError, Source } from './sources';

type Schema = v.GenericSchema;

/** A method's schemas, as its module's contract declares them: what it answers, and each argument in order. */
export type WireEntry = { readonly answer: Schema; readonly args: readonly Schema[] };

/** Per module, per method: the schemas its calls are held to. */
export type WireSchemas = { readonly [module: string]: { readonly [method: string]: WireEntry } };

/** Where a value does not match its schema, path by path; nothing when it matches. */
export function wireProblems(schema: Schema, value: unknown): string[] | undefined {
  const read = v.safeParse(strictly(schema), value);
  if (read.success) return undefined;
  // A value none of a union's kinds takes names what each kind found wrong.
  const lines = (issue: v.BaseIssue<unknown>): string[] =>
    issue.issues && issue.issues.length > 0
      ? issue.issues.flatMap(lines)
      : [`${v.getDotPath(issue) ?? '(record)'}: ${issue.message}`];
  return [...new Set(read.issues.flatMap(lines))];
}

/** The problems of a call's arguments, each under its position; a call with more than declared is refused too. */
export function argumentProblems(entry: WireEntry | undefined, args: readonly unknown[]): string[] | undefined {
  if (!entry) return undefined;
  const problems: string[] = [];
  const named = entry.args.length;
  if (args.length > named) problems.push(`${args.length} arguments where ${named} are declared`);
  entry.args.forEach((schema, index) => {
    for (const problem of wireProblems(schema, args[index]) ?? []) problems.push(`argument ${index + 1}, ${problem}`);
  });
  return problems.length > 0 ? problems : undefined;
}

export type WireRefusal = (what: string, problems: string[]) => HostError;

/** The source with every value it sends checked: a value off its schema is refused as an error. */
export function checkedSource(source: Source, schema: Schema, refuse: WireRefusal): Source {
  return (emit) =>
    source({
      next: (element) => {
        const problems = wireProblems(schema, element);
        if (problems) emit.error(refuse('answer', problems));
        else emit.next(element);
      },
      error: emit.error,
      complete: emit.complete,
    });
}
