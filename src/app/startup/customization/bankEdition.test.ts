import { screenTexts } from '@/text';
import { bankCustomizationSteps } from './bankSteps';
import { createScreenCustomizableProps } from './createScreenCustomizableProps';

// The framework's sample bank and its maker's site; the bank's edition names neither.
const FOREIGN = /Ulvera|tenvora\.example/;
// The sample bank's phone: only the error table, built without the bank's phone, still gives it.
const FOREIGN_PHONE = /13 6060/;

/** Every text that names either, by path; text functions are asked with placeholder values. */
const foreignTexts = (root: unknown, callFunctions: boolean, foreign: RegExp = FOREIGN): string[] => {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string): void => {
    if (typeof value === 'string') {
      if (foreign.test(value)) found.push(`${path}: ${value}`);
    } else if (typeof value === 'function') {
      if (!callFunctions) return;
      for (const values of [
        ['Budgetly', 'Budgetly', 'Budgetly'],
        [2, 3, 4],
        [{}, {}, {}],
      ]) {
        try {
          walk((value as (...values: unknown[]) => unknown)(...values), `${path}()`);
          return;
        } catch {
          // Another set of placeholders, then.
        }
      }
      found.push(`${path}: could not be asked`);
    } else if (value !== null && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      for (const [key, member] of Object.entries(value)) walk(member, path ? `${path}.${key}` : key);
    }
  };
  walk(root, '');
  return found;
};

describe("the bank's edition", () => {
  it("names the bank and its site in every text, never the framework's sample bank or its maker", () => {
    // The composed record holds handlers and builders beside the texts: its plain values are read;
    // the text functions it holds are those of the texts, each of which is asked.
    expect(foreignTexts(createScreenCustomizableProps(...bankCustomizationSteps()), false)).toEqual([]);
    expect(foreignTexts(screenTexts, true)).toEqual([]);
  });

  it("gives the bank's phone wherever a text outside the error table would give the sample bank's", () => {
    const { errors, ...others } = screenTexts;
    expect(foreignTexts(others, true, FOREIGN_PHONE)).toEqual([]);
    expect(foreignTexts(createScreenCustomizableProps(...bankCustomizationSteps()), false, FOREIGN_PHONE)).toEqual([]);
    // The error table keeps the framework's phone where the bank's wording leaves a framework message.
    expect(foreignTexts(errors, true, FOREIGN_PHONE)).not.toEqual([]);
  });
});
