// Fake host modules for unit tests: each method answers what the test last set for it (null when
// nothing was set), and every call is recorded by the registry.
import { fail, once, type HostError, type ModuleRegistry, type Source } from '@host/modules/registry';

export type FakeAnswer = { value: unknown } | { error: HostError } | { source: Source };

export interface FakeModule {
  answer(method: string, answer: FakeAnswer): void;
}

export function defineFakeModule(registry: ModuleRegistry, module: string, methods: readonly string[]): FakeModule {
  const answers = new Map<string, FakeAnswer>();
  const sourceOf = (method: string): Source => {
    const found = answers.get(method) ?? { value: null };
    if ('source' in found) return found.source;
    if ('error' in found) return fail(found.error);
    return once(found.value);
  };
  registry.define(module, Object.fromEntries(methods.map((method) => [method, () => sourceOf(method)])));
  return { answer: (method, answer) => answers.set(method, answer) };
}
