// An account's future payments, by their next date, page by page. Shown in place on the account
// screen (under its header) and as the screen "tallyline.ScheduledPayment". A tap opens the payment
// for editing.
import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, ImageResource } from '@/types';
import { EmptyContainer } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { Spacing } from '@/ui/helpers/textStyle';
import { usePressGuard } from '@/ui/hooks/usePressGuard';
import { makeScheduledPaymentPropsSelector } from './scheduledPaymentSelectors';
import { loadScheduledPayments, openScheduledPayment } from './scheduledPaymentThunks';
import type { ScheduledPaymentRecord } from './scheduledPaymentTypes';
import { ScheduledPaymentRow } from './ScheduledPaymentRow';
import { ScheduledPaymentSectionHeader } from './ScheduledPaymentSectionHeader';
import type { ScheduledPaymentCustomization } from './scheduledPaymentLook';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export type { ScheduledPaymentCustomization } from './scheduledPaymentLook';

/**
 * Settled by the type checker alone; the list below reads nothing from it at run time.
 */
export type ScheduledPaymentBuilt = Checked<BuildersCover<'scheduledPayment', ScheduledPaymentCustomization>>;

/**
 * The list loads and selects by accountId and entityId together, while the paging state it reads
 * is kept by accountId alone. An empty accountId draws the list but loads nothing.
 */
export interface ScheduledPaymentProps {
  accountId: string;
  entityId: string;
  customization: ScheduledPaymentCustomization;
  /**
   * Drawn as the list's own header, so it scrolls away with the payments; null or left out adds no
   * header.
   */
  headerComponent?: ReactElement | null;
}

/**
 * One array for the life of the module, so a missing background hands EmptyContainer the same
 * value on every render.
 */
const NO_IMAGE: ImageResource = [];

export function ScheduledPayment({
  accountId,
  entityId = '',
  customization: c,
  headerComponent,
}: ScheduledPaymentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Made once per mounted list: the selector remembers results for its own account, and two lists
  // sharing one could push out each other's.
  const selector = useMemo(makeScheduledPaymentPropsSelector, []);
  // Kept the same object until an id changes, so a render with an unchanged store can take the
  // remembered props without running the input selectors again.
  const own = useMemo(() => ({ accountId, entityId }), [accountId, entityId]);
  const props = useSelector((state: AppState) => selector(state, own));
  // A ref and not state: openScheduledPayment reads it after its pause and must see the value of
  // that moment, not the one captured when the row was tapped.
  const shown = useRef(true);
  // Set to true here as well as at creation, because React may run the cleanup and then the effect
  // again on the same component (as Strict Mode does in development), and the ref would otherwise
  // stay false and no tap would open a payment.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Asks for the first page on mount and again when the account or entity changes; `true` is the
  // reset that makes the thunk start over instead of going on to the next page.
  useEffect(() => {
    if (accountId) void dispatch(loadScheduledPayments(accountId, entityId, true));
  }, [dispatch, accountId, entityId]);

  // One reload for each time the lists are marked out of date, whichever list cleared the mark.
  const served = useRef(props.reloadRequest);
  // `served` starts at the value found on mount, so the first load is not doubled. With 3 on mount
  // nothing happens; when it turns to 4 the list reloads once, and later runs with 4 stop at the
  // first test. Without an account the request stays unserved, and the effect runs again when
  // accountId arrives.
  useEffect(() => {
    if (served.current === props.reloadRequest || !accountId) return;
    // Noted before the dispatch, so a later run caused by a new account or entity doesn't take the
    // same request for a fresh one.
    served.current = props.reloadRequest;
    void dispatch(loadScheduledPayments(accountId, entityId, true, { automatic: true }));
  }, [dispatch, props.reloadRequest, accountId, entityId]);

  // The list may report its end more than once; the thunk asks nextPage first and does nothing
  // when that gives no page, so no check is needed here.
  const onEndReached = useCallback(() => {
    if (accountId) void dispatch(loadScheduledPayments(accountId, entityId, false));
  }, [dispatch, accountId, entityId]);

  // One payment open at a time: the rows share a guard held from the tap (through the pause before
  // the edit screen) until that screen closes, so a second tap, on that row or another, opens nothing.
  const run = usePressGuard();
  // The thunk's promise is handed to the guard, and it settles only after the edit screen's
  // `present` does. `shown` goes in as a function so that it is read after the pause.
  const onOpen = useCallback(
    (item: ScheduledPaymentRecord) =>
      void run(() => dispatch(openScheduledPayment(item, accountId, entityId, () => shown.current))),
    [run, dispatch, accountId, entityId],
  );

  // Tells the first load from paging. With no rows, onEndReached is left off so an empty list
  // can't ask for a next page, and loading shows as the large spinner in the list's place; with
  // rows, it shows as the small one in the footer.
  const hasItems = props.scheduledPayments.length > 0;
  const indicatorColor = getColorOrUndefined(c.activityIndicatorColor);
  // Spread into EmptyContainer first, with the background set after it: in GB that is
  // emptyBackgroundGB, with no falling back to this object's own background, and elsewhere this
  // object's background.
  const empty = c.emptyContainer;
  return (
    <View style={styles.screen} testID="scheduledPayment:id/screen">
      <SectionList
        testID="scheduledPayment:id/list"
        sections={props.sections}
        keyExtractor={(item, index) => item.id ?? String(index)}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        initialNumToRender={30}
        onEndReachedThreshold={1}
        onEndReached={hasItems ? onEndReached : undefined}
        ListHeaderComponent={
          headerComponent ? <View style={hasItems ? styles.headerSpace : undefined}>{headerComponent}</View> : null
        }
        ListEmptyComponent={
          props.isProcessing ? (
            <ActivityIndicator
              size="large"
              color={indicatorColor}
              style={styles.loading}
              testID="scheduledPayment:id/loading"
            />
          ) : (
            <View style={styles.empty} testID="scheduledPayment:id/empty">
              <EmptyContainer
                {...empty}
                background={(props.isCurrentCountryGB ? c.emptyBackgroundGB : empty?.background) ?? NO_IMAGE}
              />
            </View>
          )
        }
        ListFooterComponent={
          hasItems && props.isProcessing ? <ActivityIndicator color={indicatorColor} style={styles.footer} /> : null
        }
        renderSectionHeader={({ section }) => (
          <ScheduledPaymentSectionHeader sectionKey={section.key} header={c.paymentHeader} />
        )}
        renderSectionFooter={() => <View style={styles.sectionEnd} />}
        renderItem={({ item, index }) => (
          <ScheduledPaymentRow
            item={item}
            index={index}
            row={c.paymentRow}
            paymentFrequencies={props.paymentFrequencies}
            locale={props.locale}
            onOpen={onOpen}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerSpace: { marginBottom: Spacing.L },
  sectionEnd: { height: Spacing.S },
  loading: { marginTop: 64 },
  empty: { paddingVertical: 48 },
  footer: { marginVertical: Spacing.L },
});
