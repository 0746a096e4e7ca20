// "tallyline.TransactionsFilterResults": one search's results, paged, in the transaction list's
// date sections and rows. Each search has its own filter id, so two searches never share results.
import { useCallback, useMemo } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import type { AppDispatch, AppState, ScreenCustomization } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { matchesCurrentRegion } from '@/ui/helpers/serviceCodes';
import { TransactionSectionList, type TransactionListCustomization } from '@/features/accounts/shared/TransactionSectionList';
import { createSectionBuilder } from '@/features/accounts/shared/transactionSections';
import { filterKeyOf } from '@/features/accounts/shared/transactionsReducer';
import { DEFAULT_PAGE_SIZE, loadFilteredTransactions } from '@/features/accounts/transactions/transactionsThunks';
import type { TransactionFilters } from '@/features/accounts/shared/transactionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Takes in the list's own settings as well, because the screen hands its whole customization on to
 * TransactionSectionList.
 */
export interface TransactionsFilterResultsCustomization extends ScreenCustomization, TransactionListCustomization {
  initialTransactionLength?: number;
  maxTransactionLength?: number;
}

export type TransactionsFilterResultsBuilt = Checked<
  BuildersCover<'transactionsFilterResults', TransactionsFilterResultsCustomization>
>;

/**
 * The search button's push supplies these apart from the customization. The filter id and the
 * criteria belong together: the id picks the stored rows, the criteria are sent again with each
 * page request.
 */
export interface TransactionsFilterResultsProps {
  accountId: string;
  entityId: string;
  filterId: string;
  filters: TransactionFilters;
  showPendingTransactionsOnTop?: boolean;
  customization: TransactionsFilterResultsCustomization;
}

/**
 * The selector's second argument. Here onTop is a plain boolean, the optional prop having been
 * settled by the component.
 */
interface Own {
  accountId: string;
  entityId: string;
  filterId: string;
  onTop: boolean;
}

/**
 * A factory, so that each mounted screen has its own section builder and cached selectors. A
 * single shared selector would mix the caches of screens that show different filter ids.
 */
export function makeTransactionsFilterResultsPropsSelector() {
  const build = createSectionBuilder();
  // Kept apart from the selector below so that a change of spinner, locale or feature flag reuses
  // the built sections. They are built again only when the stored collection, account, filter id
  // or pending order changes.
  const sections = createSelector(
    [
      (state: AppState) => state.entities.transactions.allFilteredTransactions,
      (_state: AppState, own: Own) => own.accountId,
      (_state: AppState, own: Own) => own.filterId,
      (_state: AppState, own: Own) => own.onTop,
    ],
    (collection, accountId, filterId, onTop) => build(collection, accountId, onTop, filterId),
  );
  // Gives back the same object until one of its inputs changes, which lets useSelector skip
  // needless renders. The comparisons with true turn a missing entry into false: a search that has
  // no isProcessing entry yet counts as idle.
  return createSelector(
    [
      sections,
      (state: AppState, own: Own) =>
        state.entities.transactions.transactionsFilterConfig.isProcessing[
          filterKeyOf(own.accountId, own.entityId, own.filterId)
        ] === true,
      (state: AppState) => matchesCurrentRegion(state, 'GB'),
      (state: AppState) => state.featureFlags?.personalFinanceManagement === true,
      isScreenReaderEnabled,
      (state: AppState) => state.locale,
    ],
    (built, isProcessing, isCurrentCountryGB, isPfmEnabled, screenReader, locale) => ({
      sections: built.sections,
      count: built.count,
      isProcessing,
      isCurrentCountryGB,
      isPfmEnabled,
      isScreenReaderEnabled: screenReader,
      locale,
    }),
  );
}

/**
 * The default for entityId applies before anything else is built, so the spinner's key and both
 * loads work with the same value.
 */
export function TransactionsFilterResults({
  accountId,
  entityId = '',
  filterId,
  filters,
  showPendingTransactionsOnTop,
  customization: c,
}: TransactionsFilterResultsProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Made once per mounted screen; calling the factory on every render would throw the cached
  // sections away each time.
  const selector = useMemo(makeTransactionsFilterResultsPropsSelector, []);
  // Keeps one argument object while its values stay the same, so the selector's check on its
  // arguments can succeed between renders.
  const own = useMemo(
    () => ({ accountId, entityId, filterId, onTop: showPendingTransactionsOnTop === true }),
    [accountId, entityId, filterId, showPendingTransactionsOnTop],
  );
  const props = useSelector((state: AppState) => selector(state, own));
  // Also the number of rows the list draws at first. When the bank sets neither length, both sizes
  // are DEFAULT_PAGE_SIZE; the test then sees the first request go out with 0 and 30.
  const initialSize = c.initialTransactionLength ?? DEFAULT_PAGE_SIZE;
  const maxSize = c.maxTransactionLength ?? DEFAULT_PAGE_SIZE;

  // The first page once, when the screen opens.
  useRunOnMount(() => {
    // The true marks the first page; onEndReached sends the same arguments with false to go on
    // from there.
    void dispatch(loadFilteredTransactions(accountId, entityId, filterId, true, initialSize, maxSize, filters));
  });

  // Every value the request uses is a dependency, so a page asked for later cannot carry an older
  // filter id or older criteria.
  const onEndReached = useCallback(() => {
    void dispatch(loadFilteredTransactions(accountId, entityId, filterId, false, initialSize, maxSize, filters));
  }, [dispatch, accountId, entityId, filterId, initialSize, maxSize, filters]);

  return (
    <SafeAreaView style={styles.screen} testID="transactionsFilterResults:id/screen">
      <TransactionSectionList
        screenKey="transactionsFilterResults"
        sections={props.sections}
        count={props.count}
        customization={c}
        isProcessing={props.isProcessing}
        isCurrentCountryGB={props.isCurrentCountryGB}
        isScreenReaderEnabled={props.isScreenReaderEnabled}
        isPfmEnabled={props.isPfmEnabled}
        locale={props.locale}
        initialNumToRender={initialSize}
        onEndReached={onEndReached}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
