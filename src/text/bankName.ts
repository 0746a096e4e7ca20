// The framework's default texts name its sample bank and its maker's site. The bank's edition keeps
// every default its wording leaves in place, so those names are put right once, over the whole
// aggregate, instead of rewording each text that happens to hold one.

const RENAMES: readonly (readonly [RegExp, string])[] = [
  [/Ulvera/g, 'Orvane'],
  [/tenvora\.example/g, 'orvane.example'],
];

const ANY_NAME = /Ulvera|tenvora\.example/;

/** A text as the bank's edition says it: the bank's name and site for the framework's; nothing else changes. */
export const inBankEdition = (text: string): string =>
  ANY_NAME.test(text) ? RENAMES.reduce((renamed, [name, bank]) => renamed.replace(name, bank), text) : text;

const isContainer = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A text function that names the bank in what it returns; its arity is kept for those who read it. */
const renamingFunction = (fn: (...values: unknown[]) => unknown): ((...values: unknown[]) => unknown) => {
  const renamed = (...values: unknown[]) => renamedCopy(fn(...values));
  Object.defineProperty(renamed, 'length', { value: fn.length });
  return renamed;
};

// What a text function returns may be shared with the defaults, so it is copied where it changes.
const renamedCopy = (value: unknown): unknown => {
  if (typeof value === 'string') return inBankEdition(value);
  if (typeof value === 'function') return renamingFunction(value as (...values: unknown[]) => unknown);
  if (Array.isArray(value)) {
    const items = value.map(renamedCopy);
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (isContainer(value)) {
    const entries = Object.entries(value).map(([key, member]) => [key, renamedCopy(member)] as const);
    return entries.some(([key, member]) => member !== value[key]) ? Object.fromEntries(entries) : value;
  }
  return value;
};

/**
 * Renames in place every text of a record the bank's edition owns: plain texts are rewritten, and text
 * functions are wrapped so that what they return says the same.
 */
export const renameForBank = <T extends object>(record: T): T => {
  // Runs once over every text at start, so it reads the records in place, without copies of their entries.
  const visit = (container: Record<string, unknown>) => {
    for (const key in container) {
      const member = container[key];
      if (typeof member === 'string') {
        if (ANY_NAME.test(member)) container[key] = inBankEdition(member);
      } else if (typeof member === 'function') {
        container[key] = renamingFunction(member as (...values: unknown[]) => unknown);
      } else if (isContainer(member)) {
        visit(member);
      }
    }
  };
  visit(record as Record<string, unknown>);
  return record;
};
