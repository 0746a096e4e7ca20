// The schemas our host's modules are held to, per module and method, taken from each module's contract
// value: each call's arguments, in order and no more, and each value it answers. The registry checks
// every call against them (see wireCheck.ts), so every host test and journey does.
import { hostContracts, type ContractedModule } from '@/types/contracts';
import { argumentProblems, wireProblems, type WireSchemas } from './wireCheck';

export const wireSchemas: WireSchemas = hostContracts;

const refused = (what: string, problems: string[]) => new Error(`${what}:\n${problems.join('\n')}`);

/** A call's arguments, checked strictly against its method's schemas. */
export function checkedArgs(moduleName: ContractedModule, method: string, args: readonly unknown[]): void {
  const problems = argumentProblems(wireSchemas[moduleName]?.[method], args);
  if (problems) throw refused(`${moduleName}.${method} arguments`, problems);
}

/** The answer, once checked strictly against its method's schema. */
export function checkedAnswer<T>(moduleName: ContractedModule, method: string, answer: T): T {
  const schema = wireSchemas[moduleName]?.[method]?.answer;
  const problems = schema && wireProblems(schema, answer);
  if (problems) throw refused(`${moduleName}.${method} answer`, problems);
  return answer;
}
