// An account's transactions as date sections, read through the collection's order. A next page
// adds its keys at the end of that order: when the order the sections were built from is still its
// start and the account's records are still the ones built, only the keys after it are read, so a
// next page costs what it adds and a pass over the keys, not a rebuild of what is stored.
import type { NormalizedCollection } from '@/types/store';
import { isPending, type Transaction } from './transactionTypes';

export interface TransactionSection {
  key: string;
  data: Transaction[];
}

interface SectionState {
  sections: TransactionSection[];
}

interface BuildState {
  pending: SectionState;
  other: SectionState;
  count: number;
}

const EMPTY_SECTIONS: SectionState = { sections: [] };
const EMPTY_BUILD: BuildState = { pending: EMPTY_SECTIONS, other: EMPTY_SECTIONS, count: 0 };

/**
 * Where each date's section stands, shared by every state one builder makes from the same first
 * page on, instead of a copy per page. States made from the same earlier one may place a date
 * differently; a place is used only once the section there is seen to be that date's.
 */
type DateIndex = Map<string, number>;

function sectionOf(sections: readonly TransactionSection[], index: DateIndex, key: string): number {
  const at = index.get(key);
  if (at === undefined) return -1;
  if (sections[at]?.key === key) return at;
  return sections.findIndex((section) => section.key === key);
}

/** Sections in the order each date first occurs; items keep their order within a section. */
function withItems(state: SectionState, index: DateIndex, items: readonly Transaction[]): SectionState {
  if (items.length === 0) return state;
  const byDate = new Map<string, Transaction[]>();
  for (const item of items) {
    const key = typeof item.date === 'string' ? item.date : String(item.date ?? '');
    const list = byDate.get(key);
    if (list) list.push(item);
    else byDate.set(key, [item]);
  }
  const sections = [...state.sections];
  for (const [key, list] of byDate) {
    const at = sectionOf(sections, index, key);
    if (at < 0) {
      index.set(key, sections.length);
      sections.push({ key, data: list });
    } else {
      index.set(key, at);
      sections[at] = { key, data: [...sections[at].data, ...list] };
    }
  }
  return { sections };
}

/** Whose items a list shows: one account's, and of a search's results only that search's. */
interface Owner {
  accountId: string;
  filterId?: string;
}

const ownerKey = (owner: Owner) =>
  owner.filterId === undefined ? owner.accountId : `${owner.accountId}\u0000${owner.filterId}`;

const owns = (item: Transaction, owner: Owner) =>
  item.accountId === owner.accountId && (owner.filterId === undefined || item.filterId === owner.filterId);

interface DateIndexes {
  pending: DateIndex;
  other: DateIndex;
}

function withPage(
  state: BuildState,
  indexes: DateIndexes,
  items: readonly Transaction[],
  pendingOnTop: boolean,
): BuildState {
  if (items.length === 0) return state;
  if (!pendingOnTop)
    return { ...state, other: withItems(state.other, indexes.other, items), count: state.count + items.length };
  return {
    pending: withItems(state.pending, indexes.pending, items.filter(isPending)),
    other: withItems(
      state.other,
      indexes.other,
      items.filter((item) => !isPending(item)),
    ),
    count: state.count + items.length,
  };
}

export interface AccountSections {
  sections: TransactionSection[];
  count: number;
}

interface Memo {
  owner: string;
  pendingOnTop: boolean;
  /** The order built from. */
  allIds: readonly string[];
  /** The owner's keys in that order, and the records built from them. */
  keys: string[];
  records: Transaction[];
  state: BuildState;
  /** Where the dates' sections stand, for every state built on from the same start. */
  indexes: DateIndexes;
}

const startsWith = (ids: readonly string[], start: readonly string[]) => {
  if (ids === start) return true;
  if (ids.length < start.length) return false;
  for (let index = 0; index < start.length; index += 1) if (ids[index] !== start[index]) return false;
  return true;
};

// A record is never moved to another account: its key is the host's own id or names its account.
const stillBuilt = (memo: Memo, byId: Record<string, Transaction>) =>
  memo.keys.every((key, index) => byId[key] === memo.records[index] && Object.hasOwn(byId, key));

/** A builder with its own memory (one per shown list). */
export function createSectionBuilder() {
  let memo: Memo | undefined;

  return (
    collection: NormalizedCollection<Transaction>,
    accountId: string,
    pendingOnTop: boolean,
    filterId?: string,
  ): AccountSections => {
    const owner: Owner = { accountId, filterId };
    const key = ownerKey(owner);
    const { allIds, byId } = collection;
    const builtOn =
      memo &&
      memo.owner === key &&
      memo.pendingOnTop === pendingOnTop &&
      startsWith(allIds, memo.allIds) &&
      stillBuilt(memo, byId)
        ? memo
        : undefined;
    // Only the latest memory is ever built on, so its lists grow in place.
    const keys = builtOn ? builtOn.keys : [];
    const records = builtOn ? builtOn.records : [];
    const added: Transaction[] = [];
    for (let index = builtOn ? builtOn.allIds.length : 0; index < allIds.length; index += 1) {
      const id = allIds[index];
      if (!Object.hasOwn(byId, id)) continue;
      const item = byId[id];
      if (!owns(item, owner)) continue;
      keys.push(id);
      records.push(item);
      added.push(item);
    }
    const indexes = builtOn ? builtOn.indexes : { pending: new Map(), other: new Map() };
    const state = withPage(builtOn ? builtOn.state : EMPTY_BUILD, indexes, added, pendingOnTop);
    memo = { owner: key, pendingOnTop, allIds, keys, records, state, indexes };
    const sections = pendingOnTop ? [...state.pending.sections, ...state.other.sections] : state.other.sections;
    return { sections, count: state.count };
  };
}
