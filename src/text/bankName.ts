// The framework's default texts name its sample bank, its maker's site and the sample bank's phone. The
// bank's edition keeps every default its wording leaves in place, so those names are put right once, over
// the whole aggregate, instead of rewording each text that happens to hold one.

type Renames = readonly (readonly [RegExp, string])[];

const NAME_RENAMES: Renames = [
  [/Ulvera/g, 'Orvane'],
  [/tenvora\.example/g, 'orvane.example'],
];

// The error table carries the framework's phone on purpose (it is built without the bank's); every other
// text that tells the customer to call the sample bank gives the bank's own number.
const PHONE_RENAMES: Renames = [[/13 6060/g, '13 47 29']];

/** What a record of the bank's edition has put right: the names alone (the error table), or the phone too. */
export type BankRenames = 'names' | 'namesAndPhone';

const RENAMES: Record<BankRenames, Renames> = {
  names: NAME_RENAMES,
  namesAndPhone: [...NAME_RENAMES, ...PHONE_RENAMES],
};

const ANY_OF: Record<BankRenames, RegExp> = {
  names: /Ulvera|tenvora\.example/,
  namesAndPhone: /Ulvera|tenvora\.example|13 6060/,
};

/** A text as the bank's edition says it: the bank's name, site (and phone) for the framework's; nothing else changes. */
export const inBankEdition = (text: string, renames: BankRenames = 'namesAndPhone'): string =>
  ANY_OF[renames].test(text)
    ? RENAMES[renames].reduce((renamed, [name, bank]) => renamed.replace(name, bank), text)
    : text;

const isContainer = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** A text function that names the bank in what it returns; its arity is kept for those who read it. */
const renamingFunction = (
  fn: (...values: unknown[]) => unknown,
  renames: BankRenames,
): ((...values: unknown[]) => unknown) => {
  const renamed = (...values: unknown[]) => renamedCopy(fn(...values), renames);
  Object.defineProperty(renamed, 'length', { value: fn.length });
  return renamed;
};

// What a text function returns may be shared with the defaults, so it is copied where it changes.
const renamedCopy = (value: unknown, renames: BankRenames): unknown => {
  if (typeof value === 'string') return inBankEdition(value, renames);
  if (typeof value === 'function') return renamingFunction(value as (...values: unknown[]) => unknown, renames);
  if (Array.isArray(value)) {
    const items = value.map((item) => renamedCopy(item, renames));
    return items.some((item, index) => item !== value[index]) ? items : value;
  }
  if (isContainer(value)) {
    const entries = Object.entries(value).map(([key, member]) => [key, renamedCopy(member, renames)] as const);
    return entries.some(([key, member]) => member !== value[key]) ? Object.fromEntries(entries) : value;
  }
  return value;
};

/**
 * Renames in place every text of a record the bank's edition owns: plain texts are rewritten, and text
 * functions are wrapped so that what they return says the same.
 */
export const renameForBank = <T extends object>(record: T, renames: BankRenames = 'namesAndPhone'): T => {
  const anyOf = ANY_OF[renames];
  // Runs once over every text at start, so it reads the records in place, without copies of their entries.
  const visit = (container: Record<string, unknown>) => {
    for (const key in container) {
      const member = container[key];
      if (typeof member === 'string') {
        if (anyOf.test(member)) container[key] = inBankEdition(member, renames);
      } else if (typeof member === 'function') {
        container[key] = renamingFunction(member as (...values: unknown[]) => unknown, renames);
      } else if (isContainer(member)) {
        visit(member);
      }
    }
  };
  visit(record as Record<string, unknown>);
  return record;
};
