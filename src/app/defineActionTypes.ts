// Action type values are "tallyline/<area>/<NAME>": the analytics event is the NAME.

export type ActionTypeTable<Names extends string> = { readonly [N in Names]: `tallyline/${string}/${N}` };

export function defineActionTypes<const Names extends readonly string[]>(
  area: string,
  names: Names,
): ActionTypeTable<Names[number]> {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = `tallyline/${area}/${name}`;
  return Object.freeze(table) as ActionTypeTable<Names[number]>;
}

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/**
 * Joins the subsystems' parts into one table. A name or a value that two parts both
 * claim is a mistake that would silently route one part's actions to the other: it fails at once.
 */
export function joinActionTypes<const Tables extends readonly Readonly<Record<string, string>>[]>(
  ...parts: Tables
): Readonly<UnionToIntersection<Tables[number]>> {
  const table: Record<string, string> = {};
  const names = new Map<string, string>();
  for (const part of parts) {
    for (const [name, value] of Object.entries(part)) {
      if (Object.hasOwn(table, name)) throw new Error(`Action type ${name} is defined twice`);
      if (names.has(value)) throw new Error(`Action types ${names.get(value)} and ${name} share the value ${value}`);
      table[name] = value;
      names.set(value, name);
    }
  }
  return Object.freeze(table) as Readonly<UnionToIntersection<Tables[number]>>;
}
