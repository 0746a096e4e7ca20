/*
 * Works out how an account looks from configurable settings: its icon, card colour, icon tint,
 * balance display and whether it appears disabled. Icons come from the customer's preferred id or,
 * without one, from the account type, and both paths tint through the same category lookup. Card
 * and icon colours share that lookup too, each taking its half of a colour pair. The functions are
 * pure and return undefined where the settings offer no icon or colour.
 */
import type { BankAccount } from '@/types/wireRecords';
import type { AccountBalanceVisibility } from '@/types/domain';
import type { Color, IconResource } from './resourceTypes';

/**
 * The keys of `iconDetailsByType` are icon ids, and each entry lists the account types it serves.
 * `iconDetailsByPref` is keyed by the preferred icon id. Either may have a "fallback": as an
 * account type in the first, as a key in the second.
 */
export interface AccountIconSettings {
  iconDetailsByType?: Record<string, { icon: IconResource; accountTypes: string[] }>;
  iconDetailsByPref?: Record<string, IconResource>;
  color?: Color;
  show?: boolean;
}

export interface AccountColorPair {
  backgroundColor: Color;
  iconColor: Color;
}

/**
 * The outer key of `colorByCategory` is a category and the inner one a sub-category or "default".
 * Both must be in lower case, since lookups lower-case the account's values and not the keys.
 */
export interface AccountColorSettings {
  enableColorByCategory?: boolean;
  colorByCategory?: Record<string, Record<string, AccountColorPair>>;
  default?: AccountColorPair;
}

export interface AccountBalanceSettings {
  enableBalanceVisibilityByCategory?: boolean;
  balanceVisibilityByCategory?: Record<string, AccountBalanceVisibility>;
  default: AccountBalanceVisibility;
}

export interface AccountIcon {
  source: IconResource;
  color?: Color;
}

const FALLBACK = 'fallback';
const lower = (text: string) => text.toLowerCase();

/** The value under the key; with `ignoreCase`, under the first key equal to it when both are lower-cased. */
export function getMapValueByKey<T>(
  map: Record<string, T> | null | undefined,
  key: string,
  ignoreCase = false,
): T | undefined {
  if (!map) return undefined;
  // The own-property check keeps a key such as "constructor" from returning something inherited
  // from Object.prototype.
  if (!ignoreCase) return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  const found = Object.keys(map).find((k) => lower(k) === lower(key));
  return found === undefined ? undefined : map[found];
}

/**
 * Goes from sub-category to category default to overall default. Once a category has an entry the
 * overall default is no longer considered: if that entry lacks both the sub-category and
 * "default", the result is undefined.
 */
function colorPair(
  settings: AccountColorSettings | null | undefined,
  category?: string,
  subCategory?: string,
): AccountColorPair | undefined {
  if (!category) return settings?.default;
  const entry = settings?.colorByCategory?.[lower(category)];
  if (!entry) return settings?.default;
  if (!subCategory) return entry.default;
  return entry[lower(subCategory)] ?? entry.default;
}

export function getAccountColorByCategoryAndSubCategory(
  settings: AccountColorSettings | null | undefined,
  category?: string,
  subCategory?: string,
): Color | undefined {
  return colorPair(settings, category, subCategory)?.backgroundColor;
}

export function getAccountIconColorByCategoryAndSubCategory(
  settings: AccountColorSettings | null | undefined,
  category: string | undefined,
  subCategory: string | undefined,
  fallbackColor: Color | undefined,
): Color | undefined {
  // With the switch off the caller's colour applies. With it on, `fallbackColor` is not used, even
  // when the lookup finds nothing.
  if (!settings?.enableColorByCategory) return fallbackColor;
  return colorPair(settings, category, subCategory)?.iconColor;
}

export function getAccountColor(
  settings: AccountColorSettings | null | undefined,
  backgroundColor: Color | undefined,
  category: string | undefined,
  subCategory: string | undefined,
  isViewOnly: boolean,
  viewOnlyColor?: Color,
): Color | undefined {
  // The order sets the priority: view-only colour, then category colour, then the given
  // background. A view-only account without a view-only colour goes on to the later rules.
  if (viewOnlyColor && isViewOnly) return viewOnlyColor;
  if (settings?.enableColorByCategory) return getAccountColorByCategoryAndSubCategory(settings, category, subCategory);
  return backgroundColor;
}

export function getAccountIconByIconId(
  iconSettings: AccountIconSettings,
  iconId: string,
  colorSettings: AccountColorSettings | null | undefined,
  category?: string,
  subCategory?: string,
): AccountIcon | undefined {
  const byPref = iconSettings.iconDetailsByPref;
  // An unknown id takes the "fallback" icon; if there is none either, the result is undefined and
  // the account type is not tried.
  const source = getMapValueByKey(byPref, iconId, true) ?? getMapValueByKey(byPref, FALLBACK, true);
  if (!source) return undefined;
  return {
    source,
    color: getAccountIconColorByCategoryAndSubCategory(colorSettings, category, subCategory, iconSettings.color),
  };
}

/**
 * Finds the [icon id, detail] pair for a type. The first entry listing the type wins; the second
 * search runs only when none does. An empty or missing type searches for "fallback" directly.
 */
function typeEntry(iconSettings: AccountIconSettings, type: string | undefined) {
  const entries = Object.entries(iconSettings.iconDetailsByType ?? {});
  const wanted = lower(type || FALLBACK);
  const holds = (types: string[] | undefined, t: string) => (types ?? []).some((candidate) => lower(candidate) === t);
  return (
    entries.find(([, detail]) => holds(detail.accountTypes, wanted)) ??
    entries.find(([, detail]) => holds(detail.accountTypes, FALLBACK))
  );
}

export function getAccountIconByType(
  iconSettings: AccountIconSettings,
  account: Partial<BankAccount> | null | undefined,
  colorSettings: AccountColorSettings | null | undefined,
): AccountIcon | undefined {
  const source = typeEntry(iconSettings, account?.type)?.[1].icon;
  if (!source) return undefined;
  return {
    color: getAccountIconColorByCategoryAndSubCategory(
      colorSettings,
      account?.category,
      account?.subCategory,
      iconSettings.color,
    ),
    source,
  };
}

/** The icon id of an account type, the current icon id the icon selection opens with. */
export function getIconIdByType(iconSettings: AccountIconSettings, type?: string): string | undefined {
  return typeEntry(iconSettings, type)?.[0];
}

export function getAccountIcon(
  iconSettings: AccountIconSettings,
  account: Partial<BankAccount> | null | undefined,
  preferredIconId: string | null | undefined,
  colorSettings: AccountColorSettings | null | undefined,
): AccountIcon | undefined {
  // A null, undefined or empty id means no preference.
  return preferredIconId
    ? getAccountIconByIconId(iconSettings, preferredIconId, colorSettings, account?.category, account?.subCategory)
    : getAccountIconByType(iconSettings, account, colorSettings);
}

export function getAccountBalanceVisibilityByCategory(
  settings: AccountBalanceSettings,
  category?: string,
): AccountBalanceVisibility {
  if (settings.enableBalanceVisibilityByCategory && category) {
    // Keys must be in lower case: "Credit" reads the "credit" entry, and a category without an
    // entry gets the default.
    return settings.balanceVisibilityByCategory?.[lower(category)] ?? settings.default;
  }
  return settings.default;
}

export function isAccountDisabled(
  displayViewOnlyAccount: boolean | undefined,
  services: readonly string[] | null | undefined,
): boolean {
  // "VIEWONLY" is matched exactly, case included. The flag must also be set, so view-only accounts
  // look enabled unless the caller asks otherwise.
  return !!displayViewOnlyAccount && (services ?? []).includes('VIEWONLY');
}
