// The schemas our host's modules are held to, per module and method, taken from each module's contract
// value: each call's arguments, in order and no more, and each value it answers. The registry checks
// every call against them (see wireCheck.ts), so every host test and journey does.
import { hostContracts, type ContractedModule, type ContractSchemas } from '@/types/contracts';
import { argumentProblems, wireProblems, type WireEntry, type WireSchemas } from './wireCheck';

// Each method its contract declares is checked by its contract's schemas, argument by argument.
const declared = (methods: ContractSchemas): Record<string, WireEntry> =>
  Object.fromEntries(Object.entries(methods).map(([name, one]) => [name, { ...one, exact: true }]));

export const wireSchemas: WireSchemas = Object.fromEntries(
  Object.entries(hostContracts).map(([name, methods]) => [name, declared(methods)]),
);

const refused = (what: string, problems: string[]) => new Error(`${what}:\n${problems.join('\n')}`);

/** A call's arguments, checked strictly against its method's schemas in the table (where it has them). */
export function checkedArgs(moduleName: ContractedModule, method: string, args: readonly unknown[]): void {
  const problems = argumentProblems(wireSchemas[moduleName]?.[method], args);
  if (problems) throw refused(`${moduleName}.${method} arguments`, problems);
}

/** The answer, once checked strictly against its method's schema in the table (where it has one). */
export function checkedAnswer<T>(moduleName: ContractedModule, method: string, answer: T): T {
  const schema = wireSchemas[moduleName]?.[method]?.answer;
  const problems = schema && wireProblems(schema, answer);
  if (problems) throw refused(`${moduleName}.${method} answer`, problems);
  return answer;
}
