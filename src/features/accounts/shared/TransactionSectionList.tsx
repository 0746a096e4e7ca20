// The paged list of date sections and rows, shared by an account's list and a search's results: the
// same header, the same row, the same type names and icons, the same waiting and empty states, and a
// row opens the transaction's details.
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import type { Color, ImageResource } from '@/types';
import { TRANSACTION_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import {
  TransactionCard,
  type TransactionCardCustomization,
  type TransactionChipCustomization,
} from './TransactionCard';
import { TransactionHeader, type TransactionHeaderCustomization } from './TransactionHeader';
import type { TransactionSection } from './transactionSections';
import { transactionTypeOf } from './transactionTypeLookup';
import type { Transaction } from './transactionTypes';

/** The list's own settings; the type names and icons sit beside them in the same record. */
export interface TransactionRowsCustomization {
  transactionHeader?: TransactionHeaderCustomization;
  transactionCard?: TransactionCardCustomization;
  transactionChip?: TransactionChipCustomization;
  [field: string]: unknown;
}

/** The rows' settings with the list's waiting and empty states. */
export interface TransactionListCustomization extends TransactionRowsCustomization {
  activityIndicatorColor?: Color;
  emptyContainer?: Partial<EmptyContainerProps>;
  emptyBackgroundGB?: ImageResource;
}

export interface TransactionSectionListProps {
  /** The screen key its test ids begin with. */
  screenKey: string;
  sections: TransactionSection[];
  /** How many transactions the sections hold. */
  count: number;
  customization: TransactionListCustomization;
  isProcessing: boolean;
  isCurrentCountryGB: boolean;
  isScreenReaderEnabled: boolean;
  isPfmEnabled: boolean;
  locale: string;
  initialNumToRender: number;
  /** Asks for the next page; only once the list holds a transaction. */
  onEndReached: () => void;
  ListHeaderComponent?: ReactElement | null;
}

const NO_IMAGE: ImageResource = [];

// The list's first draw holds about one screenful of day headers and rows; the list draws the rest of
// the page in batches of its own after it, so opening an account is not one long task.
const FIRST_SCREENFUL = 10;
// Each later batch is drawn in one go: half the list's default keeps each under a long task.
const BATCH = 5;

export function TransactionSectionList({
  screenKey,
  sections,
  count,
  customization: c,
  isProcessing,
  isCurrentCountryGB,
  isScreenReaderEnabled,
  isPfmEnabled,
  locale,
  initialNumToRender,
  onEndReached,
  ListHeaderComponent,
}: TransactionSectionListProps) {
  const navigation = useNavigation();
  const onSelect = useCallback(
    (item: Transaction) =>
      void navigation.push(TRANSACTION_DETAILS_SCREEN_NAME, { transactionId: item.id }).catch(() => undefined),
    [navigation],
  );
  const hasItems = count > 0;
  const indicatorColor = getColorOrUndefined(c.activityIndicatorColor);
  const empty = c.emptyContainer;
  const emptyState = isProcessing ? (
    <ActivityIndicator size="large" color={indicatorColor} style={styles.loading} testID={`${screenKey}:id/loading`} />
  ) : (
    <View style={styles.empty} testID={`${screenKey}:id/empty`}>
      <EmptyContainer {...empty} background={(isCurrentCountryGB ? c.emptyBackgroundGB : empty?.background) ?? NO_IMAGE} />
    </View>
  );
  return (
    <SectionList
      testID={`${screenKey}:id/list`}
      sections={sections}
      keyExtractor={(item, index) => item.id ?? String(index)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      initialNumToRender={Math.min(initialNumToRender, FIRST_SCREENFUL)}
      maxToRenderPerBatch={BATCH}
      onEndReachedThreshold={1}
      onEndReached={hasItems ? onEndReached : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={emptyState}
      ListFooterComponent={
        hasItems && isProcessing ? (
          <ActivityIndicator color={indicatorColor} style={styles.footer} testID={`${screenKey}:id/nextPage`} />
        ) : null
      }
      renderSectionHeader={({ section }) => (
        <TransactionHeader customization={c.transactionHeader} sectionKey={section.key} />
      )}
      renderItem={({ item, index }) => {
        const type = transactionTypeOf(c, item.transactionType);
        return (
          <TransactionCard
            customization={c.transactionCard}
            accessible={isScreenReaderEnabled}
            chip={c.transactionChip}
            icon={type.icon}
            isPfmEnabled={isPfmEnabled}
            locale={locale}
            onSelect={onSelect}
            transaction={{ item, index }}
            transactionTypeName={type.name ? getScreenText(type.name) : undefined}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: 64 },
  empty: { paddingVertical: 48 },
  footer: { marginVertical: Spacing.L },
});
