// What destination selection derives from the store and its entry props: the accounts the source may
// pay, the payees and billers it may pay, the rows with their sections, favourites and search, the
// tabs, and the switches. Rows are built when their inputs change and only filtered per keystroke,
// so a row keeps its key while the customer types.
import { createSelectorCreator, createStructuredSelector, lruMemoize } from 'reselect';
import { keyOf, listOf as itemsIn } from '@/app/entities/collections';
import { accountToIconMap, accountsSelector, isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { paymentEntityServiceCodes } from '@/types/serviceCodes';
import type { AppState, BankAccount, Biller, Payee } from '@/types';
import type { FeatureFlags } from '@/types/customisation';
import { getScreenText } from '@/ui/helpers/resources';
import {
  BUCKETS,
  externalEntities,
  type PaymentEntityBuckets,
  type PaymentEntityRow,
  type PaymentEntitySection,
} from './paymentEntityTypes';

/**
 * Both memoizers remember just the last call, so a selector recomputes as soon as one input
 * changes by reference. Two callers that alternate between different props undo each other's
 * cache. Inputs therefore have to be stable references or primitives.
 */
const createSelector = createSelectorCreator({ memoize: lruMemoize, argsMemoize: lruMemoize });

export interface PaymentEntitySelectionInputProps {
  /**
   * Decides which row types enter the ALL bucket and which service codes are derived. When it is
   * left out, ALL stays empty.
   */
  paymentEntityTypes?: readonly string[];
  /**
   * An account is admitted as a destination when it holds at least one of these codes. Accounts
   * whose id is nominated somewhere get in without one.
   */
  serviceCode?: readonly string[];
  /**
   * When true, payee and biller rows skip the check against the services of the source.
   */
  isEditingFlow?: boolean;
  title?: string;
  /**
   * Carries the nominated section label, the flag icons, the list settings per tab, the tutorial
   * switch and the screen title.
   */
  customization?: Record<string, any>;
}

type Account = BankAccount & Record<string, any>;
type Props = PaymentEntitySelectionInputProps;

/**
 * One shared frozen array serves as the fallback for missing lists. A fresh [] on each call would
 * be a new reference and would make the memoized selectors below recompute.
 */
const NONE: readonly any[] = Object.freeze([]);
/**
 * Anything but a string becomes "", including a numeric id, so later comparisons and toLowerCase
 * calls get a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const listOf = <T>(value: unknown): readonly T[] => (Array.isArray(value) ? value : (NONE as readonly T[]));

/**
 * The verified flag is part of the key, so an own account and a verified nominated copy with the
 * same id and entity both survive: "E1-A1-false" beside "E1-A1-true".
 */
const accountKey = (account: Account) => `${text(account.entityId)}-${text(account.id)}-${account.isVerified === true}`;

// A row's key names its kind and what it shows, so a rebuilt list keeps its rows' keys. Each
// collection holds an id once and the accounts are kept once per key, so the keys are unique; the
// position stands in for an id the host left out.
const rowKey = (kind: string, id: unknown, index: number) => `${kind}:${keyOf(id) ?? `#${index}`}`;

// Store and props inputs.
const container = (state: AppState) => (state.containers as any).paymentEntitySelection ?? {};
const activeTabOf = (state: AppState): string => container(state).activeTab;
const searchKeywordOf = (state: AppState): string => text(container(state).searchEntities);
const taxTypesOf = (state: AppState) => container(state).taxTypeDescription ?? NONE;
const paymentOf = (state: AppState) => (state as any).payment ?? {};
const sourceOf = (state: AppState) => paymentOf(state).source ?? {};
const sourceId = (state: AppState) => text(sourceOf(state).id);
const sourceEntityId = (state: AppState) => text(sourceOf(state).entityId);
/**
 * A literal true is required, which lets it be compared directly with the strict isVerified test
 * when the source is looked up.
 */
const sourceIsNominated = (state: AppState) => sourceOf(state).isNominated === true;
const isOskoPayment = (state: AppState) => paymentOf(state).paymentConfiguration?.isOskoPayment === true;
const entitiesOf = (state: AppState) => state.entities.entities;
const payeesOf = (state: AppState) => (state.entities as any).payees;
const billersOf = (state: AppState) => (state.entities as any).billers;
// A store started without its switches reads each one's own default.
const flags = (state: AppState): Partial<FeatureFlags> => state.featureFlags ?? {};

const typesProp = (_: AppState, props: Props) => props.paymentEntityTypes ?? NONE;
const serviceCodeProp = (_: AppState, props: Props) => props.serviceCode ?? NONE;
const editingProp = (_: AppState, props: Props) => props.isEditingFlow === true;
/**
 * Without customization this gives a new object per call. The small selectors that follow reduce
 * it to labels, icons and settings, so the row selectors behind them still see unchanged inputs
 * and keep their rows.
 */
const customizationOf = (_: AppState, props: Props) => props.customization ?? {};
const nominatedLabelOf = createSelector([customizationOf], (c) => getScreenText(c.nominatedAccountSectionLabel));
const flagIconsOf = createSelector([customizationOf], (c) => c.flagIcons);
const listSettingsOf = createSelector([customizationOf], (c) => c.paymentEntitySelectionList ?? {});

// Step 1: every account that could receive money, and those the opener admits.

interface AccountSets {
  /**
   * Own accounts and verified nominated ones, once per account key, before any check of services.
   */
  all: Account[];
  /**
   * The admitted part of all, with own ids first and nominated ids after them.
   */
  candidates: Account[];
  /**
   * Ids of the top-level accounts, whether or not they were admitted.
   */
  ownIds: string[];
  /**
   * Ids taken from the nominated lists, verified or not, so an id can be here without having an
   * entry of its own in all. Repeats are possible.
   */
  nominatedIds: string[];
}

/**
 * The cast hides that the fallback is the shared frozen array, so callers may read or map the
 * result but must not push to it.
 */
const nominatedOf = (account: Account): Account[] => listOf<Account>(account.nominatedAccounts) as Account[];

/**
 * Collects the entries first, then admits them, then orders them. The source lookup and the
 * eligibility rules both read this result, so a change to its order changes the order of the
 * account rows.
 */
export const destinationAccountSets = createSelector(
  [accountsSelector, serviceCodeProp],
  (accounts, serviceCode): AccountSets => {
    const all: Account[] = [];
    const seen = new Set<string>();
    // The first entry with a key wins. A nominated account listed by two accounts of one entity is
    // therefore added once.
    const add = (entry: Account) => {
      const key = accountKey(entry);
      if (seen.has(key)) return;
      seen.add(key);
      all.push(entry);
    };
    for (const account of accounts as Account[]) {
      add(account);
      for (const nominated of nominatedOf(account)) {
        // The copy takes the entity of the account that nominates it, and later entity comparisons
        // rely on that. An unverified nominated account is not added here, though its id still
        // counts in nominatedIds.
        if (nominated?.isVerified === true) add({ ...nominated, entityId: account.entityId });
      }
    }
    const ownIds = (accounts as Account[]).map((account) => account.id);
    const nominatedIds = (accounts as Account[]).flatMap((account) => nominatedOf(account).map((n) => n?.id));
    const nominated = new Set(nominatedIds);
    // A nominated id passes without a service check. With an empty serviceCode, nominated ids are
    // the sole way in.
    const admitted = all.filter(
      (entry) => nominated.has(entry.id) || listOf<string>(entry.services).some((code) => serviceCode.includes(code)),
    );
    const candidates: Account[] = [];
    const placed = new Set<string>();
    // Walking the ids puts own accounts ahead of nominated ones. If A1 nominates the verified N1
    // and A2 follows, all is A1, N1, A2, while candidates, with all three admitted, becomes A1,
    // A2, N1. One id can pick up several entries, and placed stops an id that occurs twice from
    // adding them again.
    for (const id of [...ownIds, ...nominatedIds]) {
      for (const entry of admitted) {
        const key = accountKey(entry);
        if (entry.id !== id || placed.has(key)) continue;
        placed.add(key);
        candidates.push(entry);
      }
    }
    return { all, candidates, ownIds, nominatedIds };
  },
);

// Step 2: the source as one of the candidates.
export const paymentSourceAccountSelector = createSelector(
  [destinationAccountSets, sourceId, sourceEntityId, sourceIsNominated],
  (sets, id, entityId, isNominated): Account | undefined => {
    // Both parts of the source's identity are needed, since the same id can exist under more than
    // one entity.
    if (!id || !entityId) return undefined;
    // The search covers candidates, so a source that was not admitted as a destination gives
    // undefined here, even though the eligibility step can still find it in all.
    return sets.candidates.find(
      (entry) => entry.id === id && entry.entityId === entityId && (entry.isVerified === true) === isNominated,
    );
  },
);

/**
 * One matching code is enough; the codes are alternatives, not a set that must be complete.
 */
const holds = (services: readonly string[], ...codes: string[]) => codes.some((code) => services.includes(code));

// Step 3: the accounts the source may pay.
export const eligibleDestinationAccounts = createSelector(
  [destinationAccountSets, sourceId, sourceEntityId, sourceIsNominated],
  (sets, id, entityId, isNominated): Account[] => {
    const { all, candidates, ownIds, nominatedIds } = sets;
    // With no source chosen yet, every admitted account is offered.
    if (!id) return candidates;
    // The search covers all rather than candidates, because a source may pay without being
    // admissible as a destination itself.
    const source = all.find(
      (entry) => entry.id === id && entry.entityId === entityId && (entry.isVerified === true) === isNominated,
    );
    // A source id that matches no known account offers nothing, unlike a missing id, which offers
    // everything admitted.
    if (!source) return [];
    const services = listOf<string>(source.services);
    // The verified flag is left out of this comparison, so the source's own copies in the same
    // entity go too. The same id under another entity stays.
    let eligible = candidates.filter((entry) => !(entry.id === id && entry.entityId === entityId));
    // A source with neither code can reach nominated ids at most. The later rules narrow this
    // further.
    if (!holds(services, 'XFROM', 'EFROM')) eligible = eligible.filter((entry) => nominatedIds.includes(entry.id));
    // A source known just as a nominated account may pay the accounts that nominate it, if they
    // hold XTO or XTOFROMNOM. This returns early, so none of the entity, XFROMTONOM or duplicate
    // rules below apply to it.
    if (nominatedIds.includes(id) && !ownIds.includes(id)) {
      return eligible.filter(
        (entry) =>
          nominatedOf(entry).some((n) => n?.id === id) && holds(listOf<string>(entry.services), 'XTO', 'XTOFROMNOM'),
      );
    }
    const xfrom = services.includes('XFROM');
    const efrom = services.includes('EFROM');
    // XFROM alone keeps to the source's entity and needs XTO on the destination; EFROM alone keeps
    // to other entities and needs ETO. A source with both codes skips the two filters, so its
    // destinations are not checked for XTO or ETO.
    if (xfrom && !efrom) {
      eligible = eligible.filter(
        (entry) => entry.entityId === entityId && listOf<string>(entry.services).includes('XTO'),
      );
    } else if (efrom && !xfrom) {
      eligible = eligible.filter(
        (entry) => entry.entityId !== entityId && listOf<string>(entry.services).includes('ETO'),
      );
    }
    // With this code the source reaches the accounts it nominates itself, plus own accounts if it
    // holds XFROM or EFROM. Without it, verified nominated entries are dropped.
    if (services.includes('XFROMTONOM')) {
      const ownNominated = nominatedOf(source).map((n) => n?.id);
      eligible = eligible.filter(
        (entry) => ownNominated.includes(entry.id) || ((xfrom || efrom) && ownIds.includes(entry.id)),
      );
    } else {
      eligible = eligible.filter((entry) => entry.isVerified !== true);
    }
    // Counting has to wait until the filters above are done, so that just the entries still
    // eligible compete. If own A2 and a verified copy of A2 both remain, the count is 2 and the
    // own entry is kept.
    const count = new Map<string, number>();
    for (const entry of eligible) count.set(entry.id, (count.get(entry.id) ?? 0) + 1);
    return eligible.filter((entry) => (count.get(entry.id) ?? 0) < 2 || entry.isVerified !== true);
  },
);

/** The first character of a title as a section heading: accents dropped, upper case, "" for a sign. */
export function letterOf(title: string): string {
  // Decomposing first splits an accent from its letter so that it can be removed: "Élan" gives "E"
  // and "4 Seasons" gives "4". "#1" and an empty title give "". A character made of two code units
  // is cut in half by charAt and also gives "".
  const first = title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .charAt(0)
    .toUpperCase();
  return /^[\p{L}\p{N}]$/u.test(first) ? first : '';
}

// Step 4.
const accountRows = createSelector(
  [eligibleDestinationAccounts, activeTabOf, entitiesOf, nominatedLabelOf],
  (accounts, activeTab, entities, nominatedLabel): PaymentEntityRow[] =>
    accounts.map((account, index) => {
      // An empty nickname falls through to the title, because || treats "" as missing.
      const title = text(account.nickname) || text(account.title);
      const branch = account.branchId as { bsb?: string } | undefined;
      const number = text(account.number);
      let section: string;
      // The ACCOUNT tab groups by entity name, with the nominated label for other account types,
      // while the remaining tabs group by first letter. The section depends on the tab, so account
      // rows are rebuilt when the tab changes.
      if (activeTab === 'ACCOUNT') {
        section = account.typeIdentifier === 'account' ? text(entities.byId[account.entityId]?.name) : nominatedLabel;
      } else {
        section = letterOf(title);
      }
      return {
        id: text(account.id),
        key: rowKey('account', accountKey(account), index),
        type: 'ACCOUNT',
        title,
        subtitle: branch ? `${text(branch.bsb)} ${number}` : number,
        section,
        entityId: account.entityId,
        data: account,
      };
    }),
);

// Step 5.1: the services of the source as its own account holds them.
const sourceServices = createSelector(
  [accountsSelector, sourceId, sourceEntityId],
  (accounts, id, entityId): readonly string[] =>
    listOf<string>((accounts as Account[]).find((a) => a.id === id && a.entityId === entityId)?.services),
);

/**
 * Maps a payee type to the service its source must hold. A type that is not listed needs none and
 * is shown for any source.
 */
const NEEDED: Readonly<Record<string, string>> = {
  THIRD_PARTY_PAYEE: 'PFROM',
  APPROVED_PAYEE: 'APPROVEDPFROM',
  NPP_PAYEE: 'NPPFROM',
  INTERNATIONAL_PAYEE: 'FXPAY',
};

const payeeList = createSelector([payeesOf], (payees) => (payees ? (itemsIn(payees) as Payee[]) : (NONE as Payee[])));
const billerList = createSelector([billersOf], (billers) =>
  billers ? (itemsIn(billers) as Biller[]) : (NONE as Biller[]),
);

/**
 * The index comes from the whole payee list, before rows are skipped, so a key that falls back to
 * its position does not shift when the filters change.
 */
const payeeRows = createSelector(
  [payeeList, sourceServices, isOskoPayment, editingProp, flagIconsOf],
  (payees, services, osko, editing, flagIcons): PaymentEntityRow[] => {
    const rows: PaymentEntityRow[] = [];
    for (const [index, payee] of payees.entries()) {
      // An Osko payment keeps just the payees explicitly marked as supporting NPP; an unset mark
      // counts as no. Editing does not lift this rule.
      if (osko && payee.supportsNpp !== true) continue;
      // These payees get rows of their own in irdRows, so letting them through here would list
      // them twice.
      if (payee.payeeType === 'IRD_PAYEE') continue;
      const needed = NEEDED[text(payee.payeeType)];
      // The services come from the top-level accounts. With no source, or one that exists just as
      // a nominated account, the list is empty and payees that need a service are hidden unless
      // the flow is editing.
      if (!editing && needed && !services.includes(needed)) continue;
      const row: PaymentEntityRow = {
        id: text(payee.id),
        key: rowKey('payee', payee.id, index),
        type: text(payee.payeeType),
        title: text(payee.displayName),
        subtitle:
          payee.payeeType === 'NPP_PAYEE' ? text(payee.nppAliasIdentifier?.value) : text(payee.displayAccountNumber),
        section: text(payee.title),
        data: payee,
      };
      if (payee.payeeType === 'INTERNATIONAL_PAYEE' && payee.currencyCode) {
        // A currency without an icon still gets an icon object, with its source undefined.
        row.icon = { color: flagIcons?.color, source: flagIcons?.iconByCurrencyCode?.[payee.currencyCode] };
      }
      rows.push(row);
    }
    return rows;
  },
);

// Step 6.
const billerRows = createSelector(
  [billerList, sourceServices, editingProp],
  (billers, services, editing): PaymentEntityRow[] => {
    // All or nothing: without BPYM on the source no biller is shown, except while editing.
    if (!editing && !services.includes('BPYM')) return [];
    return billers.map((biller, index) => ({
      id: text(biller.billerId),
      key: rowKey('biller', biller.billerId, index),
      type: 'BILLER',
      title: text(biller.displayName),
      secondTitle: text(biller.billerName),
      subtitle: text(biller.displayBillerNumber),
      section: text(biller.title),
      data: biller,
    }));
  },
);

// Step 7.
const irdRows = createSelector([payeeList, taxTypesOf], (payees, taxTypes): PaymentEntityRow[] =>
  payees
    .filter((payee) => payee.payeeType === 'IRD_PAYEE')
    .map((payee, index) => {
      const code = text(payee.irdTaxTypeCode);
      // The payee's code may match either the code or the description of a tax type. With no match
      // the subtitle is empty.
      const taxType = listOf<any>(taxTypes).find((t) => t?.taxType === code || t?.description === code);
      return {
        id: text(payee.id),
        key: rowKey('ird', payee.id, index),
        type: 'IRD_PAYEE',
        title: text(payee.irdNumber),
        subtitle: text(taxType?.description),
        section: text(payee.title),
        data: payee,
      };
    }),
);

// Step 8.
const allRows = createSelector([payeeRows, billerRows, accountRows, irdRows], (p, b, a, i) => [...p, ...b, ...a, ...i]);

// A row's searched texts in lower case, made once per row rather than once per keystroke.
const lowered = new WeakMap<PaymentEntityRow, [string, string]>();
const loweredOf = (row: PaymentEntityRow): [string, string] => {
  let texts = lowered.get(row);
  // The texts are cached per row object, so a row's title and subtitle must not be changed in
  // place after its first search. Rebuilt rows are new objects and get fresh texts.
  if (!texts) lowered.set(row, (texts = [row.title.toLowerCase(), row.subtitle.toLowerCase()]));
  return texts;
};

/**
 * A row must contain every word, each in its title or its subtitle, in any order. "anna 12" finds
 * a title "Anna Lee" with a subtitle "0123". A blank keyword returns the given array itself, so
 * the result must not be modified.
 */
export function searchRows(rows: readonly PaymentEntityRow[], keyword: string): PaymentEntityRow[] {
  let kept = rows as PaymentEntityRow[];
  for (const piece of keyword.split(' ')) {
    // Leading, trailing and doubled spaces produce empty pieces, which are not words to search
    // for.
    if (piece === '') continue;
    const word = piece.toLowerCase();
    kept = kept.filter((row) => {
      const [title, subtitle] = loweredOf(row);
      return title.includes(word) || subtitle.includes(word);
    });
  }
  return kept;
}

const searchedRows = createSelector([allRows, searchKeywordOf], searchRows);

// Step 9.
export function sortPaymentEntities(
  rows: readonly PaymentEntityRow[],
  paymentEntityTypes: readonly string[],
): PaymentEntityBuckets {
  const buckets: PaymentEntityBuckets = Object.fromEntries(BUCKETS.map((name) => [name, []]));
  for (const row of rows) {
    // A row whose type has no bucket is skipped here, yet it may still enter the two collective
    // buckets below. One row can thus stand in up to three buckets, in the order of the input.
    buckets[row.type]?.push(row);
    if (paymentEntityTypes.includes(row.type)) buckets.ALL.push(row);
    if (externalEntities.includes(row.type)) buckets.ALL_PAYEES.push(row);
  }
  return buckets;
}

const filteredPaymentEntitiesByType = createSelector([searchedRows, typesProp], sortPaymentEntities);

/**
 * Works on the rows before the search, so a keyword without hits does not make a tab count as
 * empty.
 */
const hasPaymentEntitiesByType = createSelector([allRows, typesProp], (rows, types) => {
  const buckets = sortPaymentEntities(rows, types);
  return Object.fromEntries(BUCKETS.map((name) => [name, buckets[name].length > 0])) as Record<string, boolean>;
});

// Step 10.
const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/**
 * Whole-number headings come first in ascending order, the rest in order of first appearance: B,
 * 10, 2, A becomes 2, 10, B, A. Nothing is sorted alphabetically, and rows keep their order within
 * a section.
 */
export function groupSections(rows: readonly PaymentEntityRow[]): PaymentEntitySection[] {
  const sections = new Map<string, PaymentEntityRow[]>();
  for (const row of rows) {
    const list = sections.get(row.section);
    if (list) list.push(row);
    else sections.set(row.section, [row]);
  }
  const all = [...sections].map(([key, data]) => ({ key, data }));
  const numbers = all.filter((s) => isWholeNumber(s.key)).sort((a, b) => Number(a.key) - Number(b.key));
  return [...numbers, ...all.filter((s) => !isWholeNumber(s.key))];
}

/**
 * A tab without a bucket, or no tab at all, gives an empty list of sections.
 */
const tabSections = createSelector([filteredPaymentEntitiesByType, activeTabOf], (buckets, tab) =>
  groupSections(buckets[tab] ?? NONE),
);

// Step 11.
const favoriteSizeOf = createSelector([listSettingsOf, activeTabOf], (settings, tab): number | undefined => {
  const size = settings[tab]?.favoriteSize;
  return typeof size === 'number' ? size : undefined;
});
const favoriteSectionOn = createSelector(
  [listSettingsOf, activeTabOf],
  (settings, tab) => settings[tab]?.enableFavoriteSection === true,
);

const isFavourite = (row: PaymentEntityRow) => row.data?.isFavorite === true;

/**
 * Counts favourites before the search, so typing cannot change whether the limit is reached.
 * Account rows are left out of the count.
 */
const favoritePayeesCurrentTotal = createSelector([allRows, typesProp, activeTabOf], (rows, types, tab) => {
  const favourites = rows.filter((row) => row.type !== 'ACCOUNT' && isFavourite(row));
  return (sortPaymentEntities(favourites, types)[tab] ?? NONE).length;
});

const hasFavoritePayeesReachedLimit = createSelector(
  [favoriteSizeOf, favoritePayeesCurrentTotal],
  (size, total) => (size ?? 0) <= total,
);

const filteredFavoritePayees = createSelector([tabSections, favoriteSizeOf], (sections, size) =>
  size === undefined
    ? (NONE as PaymentEntityRow[])
    : sections.flatMap((s) => s.data.filter(isFavourite)).slice(0, size),
);

// Step 12.
const filteredSections = createSelector(
  [tabSections, activeTabOf, entitiesOf, nominatedLabelOf, favoriteSectionOn, filteredFavoritePayees],
  (sections, tab, entities, nominatedLabel, favouritesOn, favourites): PaymentEntitySection[] => {
    let result = sections;
    // With a single entity the account headings are blanked, while the nominated section keeps its
    // label.
    if (tab === 'ACCOUNT' && entities.allIds.length === 1) {
      result = result.map((s) => (s.key === nominatedLabel ? s : { key: '', data: s.data }));
    }
    if (favouritesOn && favourites.length > 0) {
      // Matching by object works because the favourites and the sections share the same row
      // objects; copying rows in between would show favourites twice. Favourites beyond the size
      // are not in this set, so with a size of 2 the third stays in its own section.
      const shown = new Set(favourites);
      result = result
        .map((s) => ({ key: s.key, data: s.data.filter((row) => !shown.has(row)) }))
        .filter((s) => s.data.length > 0);
    }
    return result;
  },
);

// Step 13.
export const serviceCodesFromPaymentEntityTypes = createSelector([typesProp], (types): string[] =>
  types.flatMap(
    (type) => paymentEntityServiceCodes.find((entry) => entry.paymentEntityType === type)?.serviceCodes ?? [],
  ),
);

/** The tabs a source may pay, "ALL" and "IRD_PAYEE" first; "ALL" only beside two others. */
export function filterPaymentEntityTypes(
  types: readonly string[],
  paymentSourceAccount: Record<string, any> | undefined,
  codes: readonly string[],
): string[] {
  // Without a source nothing is restricted. The copy keeps callers from changing the opener's
  // list.
  if (!paymentSourceAccount) return [...types];
  // A source that is known but has no list of services allows no tab, not even IRD_PAYEE.
  if (!Array.isArray(paymentSourceAccount.services)) return [];
  const services: string[] = paymentSourceAccount.services;
  // Each code the source holds is translated into the first payment type listing it, so the order
  // of that table matters if two types share a code.
  const allowed = codes
    .filter((code) => services.includes(code))
    .map(
      (code) =>
        paymentEntityServiceCodes.find((entry) => (entry.serviceCodes as readonly string[]).includes(code))
          ?.paymentEntityType,
    );
  const result: string[] = [];
  if (types.includes('ALL')) result.push('ALL');
  // Added without a service check, unlike the types handled in the loop below.
  if (types.includes('IRD_PAYEE')) result.push('IRD_PAYEE');
  for (const type of types) {
    if (allowed.includes(type as any) && !result.includes(type)) result.push(type);
  }
  // ["ALL", "BILLER"] has length 2 and becomes ["BILLER"]; with IRD_PAYEE as well the length is 3
  // and ALL stays.
  if (types.includes('ALL') && result.length <= 2) return result.filter((type) => type !== 'ALL');
  return result;
}

// Step 14.
const isDestinationAvailable = createSelector([paymentSourceAccountSelector], (source) => {
  // A source that is missing or has no list of services counts as available; just a known list
  // lacking all three codes gives false.
  if (!source || !Array.isArray(source.services)) return true;
  return holds(source.services, 'PFROM', 'BPYM', 'APPROVEDPFROM');
});

// Step 15.
const sourceCurrencyCode = createSelector(
  [accountsSelector, sourceId, sourceEntityId, (state: AppState) => state.defaultCurrencyCode],
  (accounts, id, entityId, fallback): string =>
    text((accounts as Account[]).find((a) => a.id === id && a.entityId === entityId)?.availableBalance?.currencyCode) ||
    text(fallback),
);

// Step 16.
const showTutorial = createSelector(
  [(state: AppState) => state.entities.tutorials.byId.addExternalEntity, customizationOf],
  (record, c) => !!record && !record.isShown && c.enableTutorial === true,
);

// Step 17.
const titleOf = createSelector(
  [
    (_: AppState, props: Props) => props.title,
    (state: AppState) => paymentOf(state).paymentConfiguration?.toTitle,
    customizationOf,
  ],
  (title, toTitle, c): string | undefined => {
    // The entry prop wins over the payment configuration, which wins over the screen label. Empty
    // strings fall through to the next choice.
    if (title) return title;
    if (toTitle) return toTitle;
    return c.screen?.titleLabel ? getScreenText(c.screen.titleLabel) : undefined;
  },
);

/**
 * The default applies just to a switch that is null or undefined; an explicit false is kept.
 */
const flagOn = (name: keyof FeatureFlags, unset: boolean) => (state: AppState) => flags(state)[name] ?? unset;

/**
 * Combines the fields into one object, which keeps its reference until a field changes. The entry
 * props must be passed as the second argument, because several inputs read them without a guard.
 */
export const paymentEntitySelectionPropsSelector = createStructuredSelector(
  {
    accountToIconMap,
    activeTab: activeTabOf,
    countryCode: (state: AppState) => state.defaultCountryCode,
    defaultCurrencyCode: (state: AppState) => state.defaultCurrencyCode,
    enableEditPayee: flagOn('editPayee', true),
    enableManageOptions: flagOn('paymentEntityManageOptions', true),
    favoritePayeesCurrentTotal,
    filteredFavoritePayees,
    filteredPaymentEntitiesByType,
    filteredSections,
    hasFavoritePayeesReachedLimit,
    hasPaymentEntitiesByType,
    isDeletingPaymentEntitySelection: (state: AppState) =>
      container(state).isDeletingPayee === true || container(state).isDeletingBiller === true,
    isDestinationAvailable,
    // Loading lasts until all four flags are off, so one finished request does not end it while
    // another is running.
    isGettingPaymentEntities: (state: AppState) => {
      const c = container(state);
      return (
        c.isGettingPayees === true ||
        c.isGettingBillers === true ||
        c.isNavigating === true ||
        c.isGettingNzTaxTypes === true
      );
    },
    isPaymentFlow: (state: AppState) => container(state).isPaymentFlow === true,
    isScreenReaderEnabled,
    isTakeFiveEnabled: flagOn('takeFive', false),
    locale: (state: AppState) => state.locale,
    payeeManagementSelectedTab: (state: AppState) => container(state).payeeManagementSelectedTab,
    paymentSourceAccount: paymentSourceAccountSelector,
    requireReload: (state: AppState) => container(state).requireReload === true,
    searchKeyword: searchKeywordOf,
    selectedEntityId: (state: AppState) => container(state).selectedEntityId,
    serviceCodesFromPaymentEntityTypes,
    showTutorial,
    sourceCurrencyCode,
    taxTypeDescription: taxTypesOf,
    title: titleOf,
  },
  createSelector,
);

export type PaymentEntitySelectionDerived = ReturnType<typeof paymentEntitySelectionPropsSelector>;
