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
