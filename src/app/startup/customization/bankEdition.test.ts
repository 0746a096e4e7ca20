import { screenTexts } from '@/text';
import { bankCustomizationSteps } from './bankSteps';
import { createScreenCustomizableProps } from './createScreenCustomizableProps';

// The framework's sample bank and its maker's site; the bank's edition names neither.
const FOREIGN = /Ulvera|tenvora\.example/;

/** Every text that names either, by path; text functions are asked with placeholder values. */
const foreignTexts = (root: unknown, callFunctions: boolean): string[] => {
  const found: string[] = [];
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string): void => {
    if (typeof value === 'string') {
      if (FOREIGN.test(value)) found.push(`${path}: ${value}`);
    } else if (typeof value === 'function') {
      if (!callFunctions) return;
      for (const values of [['Budgetly', 'Budgetly', 'Budgetly'], [2, 3, 4], [{}, {}, {}]]) {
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
});
