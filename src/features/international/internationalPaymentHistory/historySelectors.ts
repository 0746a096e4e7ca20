// What the history screen draws: the stored payments of the current search, grouped by sent date.
import { createSelector, createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import { formatHostDate } from '@/features/international/shared/dates';
import {
  filterIdOf,
  type InternationalPaymentCollection,
  type InternationalPaymentHistoryState,
  type StoredInternationalPayment,
} from './internationalPaymentsReducer';

/**
 * The shape SectionList expects, with data holding the rows. The date text is both the heading and
 * the grouping key, and is repeated on each row.
 */
export interface HistorySection {
  formattedDate: string;
  data: Array<StoredInternationalPayment & { formattedDate: string }>;
}

type Own = { historySectionDateFormat?: string };

const paymentsOf = (state: AppState) => state.entities.internationalPayments as InternationalPaymentCollection;
const historyOf = (state: AppState) => state.containers.internationalPaymentHistory as InternationalPaymentHistoryState;
export const searchTextSelector = (state: AppState): string => historyOf(state).searchText;
/**
 * The default gives headings such as "Mon 15 Jan 2024".
 */
const dateFormatOf = (_state: AppState, own: Own) => own.historySectionDateFormat ?? 'ddd DD MMM YYYY';

/** Sections in the order their first payment comes, each holding its payments in the stored order. */
export function buildSections(
  payments: InternationalPaymentCollection,
  searchText: string,
  dateFormat: string,
): HistorySection[] {
  // Blanks at the ends do not count but case does: " rent " gives "filterId-rent", while "abc" and
  // "ABC" stay separate. Empty text gives "filterId-", the unfiltered list.
  const filterId = filterIdOf(searchText);
  // A Map returns its entries in insertion order, which fixes the section order. Payments dated
  // the 15th, 14th and 15th give two sections, the 15th with two rows and then the 14th. A coarser
  // format such as "YYYY" would merge a whole year.
  const sections = new Map<string, HistorySection>();
  for (const id of payments.allIds) {
    // Skips an id with no record of its own, including one that matches a property inherited from
    // Object.
    if (!Object.hasOwn(payments.byId, id)) continue;
    const payment = payments.byId[id];
    // A payment can belong to several filters at once and then shows under each of those searches.
    if (!Array.isArray(payment.filterIds) || !payment.filterIds.includes(filterId)) continue;
    const formattedDate = formatHostDate(payment.paymentDate, dateFormat);
    let section = sections.get(formattedDate);
    if (!section) {
      section = { formattedDate, data: [] };
      sections.set(formattedDate, section);
    }
    // The row is a copy, so the stored record is not changed by adding the date.
    section.data.push({ ...payment, formattedDate });
  }
  return [...sections.values()];
}

/**
 * Memoized on the collection, the search text and the format, so unrelated store changes hand the
 * list the same array.
 */
export const internationalPaymentsSectionData = createSelector(
  [paymentsOf, searchTextSelector, dateFormatOf],
  buildSections,
);

/**
 * Every entry takes the same two arguments, even where the second is unused, so the combined
 * selector can be called with state and own.
 */
export const internationalPaymentHistorySelector = createStructuredSelector({
  isGettingInternationalPayments: (state: AppState, _own: Own) => historyOf(state).isGettingInternationalPayments,
  searchText: (state: AppState, _own: Own) => searchTextSelector(state),
  locale: (state: AppState, _own: Own) => state.locale as string,
  internationalPaymentsSectionData: (state: AppState, own: Own) => internationalPaymentsSectionData(state, own),
});
