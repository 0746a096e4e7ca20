// Errors injected into the next calls of a method (the shell's panel and tests).
import type { HostError } from './sources';

export type Injection = { module: string; method: string; error: HostError; remaining: number };

export function createInjections() {
  let list: Injection[] = [];
  return {
    /** The error the next call of the method answers, counting it off. */
    take(module: string, method: string): HostError | undefined {
      const found = list.find((i) => i.module === module && i.method === method);
      if (!found) return undefined;
      found.remaining -= 1;
      if (found.remaining <= 0) list = list.filter((i) => i !== found);
      return found.error;
    },
    inject(module: string, method: string, error: HostError, times?: number) {
      list = list.filter((i) => !(i.module === module && i.method === method));
      list.push({ module, method, error, remaining: times ?? Infinity });
    },
    clear(module?: string, method?: string) {
      list = list.filter(
        (i) => (module !== undefined && i.module !== module) || (method !== undefined && i.method !== method),
      );
    },
    list: (): Injection[] => list.map((i) => ({ ...i })),
  };
}
