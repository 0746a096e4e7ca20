// An account's transactions as date sections, built page by page. A page of the store kept by
// identity holds the very records it held (the store copies a page whenever a record in it changes),
// and a page the store grew by keys at its end keeps the records it had; so a next page costs what
// it adds, not what is stored.
import { extendsPage, itemOf, type PagedCollection } from '@/app/entities/pagedCollections';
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

function itemsOf(collection: PagedCollection<Transaction>, keys: readonly string[], from: number, owner: Owner) {
  const items: Transaction[] = [];
  for (let index = from; index < keys.length; index += 1) {
    const item = itemOf(collection, keys[index]);
    if (item === undefined || item.accountId !== owner.accountId) continue;
    if (owner.filterId !== undefined && item.filterId !== owner.filterId) continue;
    items.push(item);
  }
  return items;
}

// A page's items of one account, made once per page.
const pageItems = new WeakMap<readonly string[], Map<string, Transaction[]>>();

function itemsOfPage(collection: PagedCollection<Transaction>, page: readonly string[], owner: Owner) {
  let byOwner = pageItems.get(page);
  if (!byOwner) {
    byOwner = new Map();
    pageItems.set(page, byOwner);
  }
  const key = ownerKey(owner);
  const known = byOwner.get(key);
  if (known) return known;
  const items = itemsOf(collection, page, 0, owner);
  byOwner.set(key, items);
  return items;
}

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
  pages: readonly (readonly string[])[];
  /** How many pages `before` holds. */
  done: number;
  before: BuildState;
  /** Where the dates' sections stand, for every state built on the same first page. */
  indexes: DateIndexes;
  /** The page after them as it was built last, and the state with it. */
  last?: readonly string[];
  withLast?: BuildState;
}

/** A builder with its own memory (one per shown list). */
export function createSectionBuilder() {
  let memo: Memo | undefined;

  return (
    collection: PagedCollection<Transaction>,
    accountId: string,
    pendingOnTop: boolean,
    filterId?: string,
  ): AccountSections => {
    const owner: Owner = { accountId, filterId };
    const key = ownerKey(owner);
    const pages = collection.allIds;
    let start = 0;
    let state = EMPTY_BUILD;
    let previous: Memo | undefined;
    if (memo && memo.owner === key && memo.pendingOnTop === pendingOnTop) {
      let same = 0;
      while (same < memo.done && same < pages.length && pages[same] === memo.pages[same]) same += 1;
      if (same === memo.done) {
        start = memo.done;
        state = memo.before;
        previous = memo;
      }
    }
    const indexes = previous ? previous.indexes : { pending: new Map(), other: new Map() };
    const next: Memo = { owner: key, pendingOnTop, pages, done: start, before: state, indexes };
    for (let index = start; index < pages.length; index += 1) {
      const page = pages[index];
      const grown = index === previous?.done && previous.last !== undefined && extendsPage(page, previous.last);
      if (grown && previous?.withLast) {
        const tail = itemsOf(collection, page, previous.last!.length, owner);
        state = withPage(previous.withLast, indexes, tail, pendingOnTop);
      } else state = withPage(state, indexes, itemsOfPage(collection, page, owner), pendingOnTop);
      // Everything but the last page is kept whole; the last is kept as built, to grow next time.
      if (index === pages.length - 2) {
        next.done = pages.length - 1;
        next.before = state;
      } else if (index === pages.length - 1) {
        next.last = page;
        next.withLast = state;
      }
    }
    if (pages.length - 1 < start) {
      next.done = start;
      next.before = state;
    }
    memo = next;
    const sections = pendingOnTop ? [...state.pending.sections, ...state.other.sections] : state.other.sections;
    return { sections, count: state.count };
  };
}
