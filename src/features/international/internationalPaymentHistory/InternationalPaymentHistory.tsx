// "tallyline.InternationalPaymentHistory": the customer's international payments by sent date, a
// search over the host's records and the start of a new payment.
import { useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { INTERNATIONAL_PAYMENT_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import { Text } from '@/ui/text/Text';
import { internationalPaymentHistorySelector } from './historySelectors';
import {
  clearSearchInternationalPayments,
  getInternationalPayments,
  searchInternationalPayments,
} from './historyThunks';
import type { StoredInternationalPayment } from './internationalPaymentsReducer';
import { defaultPaymentOnPress } from './paymentOnPress';
import { useRunOnMount } from '@/ui/hooks';
import { HistoryRow, type HistoryRowCustomization } from './HistoryRow';
import { useOpenGuard } from '@/ui/hooks/usePressGuard';

/**
 * One flat object styles the whole screen: it also carries the row fields, which is why it can be
 * passed to HistoryRow as it is.
 */
export interface InternationalPaymentHistoryCustomization extends ScreenCustomization, HistoryRowCustomization {
  /**
   * Page size asked of the host, 25 when absent. It is also how many rows the list draws in its
   * first pass.
   */
  historyPageLimit?: number;
  /**
   * Decides the grouping as well as the heading text, since payments are grouped by their
   * formatted date.
   */
  historySectionDateFormat?: string;
  historySearchInput?: TextInputSearchSettings & { keyboardType?: string };
  /**
   * Replaces the default start of a new payment. It may return a promise or a plain value; the
   * caller accepts both and ignores a rejection.
   */
  paymentOnPress?: (dispatch: AppDispatch) => unknown;
  paymentLabel?: ScreenText;
  paymentButton?: ButtonSettings;
  historyHeaderLabel?: ScreenText;
  emptyContainer?: {
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    background?: ImageResource;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  paymentBackgroundColor?: Color;
  paymentLabelColor?: Color;
  paymentLabelTypography?: TypographyResource;
  historyHeaderColor?: Color;
  historyHeaderTypography?: TypographyResource;
  historySectionDateColor?: Color;
  historySectionDateTypography?: TypographyResource;
  activityIndicatorColor?: Color;
}

/**
 * Reaching the end only arms the next page; the first fling after that asks for it. A list shorter
 * than the screen reports its end at once, and that alone must not page.
 */
export function useLoadMoreOnFling(load: () => void) {
  // For example, a fling before the end is ignored, reaching the end arms the flag, the next fling
  // loads, and a further fling does nothing until the end is reported again.
  const [hasScrolledReachedEnd, setHasScrolledReachedEnd] = useState(false);
  return {
    onEndReached: () => setHasScrolledReachedEnd(true),
    onMomentumScrollBegin: () => {
      if (!hasScrolledReachedEnd) return;
      // Disarmed before loading, so flings made while the page is on its way do not ask for
      // another.
      setHasScrolledReachedEnd(false);
      load();
    },
  };
}

/** The search waits this long after the last keystroke before asking the host. */
export const SEARCH_DELAY_MS = 1000;

export function InternationalPaymentHistory({
  customization: c,
}: {
  customization: InternationalPaymentHistoryCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const limit = c.historyPageLimit ?? 25;
  // A new object on each render, which is harmless to memoization: the selectors read only the
  // format string out of it, and the sections are rebuilt only when that string or the stored data
  // changes.
  const own = { historySectionDateFormat: c.historySectionDateFormat };
  const { isGettingInternationalPayments, searchText, locale, internationalPaymentsSectionData } = useSelector(
    (state: AppState) => internationalPaymentHistorySelector(state, own),
  );
  // Kept in a ref so that setting the timer causes no render, and so that the cleanup made on
  // mount still finds the latest timer.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Only the limit is passed. The search text and the offset come from the store, so this one
  // function serves the first page, the following pages and a search. A rejection is swallowed
  // here because none of the callers waits for the result.
  const load = () => void Promise.resolve(dispatch(getInternationalPayments(limit))).catch(() => undefined);

  // Once per visit.
  useRunOnMount(() => {
    // Must come before the load: the search text lives in the store and can outlast a visit, and
    // the first load would otherwise ask for the old search.
    dispatch(clearSearchInternationalPayments());
    load();
    // Without this, a search typed just before leaving would still ask the host after the screen
    // has gone.
    return () => clearTimeout(searchTimer.current);
  });

  const onChangeText = (text: string) => {
    // Dispatched on each keystroke, so the field and the list follow the text at once; only the
    // request to the host waits.
    dispatch(searchInternationalPayments(text));
    clearTimeout(searchTimer.current);
    // Each keystroke replaces the timer before it. Typing "a", "ab" and "abc" in quick succession
    // gives three dispatches but one load, a second after the last, and that load finds "abc" in
    // the store.
    searchTimer.current = setTimeout(load, SEARCH_DELAY_MS);
  };

  const { onEndReached, onMomentumScrollBegin } = useLoadMoreOnFling(load);

  // The handler receives dispatch and does its own dispatching; its result is only settled, not
  // used.
  const startPayment = () =>
    void Promise.resolve((c.paymentOnPress ?? defaultPaymentOnPress)(dispatch)).catch(() => undefined);

  // One payment's details at a time, held until they close.
  const open = useOpenGuard();
  // The callback returns the promise of the presentation, which is what the guard can wait on. The
  // catch makes a failed presentation end like a closed one. Only the id travels, so the details
  // screen has to find the payment itself.
  const openPayment = (paymentId: string) =>
    void open(() =>
      navigation.present(INTERNATIONAL_PAYMENT_DETAILS_SCREEN_NAME, { paymentId }).catch(() => undefined),
    );
  // The locale is passed down because the row formats its own amount.
  const renderRow = ({ item }: { item: StoredInternationalPayment }) => (
    <HistoryRow c={c} item={item} locale={locale} onPress={openPayment} />
  );

  const empty = c.emptyContainer;
  // Loading shows in one of two places. With rows on screen a small spinner sits in the footer;
  // with none, a large one takes the place of the empty message, so "nothing here" appears only
  // when no load is running. Rows are keyed by payment id, with the index standing in for an empty
  // id.
  return (
    <SafeAreaView testID="internationalPaymentHistory:id/screen" style={styles.fill}>
      <View style={[styles.panel, { backgroundColor: getColorOrUndefined(c.paymentBackgroundColor) }]}>
        <TextInputSearch
          testID="internationalPaymentHistory:id/searchInput"
          customization={c.historySearchInput ?? {}}
          keyword={searchText}
          onChangeText={onChangeText}
          onClearText={() => dispatch(clearSearchInternationalPayments())}
          containerStyle={styles.search}
        />
        <Text style={[styles.paymentLabel, getTextStyle(c.paymentLabelTypography, c.paymentLabelColor)]}>
          {getScreenText(c.paymentLabel)}
        </Text>
        <Button
          {...c.paymentButton}
          testID="internationalPaymentHistory:id/makeNewPaymentButton"
          onPress={startPayment}
        />
      </View>
      <SectionList
        testID="internationalPaymentHistory:id/list"
        style={styles.fill}
        sections={internationalPaymentsSectionData}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={limit}
        keyExtractor={(item, index) => item.id || String(index)}
        renderItem={renderRow}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        ListHeaderComponent={
          <Text
            accessibilityRole="header"
            style={[styles.header, getTextStyle(c.historyHeaderTypography, c.historyHeaderColor)]}
          >
            {getScreenText(c.historyHeaderLabel)}
          </Text>
        }
        renderSectionHeader={({ section }) => (
          <Text
            accessibilityRole="header"
            style={[styles.sectionHeader, getTextStyle(c.historySectionDateTypography, c.historySectionDateColor)]}
          >
            {section.formattedDate}
          </Text>
        )}
        ListFooterComponent={
          isGettingInternationalPayments && internationalPaymentsSectionData.length > 0 ? (
            <ActivityIndicator
              testID="internationalPaymentHistory:id/moreSpinner"
              size="small"
              color={getColorOrUndefined(c.activityIndicatorColor)}
            />
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.emptyBox}>
            {isGettingInternationalPayments ? (
              <ActivityIndicator
                testID="internationalPaymentHistory:id/spinner"
                size="large"
                color={getColorOrUndefined(c.activityIndicatorColor)}
                style={styles.fill}
              />
            ) : (
              <EmptyContainer {...empty} background={empty?.background ?? []} />
            )}
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The empty box has a fixed height because list content has no height of its own to fill; the
 * large spinner's flex then centres it within those 400.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingVertical: 24, paddingHorizontal: 16 },
  search: { marginBottom: Spacing.L },
  paymentLabel: { marginBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  emptyBox: { height: 400 },
});
