// Fake wrapper methods for the card tests whose fakes answer observables: each hands back a change,
// unsent and marked as its contract marks it, that the runner sends as it would a host's.
import { defer, type Observable } from 'rxjs';
import { hostChange, type HostChange } from '@/bridge/change';
import { hostContracts, profileArg, type MethodSchemas } from '@/types/contracts';

/** The change answers what `fake` answers once sent; `fake` is asked at each send, so its calls count the sends. */
export const fakeChange =
  (module: keyof typeof hostContracts, method: string, fake: (...args: any[]) => Observable<unknown>) =>
  (...args: unknown[]): HostChange<any> => {
    const schemas = (hostContracts[module] as unknown as Record<string, MethodSchemas>)[method];
    const profileAt = schemas.args.flatMap((schema, index) => (schema === profileArg ? [index] : []));
    return hostChange(module, method, args, { ...schemas.change, profileAt }, () => defer(() => fake(...args)));
  };
