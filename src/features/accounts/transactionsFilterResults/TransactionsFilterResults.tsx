// "tallyline.TransactionsFilterResults": one search's results, paged, in the transaction list's
// date sections and rows. Each search has its own filter id, so two searches never share results.
import { useCallback, useMemo } from 'react';
import { useRunOnMount } from '@/ui/hooks';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import { isScreenReaderEnabled } from '@/app/selectors/sharedSelectors';
import { useNavigation } from '@/platform/navigation';
import { TRANSACTION_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import type { AppDispatch, AppState, Color, ImageResource, ScreenCustomization } from '@/types';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { matchesCurrentRegion } from '@/ui/helpers/serviceCodes';
import { Spacing } from '@/ui/helpers/textStyle';
import { TransactionSectionList, type TransactionRowsCustomization } from '../transactions/TransactionSectionList';
import { createSectionBuilder } from '../transactions/transactionSections';
import { filterKeyOf } from '../transactions/transactionsReducer';
import { DEFAULT_PAGE_SIZE, loadFilteredTransactions } from '../transactions/transactionsThunks';
import type { Transaction, TransactionFilters } from '../transactions/transactionTypes';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface TransactionsFilterResultsCustomization extends ScreenCustomization, TransactionRowsCustomization {
  initialTransactionLength?: number;
  maxTransactionLength?: number;
  activityIndicatorColor?: Color;
  emptyContainer?: Partial<EmptyContainerProps>;
  emptyBackgroundGB?: ImageResource;
}

export type TransactionsFilterResultsBuilt = Checked<
  BuildersCover<'transactionsFilterResults', TransactionsFilterResultsCustomization>
>;

export interface TransactionsFilterResultsProps {
  accountId: string;
  entityId: string;
  filterId: string;
  filters: TransactionFilters;
  showPendingTransactionsOnTop?: boolean;
  customization: TransactionsFilterResultsCustomization;
}

interface Own {
  accountId: string;
  entityId: string;
  filterId: string;
  onTop: boolean;
}

export function makeTransactionsFilterResultsPropsSelector() {
  const build = createSectionBuilder();
  const sections = createSelector(
    [
      (state: AppState) => state.entities.transactions.allFilteredTransactions,
      (_state: AppState, own: Own) => own.accountId,
      (_state: AppState, own: Own) => own.filterId,
      (_state: AppState, own: Own) => own.onTop,
    ],
    (collection, accountId, filterId, onTop) => build(collection, accountId, onTop, filterId),
  );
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

const NO_IMAGE: ImageResource = [];

export function TransactionsFilterResults({
  accountId,
  entityId = '',
  filterId,
  filters,
  showPendingTransactionsOnTop,
  customization: c,
}: TransactionsFilterResultsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const selector = useMemo(makeTransactionsFilterResultsPropsSelector, []);
  const own = useMemo(
    () => ({ accountId, entityId, filterId, onTop: showPendingTransactionsOnTop === true }),
    [accountId, entityId, filterId, showPendingTransactionsOnTop],
  );
  const props = useSelector((state: AppState) => selector(state, own));
  const initialSize = c.initialTransactionLength ?? DEFAULT_PAGE_SIZE;
  const maxSize = c.maxTransactionLength ?? DEFAULT_PAGE_SIZE;

  // The first page once, when the screen opens.
  useRunOnMount(() => {
    void dispatch(loadFilteredTransactions(accountId, entityId, filterId, true, initialSize, maxSize, filters));
  });

  const onEndReached = useCallback(() => {
    void dispatch(loadFilteredTransactions(accountId, entityId, filterId, false, initialSize, maxSize, filters));
  }, [dispatch, accountId, entityId, filterId, initialSize, maxSize, filters]);

  const onSelect = useCallback(
    (item: Transaction) =>
      void navigation.push(TRANSACTION_DETAILS_SCREEN_NAME, { transactionId: item.id }).catch(() => undefined),
    [navigation],
  );

  const hasItems = props.count > 0;
  const indicatorColor = getColorOrUndefined(c.activityIndicatorColor);
  const emptyState = props.isProcessing ? (
    <ActivityIndicator
      size="large"
      color={indicatorColor}
      style={styles.loading}
      testID="transactionsFilterResults:id/loading"
    />
  ) : (
    <View style={styles.empty} testID="transactionsFilterResults:id/empty">
      <EmptyContainer
        {...c.emptyContainer}
        background={(props.isCurrentCountryGB ? c.emptyBackgroundGB : c.emptyContainer?.background) ?? NO_IMAGE}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="transactionsFilterResults:id/screen">
      <TransactionSectionList
        testID="transactionsFilterResults:id/list"
        sections={props.sections}
        customization={c}
        isScreenReaderEnabled={props.isScreenReaderEnabled}
        isPfmEnabled={props.isPfmEnabled}
        locale={props.locale}
        initialNumToRender={initialSize}
        onSelect={onSelect}
        onEndReached={hasItems ? onEndReached : undefined}
        ListEmptyComponent={emptyState}
        ListFooterComponent={
          hasItems && props.isProcessing ? (
            <ActivityIndicator style={styles.footer} testID="transactionsFilterResults:id/nextPage" />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { marginTop: 64 },
  empty: { paddingVertical: 48 },
  footer: { marginVertical: Spacing.L },
});
