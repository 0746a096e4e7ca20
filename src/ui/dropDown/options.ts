// Options of a drop-down: an ordered map, a plain record or a list, each keyed by the option's identity.

export type OptionKey = string | number;

export interface DropDownOption {
  value: string;
  /** Spoken instead of `value`. */
  accessibleValue?: string;
}

export type OptionsCollection =
  ReadonlyMap<OptionKey, DropDownOption> | Readonly<Record<string, DropDownOption>> | readonly DropDownOption[];

/** An option with its key as `index`. */
export interface MappedOption {
  index: OptionKey;
  value: string;
  accessibleValue?: string;
}

export type Sections = ReadonlyMap<string, OptionsCollection> | Readonly<Record<string, OptionsCollection>>;

export interface Section {
  title: string;
  data: MappedOption[];
}

const isMap = <K, V>(value: unknown): value is ReadonlyMap<K, V> => value instanceof Map;

/** The collection's options in its own order, each with its key. */
export function mapOptions(options: OptionsCollection | null | undefined): MappedOption[] {
  if (!options) return [];
  const entries: [OptionKey, DropDownOption][] = isMap<OptionKey, DropDownOption>(options)
    ? [...options.entries()]
    : Array.isArray(options)
      ? options.map((option, position) => [position, option] as [OptionKey, DropDownOption])
      : Object.entries(options);
  return entries.map(([index, option]) => ({ index, value: option.value, accessibleValue: option.accessibleValue }));
}

export function mapSections(sections: Sections | null | undefined): Section[] {
  if (!sections) return [];
  const entries = isMap<string, OptionsCollection>(sections) ? [...sections.entries()] : Object.entries(sections);
  return entries.map(([title, options]) => ({ title, data: mapOptions(options) }));
}

function lookUp(options: OptionsCollection, key: OptionKey): DropDownOption | undefined {
  if (isMap<OptionKey, DropDownOption>(options)) return options.get(key);
  return (options as Record<string, DropDownOption>)[key as string];
}

const isEmptyCollection = (options: OptionsCollection | null | undefined) => mapOptions(options).length === 0;

/** The option shown as chosen. */
export function getCurrentValue(
  currentValue: OptionKey | null | undefined,
  overridenOptions: readonly MappedOption[] | null | undefined,
  options: OptionsCollection | null | undefined,
  sections: Sections | null | undefined,
): DropDownOption | MappedOption | undefined {
  if (currentValue === undefined || currentValue === null) return undefined;
  if (overridenOptions && overridenOptions.length > 0) {
    return overridenOptions.find((option) => option.index === currentValue);
  }
  if (options && !isEmptyCollection(options)) return lookUp(options, currentValue);
  let found: DropDownOption | undefined;
  const collections = !sections
    ? []
    : isMap<string, OptionsCollection>(sections)
      ? [...sections.values()]
      : Object.values(sections);
  // A key in several sections shows the last of them.
  for (const collection of collections) found = lookUp(collection, currentValue) ?? found;
  return found;
}
