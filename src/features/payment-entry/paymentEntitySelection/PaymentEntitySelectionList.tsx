// Destination selection's list: the active tab's favourites in a header, then its rows by section,
// a spinner while the tab loads, and the tab's empty state when there is nothing to show. Drawn again
// only when what it is given changes.
import { memo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import type { Color } from '@/types';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import type { PaymentEntityRow, PaymentEntitySection } from './paymentEntityTypes';
import type { PaymentEntityRowSettings } from './PaymentEntityRows';
import { useRowRenderer } from './useRowRenderer';

export interface PaymentEntityListSettings {
  enableFavoriteSection?: boolean;
  favoriteSize?: number;
  favoriteSectionHeaderLabel?: any;
  /**
   * May return a finished string or a text resource as an array; for any other result the heading
   * is built from the label and the numbers.
   */
  totalFavoriteHeader?: (total: number, label: string, size: number) => any;
  emptyContainer?: Record<string, any>;
  emptySearchContainer?: Record<string, any>;
  headerBackgroundColor?: Color;
  headerLabelColor?: Color;
  headerLabelTypography?: any;
  headerLineColor?: Color;
}

/**
 * The screen spreads its customisation and its derived state into these props, so the names must
 * match the keys used there. Settings records are keyed by entity type.
 */
export interface PaymentEntitySelectionListProps {
  activeTab: string;
  filteredSections: PaymentEntitySection[];
  filteredFavoritePayees: PaymentEntityRow[];
  /**
   * The number shown in the favourites heading. It is separate from `filteredFavoritePayees`,
   * whose length decides only whether the favourites appear at all.
   */
  favoritePayeesCurrentTotal: number;
  isGettingPaymentEntities?: boolean;
  isSearching?: boolean;
  isDeletingPaymentEntitySelection?: boolean;
  isScreenReaderEnabled?: boolean;
  nextPage: (row: PaymentEntityRow) => void;
  onDelete: (row: PaymentEntityRow) => void;
  entitySectionListReference?: (list: SectionList<PaymentEntityRow, PaymentEntitySection> | null) => void;
  irdNumberLabel?: string;
  taxCodeLabel?: string;
  paymentEntitySelectionList?: Record<string, PaymentEntityListSettings>;
  paymentEntitySelectionRow?: Record<string, PaymentEntityRowSettings>;
  accountBalances?: any;
  accountColors?: any;
  accountIcons?: any;
  accountToIconMap?: Record<string, string>;
  locale?: string;
  spinnerColor?: Color;
}

const PREFIX = 'paymentEntitySelectionList:id/';

/** The text of a favourites heading: "Favourite payees (3/5)". */
function favouritesHeading(settings: PaymentEntityListSettings, total: number): string {
  const label = getScreenText(settings.favoriteSectionHeaderLabel) || '';
  // A missing size counts as 0, both for the custom function and in the built text: three
  // favourites with no size set read "(3/0)" after the label.
  const made = settings.totalFavoriteHeader?.(total, label, settings.favoriteSize ?? 0);
  return Array.isArray(made)
    ? getScreenText(made)
    : typeof made === 'string'
      ? made
      : `${label} (${total}/${settings.favoriteSize ?? 0})`;
}

/**
 * `memo` skips a render only if each prop is the same by reference, so the handlers and the list
 * ref passed in need stable identities.
 */
export const PaymentEntitySelectionList = memo(function PaymentEntitySelectionList(
  props: PaymentEntitySelectionListProps,
) {
  const { activeTab, filteredSections, filteredFavoritePayees } = props;
  // A tab without settings gets an empty object, which turns the favourites off and leaves the
  // headings unstyled.
  const settings = props.paymentEntitySelectionList?.[activeTab] ?? {};
  // Needs the setting to be exactly true and at least one favourite left after filtering;
  // otherwise the heading goes too and does not stand over nothing.
  const favouritesOn = settings.enableFavoriteSection === true && filteredFavoritePayees.length > 0;
  const headerText = getTextStyle(settings.headerLabelTypography, settings.headerLabelColor);

  // Must stay above the early return for the spinner, as hooks have to run in the same order on
  // each render.
  const renderRow = useRowRenderer(props);

  // The spinner takes the place of the whole list, favourites included. The `SectionList` is
  // unmounted meanwhile, so its ref callback receives null and its scroll position is lost.
  if (props.isGettingPaymentEntities) {
    return <ActivityIndicator size="large" color={getColorOrUndefined(props.spinnerColor)} style={styles.spinner} />;
  }

  // Favourites are plain views inside the list header and not a section, so they are all drawn at
  // once. They share `renderRow` with the sections and so look and act like the other rows.
  const header = favouritesOn ? (
    <View>
      <View style={[styles.header, { backgroundColor: getColorOrUndefined(settings.headerBackgroundColor) }]}>
        <Text accessibilityRole="header" numberOfLines={1} style={headerText}>
          {favouritesHeading(settings, props.favoritePayeesCurrentTotal)}
        </Text>
      </View>
      {filteredFavoritePayees.map((row, index) => (
        <View key={row.key}>{renderRow(row, `${PREFIX}row-${index}`)}</View>
      ))}
    </View>
  ) : null;

  // Favourites alone count as content, so no empty message appears beneath them. With nothing to
  // show, the search version is chosen while a keyword is set and the ordinary one otherwise.
  const empty =
    favouritesOn || filteredSections.length > 0 ? null : (
      <EmptyContainer
        {...((props.isSearching ? settings.emptySearchContainer : settings.emptyContainer) as any)}
        containerStyle={styles.empty}
      />
    );

  // A section with an empty key gets a blank gap in place of a heading. `index` restarts in each
  // section, so the testID carries the section's key: the second row under "A" ends in
  // "section-A:row-1". A row with an empty key falls back to its index. "handled" lets a row take
  // a tap while the search keyboard is open.
  return (
    <SectionList
      testID="paymentEntitySelection:id/list"
      ref={props.entitySectionListReference}
      sections={filteredSections}
      stickySectionHeadersEnabled={false}
      initialNumToRender={30}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      keyExtractor={(row, index) => row.key || String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) =>
        section.key ? (
          <View style={styles.sectionHeader}>
            <Text accessibilityRole="header" numberOfLines={1} style={headerText}>
              {section.key}
            </Text>
            <View style={[styles.line, { backgroundColor: getColorOrUndefined(settings.headerLineColor) }]} />
          </View>
        ) : (
          <View style={styles.blankHeader} />
        )
      }
      renderSectionFooter={() => <View style={styles.sectionFooter} />}
      renderItem={({ item, index, section }) =>
        renderRow(item, `${PREFIX}${section.key ? `section-${section.key}:` : ''}row-${index}`)
      }
    />
  );
});

/**
 * `flexGrow` lets the content fill the screen when there are few rows, which gives the empty state
 * the full height to lay itself out in.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: Spacing.XL },
  content: { paddingHorizontal: Spacing.L, flexGrow: 1 },
  header: { paddingVertical: Spacing.S },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.S },
  line: { flex: 1, height: 1, marginLeft: Spacing.S },
  blankHeader: { height: 22 },
  sectionFooter: { height: 8 },
  empty: { justifyContent: 'flex-start' },
});
