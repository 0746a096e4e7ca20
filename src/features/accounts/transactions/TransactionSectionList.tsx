// The date sections and rows of a transaction list, shared by an account's list and a search's
// results: the same header, the same row, the same type names and icons.
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';
import { getScreenText } from '@/ui/helpers/resources';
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
  /**
   * This and the two settings below go unchanged to the header or to each card, and one left out
   * arrives there as undefined.
   */
  transactionHeader?: TransactionHeaderCustomization;
  transactionCard?: TransactionCardCustomization;
  transactionChip?: TransactionChipCustomization;
  [field: string]: unknown;
}

export interface TransactionSectionListProps {
  testID: string;
  /**
   * Drawn in the order given, with no sorting or grouping here. Each section's key becomes its
   * header's sectionKey.
   */
  sections: TransactionSection[];
  customization: TransactionRowsCustomization;
  isScreenReaderEnabled: boolean;
  isPfmEnabled: boolean;
  locale: string;
  initialNumToRender: number;
  onSelect: (item: Transaction) => void;
  /**
   * With a threshold of 1 this fires once the end is within one visible list length, so the next
   * page can be asked for before the last row shows.
   */
  onEndReached?: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

/**
 * Keeps no state. An item without an id is keyed by its place in its section, and SectionList puts
 * the section's key in front, so the first such items of two sections with different keys do not
 * clash.
 */
export function TransactionSectionList({
  testID,
  sections,
  customization: c,
  isScreenReaderEnabled,
  isPfmEnabled,
  locale,
  initialNumToRender,
  onSelect,
  onEndReached,
  ListHeaderComponent,
  ListEmptyComponent,
  ListFooterComponent,
}: TransactionSectionListProps) {
  return (
    <SectionList
      testID={testID}
      sections={sections}
      keyExtractor={(item, index) => item.id ?? String(index)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      initialNumToRender={initialNumToRender}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      renderSectionHeader={({ section }) => (
        <TransactionHeader customization={c.transactionHeader} sectionKey={section.key} />
      )}
      renderItem={({ item, index }) => {
        // The type is looked up for each row in the same record that holds the card settings. A
        // type without a name gives the card undefined instead of an empty text, while its icon is
        // passed either way. The index counts within the section, so it starts at 0 again under
        // each header.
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
