// The online purchases waiting for the customer's decision, each leading to its details. Pull to
// refresh asks the host to load them again; the list follows the store.
import { formatHostDate } from '@/ui/helpers/dates';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { OnePressPressable } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector, createStructuredSelector } from 'reselect';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';
import { present } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import type { NormalizedCollection } from '@/types/store';
import { ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME } from '@/types/screenIds';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { SafeAreaView } from '@/ui/containers/SafeAreaView';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { AuthorisationStatus, type ECommerceAuthorisation } from '@/features/authorisations/service/authorisationTypes';
import { refreshECommerceAuthorisations } from '@/features/authorisations/service/pendingAuthorisationActions';
import { useOpenGuard } from '@/ui/hooks/usePressGuard';

/**
 * Look of one row, shared by all rows of the list. The list spreads it into each row's props, so
 * these names must not clash with the row's own, such as isFirstIndex or testID.
 */
export interface ECommerceAuthorisationRowCustomization {
  backgroundColor?: Color;
  titleColor?: Color;
  titleTypography?: TypographyResource;
  dateColor?: Color;
  dateTypography?: TypographyResource;
  descriptionLabel?: ScreenText;
  descriptionLabelColor?: Color;
  descriptionLabelTypography?: TypographyResource;
  dateFormat?: string;
}

export interface ECommerceAuthorisationListCustomization extends ScreenCustomization {
  activityIndicatorColor?: Color;
  /**
   * Partial because the bank may set only some of the container's props; the list supplies an
   * empty array when no background is given.
   */
  emptyContainer?: Partial<EmptyContainerProps> & { background?: ImageResource };
  row?: ECommerceAuthorisationRowCustomization;
}

export type ECommerceAuthorisationListBuilt = Checked<
  BuildersCover<'eCommerceAuthorisationList', ECommerceAuthorisationListCustomization>
>;

/**
 * The same store collection the details screen reads, so a decision recorded there changes what
 * this list shows without a reload.
 */
const held = (state: AppState) =>
  state.entities.eCommerceAuthorisations as NormalizedCollection<ECommerceAuthorisation>;

/**
 * Keeps the order of allIds, drops ids that have no record of their own, then keeps only pending
 * ones. With ids a, b, c where a is pending, b is approved and c has no record, the result is just
 * a. A record without a status is left out here, although the details screen would still offer it.
 * The inner selector is memoised on the collection, so unrelated store changes return the same
 * array and do not render the list again.
 */
export const eCommerceAuthorisationListPropsSelector = createStructuredSelector({
  eCommerceAuthorisations: createSelector([held], (collection) =>
    collection.allIds
      .filter((key) => Object.hasOwn(collection.byId, key))
      .map((key) => collection.byId[key])
      .filter((record) => record?.status === AuthorisationStatus.pending),
  ),
});

/**
 * A field that is not a string is shown as empty text, so the row keeps its layout when the
 * merchant or the date is missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One pending purchase, opening its details when pressed. Only the record's id is passed on: the
 * details screen looks the purchase up in the store itself and so shows its current state, not a
 * copy taken when the row was drawn. The look props are gathered into c by the rest pattern.
 */
export function ECommerceAuthorisationRow({
  eCommerceAuthorisation: record,
  isFirstIndex,
  isLastIndex,
  testID,
  ...c
}: ECommerceAuthorisationRowCustomization & {
  eCommerceAuthorisation: ECommerceAuthorisation;
  /**
   * Both flags are true for a single purchase, which then has all four corners rounded; a row
   * between two others has square corners.
   */
  isFirstIndex: boolean;
  isLastIndex: boolean;
  testID?: string;
}) {
  const date = text(record.transactionDate);
  // The guard is given a function that presents the screen, not a presentation already started, so
  // it controls when the call runs. A rejected presentation is caught inside that function and
  // never reaches the guard.
  const open = useOpenGuard();
  return (
    <OnePressPressable
      testID={testID}
      onPress={() =>
        void open(() =>
          present(ECOMMERCE_AUTHORISATION_DETAILS_SCREEN_NAME, { id: record.id }).catch(() => undefined),
        )
      }
      style={[
        styles.row,
        isFirstIndex ? styles.first : null,
        isLastIndex ? styles.last : null,
        { backgroundColor: getColorOrUndefined(c.backgroundColor) },
      ]}
    >
      <View style={styles.topLine}>
        <Text
          testID="eCommerceAuthorisationRow:id/merchantName"
          style={[styles.grow, getTextStyle(c.titleTypography, c.titleColor)]}
        >
          {text(record.merchantName)}
        </Text>
        <Text testID="eCommerceAuthorisationRow:id/transactionDate" style={getTextStyle(c.dateTypography, c.dateColor)}>
          {formatHostDate(date, c.dateFormat)}
        </Text>
      </View>
      <Text
        testID="eCommerceAuthorisationRow:id/descriptionLabel"
        style={getTextStyle(c.descriptionLabelTypography, c.descriptionLabelColor)}
      >
        {getScreenText(c.descriptionLabel)}
      </Text>
    </OnePressPressable>
  );
}

/**
 * Reads its rows from the store and keeps only the refresh indicator as local state. A refresh
 * returns nothing to this component: whatever it changes arrives through the selector.
 */
export function ECommerceAuthorisationList({
  customization: c,
}: {
  customization: ECommerceAuthorisationListCustomization;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const { eCommerceAuthorisations } = useSelector(eCommerceAuthorisationListPropsSelector);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref rather than state, because the refresh below must see the latest value after its wait,
  // and changing it should not cause a render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Runs on unmount only, since the effect has no dependencies that could change.
      mounted.current = false;
    },
    [],
  );

  // Shows the indicator before the request starts and hides it once the dispatch has resolved, so
  // it stays up for the whole wait.
  const onHandleRefresh = useCallback(async () => {
    setIsRefreshing(true);
    await dispatch(refreshECommerceAuthorisations());
    // The customer may have left the screen during the wait; the state is then left alone.
    if (mounted.current) setIsRefreshing(false);
  }, [dispatch]);

  // With three purchases this is 2, so the row at index 2 gets the rounded bottom. An empty list
  // gives -1, which matches no index, and the empty container is drawn instead.
  const last = eCommerceAuthorisations.length - 1;
  return (
    <SafeAreaView testID="eCommerceAuthorisationList:id/screen" style={styles.fill}>
      <FlatList
        testID="eCommerceAuthorisationList:id/list"
        data={eCommerceAuthorisations}
        keyExtractor={(item, index) => item.id ?? String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void onHandleRefresh()}
            tintColor={getColorOrUndefined(c.activityIndicatorColor)}
            colors={c.activityIndicatorColor ? [getColorOrUndefined(c.activityIndicatorColor) as string] : undefined}
          />
        }
        ListEmptyComponent={<EmptyContainer {...c.emptyContainer} background={c.emptyContainer?.background ?? []} />}
        renderItem={({ item, index }) => (
          <ECommerceAuthorisationRow
            {...c.row}
            eCommerceAuthorisation={item}
            isFirstIndex={index === 0}
            isLastIndex={index === last}
            testID={`eCommerceAuthorisationRow:id/index-${index}`}
          />
        )}
      />
    </SafeAreaView>
  );
}

/**
 * Defined at module level so its identity stays the same between renders; a component created
 * inside the list would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Shared by the first row's top corners and the last row's bottom corners, so the two ends of the
 * list match.
 */
const RADIUS = 10;

/**
 * The content style grows instead of having a fixed height: a short or empty list fills the
 * screen, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  separator: { height: 8 },
  row: { minHeight: 44, minWidth: 44, padding: 16 },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  topLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  grow: { flex: 1, marginRight: 8 },
});
