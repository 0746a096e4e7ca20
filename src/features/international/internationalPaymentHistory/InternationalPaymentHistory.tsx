// "tallyline.InternationalPaymentHistory": the customer's international payments by sent date, a
// search over the host's records and the start of a new payment.
import { useRef, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { INTERNATIONAL_PAYMENT_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import { Button, type ButtonSettings } from '@/ui/button/Button';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getFormattedAmount } from '@/ui/helpers/amount';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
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

export interface InternationalPaymentHistoryCustomization extends ScreenCustomization {
  historyPageLimit?: number;
  historySectionDateFormat?: string;
  historySearchInput?: TextInputSearchSettings & { keyboardType?: string };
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
  historyRowBackgroundColor?: Color;
  historyRowNameColor?: Color;
  historyRowNameTypography?: TypographyResource;
  historyRowAmountColor?: Color;
  historyRowAmountTypography?: TypographyResource;
  historyRowIcon?: IconResource;
  activityIndicatorColor?: Color;
}

/**
 * Reaching the end only arms the next page; the first fling after that asks for it. A list shorter
 * than the screen reports its end at once, and that alone must not page.
 */
export function useLoadMoreOnFling(load: () => void) {
  const [hasScrolledReachedEnd, setHasScrolledReachedEnd] = useState(false);
  return {
    onEndReached: () => setHasScrolledReachedEnd(true),
    onMomentumScrollBegin: () => {
      if (!hasScrolledReachedEnd) return;
      setHasScrolledReachedEnd(false);
      load();
    },
  };
}

/** The search waits this long after the last keystroke before asking the host. */
export const SEARCH_DELAY_MS = 1000;
const MIN_TOUCH_HEIGHT = 44;

export function InternationalPaymentHistory({
  customization: c,
}: {
  customization: InternationalPaymentHistoryCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const limit = c.historyPageLimit ?? 25;
  const own = { historySectionDateFormat: c.historySectionDateFormat };
  const { isGettingInternationalPayments, searchText, locale, internationalPaymentsSectionData } = useSelector(
    (state: AppState) => internationalPaymentHistorySelector(state, own),
  );
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const load = () => void Promise.resolve(dispatch(getInternationalPayments(limit))).catch(() => undefined);

  // Once per visit.
  useRunOnMount(() => {
    dispatch(clearSearchInternationalPayments());
    load();
    return () => clearTimeout(searchTimer.current);
  });

  const onChangeText = (text: string) => {
    dispatch(searchInternationalPayments(text));
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(load, SEARCH_DELAY_MS);
  };

  const { onEndReached, onMomentumScrollBegin } = useLoadMoreOnFling(load);

  const startPayment = () =>
    void Promise.resolve((c.paymentOnPress ?? defaultPaymentOnPress)(dispatch)).catch(() => undefined);

  const renderRow = ({ item }: { item: StoredInternationalPayment }) => {
    const credit = item.exchangeQuote?.creditAmount;
    return (
      <OnePressTouchableOpacity
        testID={`internationalPaymentHistory:id/internationalPayment-${item.id}`}
        accessibilityRole="button"
        style={[styles.row, { backgroundColor: getColorOrUndefined(c.historyRowBackgroundColor) }]}
        onPress={() =>
          void navigation
            .present(INTERNATIONAL_PAYMENT_DETAILS_SCREEN_NAME, { paymentId: item.id })
            .catch(() => undefined)
        }
      >
        <View style={styles.rowStart}>
          {c.historyRowIcon ? <Icon source={c.historyRowIcon} style={styles.rowIcon} /> : null}
          <Text style={[styles.rowName, getTextStyle(c.historyRowNameTypography, c.historyRowNameColor)]}>
            {item.destination?.name ?? ''}
          </Text>
        </View>
        {credit ? (
          <Text style={getTextStyle(c.historyRowAmountTypography, c.historyRowAmountColor)}>
            {getFormattedAmount(credit, locale)}
          </Text>
        ) : null}
      </OnePressTouchableOpacity>
    );
  };

  const empty = c.emptyContainer;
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
              <EmptyContainer
                background={empty?.background ?? []}
                headerLabel={empty?.headerLabel}
                subHeaderLabel={empty?.subHeaderLabel}
                headerColor={empty?.headerColor}
                subHeaderColor={empty?.subHeaderColor}
                headerTypography={empty?.headerTypography}
                subHeaderTypography={empty?.subHeaderTypography}
              />
            )}
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingVertical: 24, paddingHorizontal: 16 },
  search: { marginBottom: Spacing.L },
  paymentLabel: { marginBottom: 16 },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  sectionHeader: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    minHeight: MIN_TOUCH_HEIGHT,
  },
  rowStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  rowIcon: { width: 21, height: 21 },
  rowName: { marginLeft: 12, flexShrink: 1 },
  emptyBox: { height: 400 },
});
