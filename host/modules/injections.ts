// Errors injected into the next calls of a method, and delays that slow a method down (the shell's
// panel and tests).
import type { HostError } from './sources';

/**
 * `after`: the method runs first (its changes happen) and the error answers instead of its result,
 * as when a connection drops after the bank acted. `lost`: the method runs and nothing answers at all,
 * until the host's time limit answers `error` in its place.
 */
export type Injection = {
  module: string;
  method: string;
  error: HostError;
  remaining: number;
  after?: boolean;
  lost?: boolean;
  /** Only the calls that change the bank count: a change's check (validate-only) passes untouched. */
  changesOnly?: boolean;
};

/** Every call of the method starts this many milliseconds late, as over a slow connection. */
export type Delay = { module: string; method: string; ms: number };

export function createInjections() {
  let list: Injection[] = [];
  let delays: Delay[] = [];
  return {
    /** The injection the next call of the method answers, counting it off. */
    takeInjection(module: string, method: string, isCheck = false): Injection | undefined {
      const found = list.find(
        (i) => i.module === module && i.method === method && !(i.changesOnly === true && isCheck),
      );
      if (!found) return undefined;
      found.remaining -= 1;
      if (found.remaining <= 0) list = list.filter((i) => i !== found);
      return found;
    },
    /** The error the next call of the method answers before it runs, counting it off. */
    take(module: string, method: string): HostError | undefined {
      const found = list.find((i) => i.module === module && i.method === method && !i.after);
      return found ? this.takeInjection(module, method)?.error : undefined;
    },
    inject(module: string, method: string, error: HostError, times?: number, after?: boolean, changesOnly?: boolean) {
      list = list.filter((i) => !(i.module === module && i.method === method));
      list.push({
        module,
        method,
        error,
        remaining: times ?? Infinity,
        ...(after ? { after: true } : {}),
        ...(changesOnly ? { changesOnly: true } : {}),
      });
    },
    /** The next calls run, and their answers never come; `timeOut` is what the time limit answers. */
    lose(module: string, method: string, timeOut: HostError, times?: number, changesOnly?: boolean) {
      list = list.filter((i) => !(i.module === module && i.method === method));
      list.push({
        module,
        method,
        error: timeOut,
        remaining: times ?? Infinity,
        after: true,
        lost: true,
        ...(changesOnly ? { changesOnly: true } : {}),
      });
    },
    /** Slows every call of the method by `ms`; 0 or less takes the delay away. */
    slow(module: string, method: string, ms: number) {
      delays = delays.filter((d) => !(d.module === module && d.method === method));
      if (ms > 0) delays.push({ module, method, ms });
    },
    delayOf: (module: string, method: string): number =>
      delays.find((d) => d.module === module && d.method === method)?.ms ?? 0,
    clear(module?: string, method?: string) {
      const kept = (i: { module: string; method: string }) =>
        (module !== undefined && i.module !== module) || (method !== undefined && i.method !== method);
      list = list.filter(kept);
      delays = delays.filter(kept);
    },
    list: (): Injection[] => list.map((i) => ({ ...i })),
    delays: (): Delay[] => delays.map((d) => ({ ...d })),
  };
}
