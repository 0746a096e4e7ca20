// The payee forms' own check of one input: shorter than its minimum, or its pattern found nowhere in
// the value. Maximum lengths are the inputs' business. A pattern that does not compile checks nothing.
import type { InputSettings } from '@/types';

const compiled = new Map<string, RegExp | null>();

function patternOf(source: string): RegExp | null {
  if (!compiled.has(source)) {
    try {
      compiled.set(source, new RegExp(source));
    } catch {
      compiled.set(source, null);
    }
  }
  return compiled.get(source) ?? null;
}

export function failsInput(value: string, settings: InputSettings | undefined): boolean {
  const { minLength, regex } = settings ?? {};
  if (typeof minLength === 'number' && minLength > 0 && value.length < minLength) return true;
  return typeof regex === 'string' && regex !== '' && patternOf(regex)?.test(value) === false;
}
