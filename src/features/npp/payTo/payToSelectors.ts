// The list screen's rows, search and tabs, each memoised on what it reads.
import { createSelector, createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import type { NormalizedCollection } from '@/types/store';
import {
  PAY_TO_TAB_ORDER,
  PayToStatus,
  statusTab,
  textOr,
  type PayToAgreement,
  type PayToStatusTab,
} from '@/features/npp/shared/payToTypes';

/**
 * Derives what the list shows from the stored agreements, the search text and the active tab. The
 * steps form a chain: agreements become rows, the search narrows them, and the tab narrows what is
 * left. The tab bar is worked out before the last step, so choosing a tab does not make the others
 * vanish. With each step memoised, typing rebuilds no rows.
 */
export interface PayToEntity {
  id: string;
  key: string;
  /**
   * Undefined when the status belongs to no tab; such a row appears only under 'ALL'.
   */
  type: PayToStatusTab | undefined;
  title: string;
  description: string;
  amount: string;
  /**
   * The text the search reads as well, so 'paused' finds a suspended agreement.
   */
  status: string;
  data: PayToAgreement;
}

export function buildPayToEntities(collection: NormalizedCollection<PayToAgreement>): PayToEntity[] {
  const rows: PayToEntity[] = [];
  for (const id of collection.allIds) {
    if (!Object.hasOwn(collection.byId, id)) continue;
    const data = collection.byId[id];
    const displayStatus = data.displayStatus ?? '';
    rows.push({
      id,
      // The collection holds each agreement once, so its id keys its row through every rebuild.
      key: `payTo-${id}`,
      type: statusTab(displayStatus),
      title: textOr(data.initiatingPartyName),
      description: textOr(data.description),
      amount: textOr(data.amount),
      status: displayStatus === PayToStatus.suspended ? 'Paused' : displayStatus,
      data,
    });
  }
  return rows;
}

/** Every word (split at each blank, empty words matching all) must occur in one of the four texts. */
export function searchPayToRows(rows: readonly PayToEntity[], text: string): PayToEntity[] {
  // 'rent 50' finds a row titled 'Rent' with the amount '$50.00': each word may match in a
  // different text.
  const words = text.split(' ').map((word) => word.toLowerCase());
  let left = rows as PayToEntity[];
  for (const word of words) {
    if (word === '') continue;
    left = left.filter(
      (row) =>
        row.title.toLowerCase().includes(word) ||
        row.description.toLowerCase().includes(word) ||
        row.amount.toLowerCase().includes(word) ||
        row.status.toLowerCase().includes(word),
    );
  }
  // Copied when no word filtered anything, so the caller never gets the memoised input list
  // itself.
  return left === rows ? [...rows] : left;
}

export function rowsOfTab(rows: readonly PayToEntity[], tab: PayToStatusTab): PayToEntity[] {
  return tab === 'ALL' ? [...rows] : rows.filter((row) => row.type === tab);
}

/** The tabs holding a row, in the fixed order; none when every row falls in one status tab. */
export function tabsToShow(rows: readonly PayToEntity[]): PayToStatusTab[] {
  const held = new Set<PayToStatusTab>();
  if (rows.length > 0) held.add('ALL');
  for (const row of rows) if (row.type) held.add(row.type);
  const kept = PAY_TO_TAB_ORDER.filter((tab) => held.has(tab));
  // Rows on a single status tab give 'ALL' and that tab, two in all, so no bar is shown; rows on
  // two status tabs keep three.
  return kept.includes('ALL') && kept.length <= 2 ? [] : kept;
}

const agreementsOf = (state: AppState) => state.entities.payTo.payToAgreements;
const searchTextOf = (state: AppState) => state.containers.payTo.searchPayToEntities;
const activeTabOf = (state: AppState) => state.containers.payTo.activeTab;

export const payToEntitiesSelector = createSelector([agreementsOf], buildPayToEntities);
export const searchedPayToEntitiesSelector = createSelector([payToEntitiesSelector, searchTextOf], searchPayToRows);
export const filteredPayToEntitiesByStatusTypeSelector = createSelector(
  [searchedPayToEntitiesSelector, activeTabOf],
  rowsOfTab,
);
export const payToStatusTabTypesSelector = createSelector([searchedPayToEntitiesSelector], tabsToShow);
/**
 * Looks at the whole collection, so a search without a match does not count as having no
 * agreements.
 */
export const isPayToAgreementsAvailableSelector = createSelector(
  [agreementsOf],
  (collection) => collection.allIds.length > 0,
);

/**
 * Returns the same object while every field stays the same.
 */
export const payToScreenSelector = createStructuredSelector({
  payToEntities: payToEntitiesSelector,
  searchKeyword: searchTextOf,
  activeTab: activeTabOf,
  isGettingPayToAgreements: (state: AppState) => state.containers.payTo.isGettingPayToAgreements,
  isPayToAgreementsAvailable: isPayToAgreementsAvailableSelector,
  filteredPayToEntitiesByStatusType: filteredPayToEntitiesByStatusTypeSelector,
  getPayToStatusTabTypes: payToStatusTabTypesSelector,
});
