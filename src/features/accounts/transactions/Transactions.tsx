// One account's transactions: the search entry, the pending-authorisation and scheduled-payment
// cards, then the paged list of date sections. Shown in place on the account screen (under its
// header) and as the screen "tallyline.Transactions".
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigation } from '@/platform/navigation';
import {
  AUTHORISE_TRANSACTION_SCREEN_NAME,
  SCHEDULED_PAYMENT_SCREEN_NAME,
  TRANSACTIONS_FILTER_SCREEN_NAME,
} from '@/types/screenIds';
import type {
  AppDispatch,
  AppState,
  Color,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { ActionCard, type ActionCardSettings } from '@/ui/actionCard/ActionCard';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { Spacing } from '@/ui/helpers/textStyle';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import { loadScheduledPayments } from '@/features/accounts/scheduledPayments/scheduledPaymentThunks';
import type {
  TransactionCardCustomization,
  TransactionChipCustomization,
} from '@/features/accounts/shared/TransactionCard';
import type { TransactionHeaderCustomization } from '@/features/accounts/shared/TransactionHeader';
import { TransactionSectionList } from '@/features/accounts/shared/TransactionSectionList';
import type { TransactionSection } from '@/features/accounts/shared/transactionSections';
import {
  makeSectionsSelector,
  makeTransactionsStateSelector,
  type TransactionsOwnProps,
  type TransactionsState,
} from './transactionsSelectors';
import { useArrivalDrawnLater } from './useArrivalDrawnLater';
import { DEFAULT_PAGE_SIZE, loadTransactions } from './transactionsThunks';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

export interface TransactionsCustomization extends ScreenCustomization {
  /**
   * Left out, this and the next setting both become DEFAULT_PAGE_SIZE. This one also sets how many
   * rows the list renders at first.
   */
  initialTransactionLength?: number;
  maxTransactionLength?: number;
  /**
   * Only a literal true puts pending rows first in this list; the search screen is handed the raw
   * value.
   */
  showPendingTransactionsOnTop?: boolean;
  activityIndicatorColor?: Color;
  searchInput?: TextInputSearchSettings;
  transactionHeader?: TransactionHeaderCustomization;
  transactionCard?: TransactionCardCustomization;
  transactionChip?: TransactionChipCustomization;
  actionCard?: ActionCardSettings;
  emptyContainer?: {
    background?: ImageResource;
    headerLabel?: ScreenText;
    subHeaderLabel?: ScreenText;
    headerColor?: Color;
    subHeaderColor?: Color;
    headerTypography?: TypographyResource;
    subHeaderTypography?: TypographyResource;
  };
  emptyBackgroundGB?: ImageResource;
  pendingAuthorisationIcon?: IconSettings;
  pendingAuthorisationTitle?: ScreenText;
  /**
   * Called only with a count above zero, so the wording needs no case for none. A count of 2 can
   * read "You have 2 pending authorisations".
   */
  pendingAuthorisationDescription?: (count: number) => ScreenText;
  scheduledPaymentIcon?: IconSettings;
  scheduledPaymentTitle?: ScreenText;
  scheduledPaymentDescription?: (count: number) => ScreenText;
  [field: string]: unknown;
}

export type TransactionsBuilt = Checked<BuildersCover<'transactions', TransactionsCustomization>>;

export interface TransactionsScreenProps {
  accountId: string;
  entityId: string;
  customization: TransactionsCustomization;
  headerComponent?: ReactElement | null;
}

/**
 * Loads through two effects, one for showing an account and one for reload marks, while the
 * store's state comes back through the selector and is grouped into sections for the memoised list
 * below. An empty accountId sends no request from here.
 */
export function Transactions({ accountId, entityId = '', customization: c, headerComponent }: TransactionsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Made once per mounted list, as is the section builder below, so two lists shown at once do not
  // overwrite each other's memory. Making them on each render would lose what they remember and
  // rebuild everything.
  const selector = useMemo(makeTransactionsStateSelector, []);
  const sectionsOf = useMemo(makeSectionsSelector, []);
  // Keeps one identity until a field changes, so the selector is not handed a new object on every
  // render.
  const own: TransactionsOwnProps = useMemo(
    () => ({ accountId, entityId, showPendingTransactionsOnTop: c.showPendingTransactionsOnTop === true }),
    [accountId, entityId, c.showPendingTransactionsOnTop],
  );
  // The reload effect reads this newest state, while everything drawn comes from the held-back
  // copy below. Sections must be built from that same copy, or rows and flags could belong to
  // different moments.
  const latest = useSelector((state: AppState) => selector(state, own));
  const props = useArrivalDrawnLater(latest, latest.isProcessing);
  // Built here, not in the selector, so a page's sections are built in the render that draws them.
  const built = sectionsOf(props.transactions, accountId, own.showPendingTransactionsOnTop);
  // Only null or undefined falls back to the default; a configured 0 is kept.
  const initialSize = c.initialTransactionLength ?? DEFAULT_PAGE_SIZE;
  const maxSize = c.maxTransactionLength ?? DEFAULT_PAGE_SIZE;

  // Runs on mount and again when the account, the entity or a page size changes. The true asks for
  // a fresh start at offset 0. The sizes are plain numbers, so a new customization object with
  // equal sizes does not load again.
  useEffect(() => {
    if (!accountId) return;
    void dispatch(loadTransactions(accountId, entityId, '', true, initialSize, maxSize));
    void dispatch(loadScheduledPayments(accountId, entityId, true));
  }, [dispatch, accountId, entityId, initialSize, maxSize]);

  // Each time the account's lists are marked out of date, one reload of both (the card counts the
  // scheduled payments); a failed one waits for the next mark or for the list to be shown again.
  const served = useRef(latest.reloadRequest);
  // The ref starts with the mark present at mount, so mounting does not add a second load to the
  // one above. It is set before the dispatches, so a failure or a rerun caused by another
  // dependency finds the mark already served. If the host fails for a minute after one mark, each
  // list is still requested once; a new mark makes the comparison differ and tries again.
  useEffect(() => {
    if (served.current === latest.reloadRequest || !accountId) return;
    served.current = latest.reloadRequest;
    // The automatic option keeps a reload the user did not ask for from extending the session: its
    // actions carry keepAlive false.
    void dispatch(loadTransactions(accountId, entityId, '', true, initialSize, maxSize, { automatic: true }));
    void dispatch(loadScheduledPayments(accountId, entityId, true, { automatic: true }));
  }, [dispatch, latest.reloadRequest, accountId, entityId, initialSize, maxSize]);

  // The false continues after the pages already stored instead of starting over. With pages of 30
  // the offsets run 0, 30, 60, and once an empty page has come back a further call asks the host
  // for nothing. The stable callback also lets the memoised list skip renders.
  const onEndReached = useCallback(() => {
    if (accountId) void dispatch(loadTransactions(accountId, entityId, '', false, initialSize, maxSize));
  }, [dispatch, accountId, entityId, initialSize, maxSize]);

  return (
    <TransactionsList
      accountId={accountId}
      entityId={entityId}
      customization={c}
      headerComponent={headerComponent}
      props={props}
      sections={built.sections}
      count={built.count}
      initialSize={initialSize}
      onEndReached={onEndReached}
    />
  );
}

/**
 * These are compared one by one by identity, so a caller that passes a newly created
 * headerComponent on each render makes the whole list draw again.
 */
interface TransactionsListProps {
  accountId: string;
  entityId: string;
  customization: TransactionsCustomization;
  headerComponent?: ReactElement | null;
  props: TransactionsState;
  sections: TransactionSection[];
  /**
   * Counts transactions, not sections: four items over two dates give 4.
   */
  count: number;
  initialSize: number;
  onEndReached: () => void;
}

// Drawn again only when what it shows changes: the render that only notes a page's arrival leaves it.
const TransactionsList = memo(function TransactionsList({
  accountId,
  entityId,
  customization: c,
  headerComponent,
  props,
  sections,
  count,
  initialSize,
  onEndReached,
}: TransactionsListProps) {
  const navigation = useNavigation();
  const indicatorColor = getColorOrUndefined(c.activityIndicatorColor);
  // Joins title and subtitle into one spoken label and drops empty parts, so a card without a
  // subtitle reads "Future payments" with no trailing comma.
  const cardLabel = (title?: ScreenText, subtitle?: ScreenText) =>
    [getScreenText(title), getScreenText(subtitle)].filter((part) => part !== '').join(', ');

  // Built as an element, not as a component defined inside the render, which would be a new type
  // each time and remount the header. It scrolls away with the rows. The search field is only a
  // way in: its keyword stays empty and a press opens the search screen. In both cards the shared
  // actionCard settings are spread first, so the icon, labels and press handler given after them
  // win. The pushes catch their own rejection, so a failed navigation leaves the user here without
  // an unhandled promise.
  const listHeader = (
    <View>
      {headerComponent ?? null}
      <TextInputSearch
        customization={c.searchInput ?? {}}
        keyword=""
        onPress={() =>
          void navigation
            .push(TRANSACTIONS_FILTER_SCREEN_NAME, {
              accountId,
              entityId,
              showPendingTransactionsOnTop: c.showPendingTransactionsOnTop,
            })
            .catch(() => undefined)
        }
        accessibilityLabel="Search transactions"
        containerStyle={styles.search}
        testID="account:id/searchInput"
      />
      {props.pendingAuthorisationTotal > 0 ? (
        <ActionCard
          {...c.actionCard}
          icon={c.pendingAuthorisationIcon}
          titleLabel={getScreenText(c.pendingAuthorisationTitle)}
          subtitleLabel={getScreenText(c.pendingAuthorisationDescription?.(props.pendingAuthorisationTotal))}
          showRightIcon
          accessible={props.isScreenReaderEnabled}
          accessibilityLabel={
            props.isScreenReaderEnabled
              ? cardLabel(
                  c.pendingAuthorisationTitle,
                  c.pendingAuthorisationDescription?.(props.pendingAuthorisationTotal),
                )
              : undefined
          }
          onPress={() =>
            void navigation.push(AUTHORISE_TRANSACTION_SCREEN_NAME, { accountIds: [accountId] }).catch(() => undefined)
          }
          style={styles.card}
          testID="transactions:id/pendingAuthorisationCard"
        />
      ) : null}
      {props.scheduledPaymentsTotal > 0 ? (
        <ActionCard
          {...c.actionCard}
          icon={c.scheduledPaymentIcon}
          titleLabel={getScreenText(c.scheduledPaymentTitle)}
          subtitleLabel={getScreenText(c.scheduledPaymentDescription?.(props.scheduledPaymentsTotal))}
          showRightIcon
          accessible={props.isScreenReaderEnabled}
          accessibilityLabel={
            props.isScreenReaderEnabled
              ? cardLabel(c.scheduledPaymentTitle, c.scheduledPaymentDescription?.(props.scheduledPaymentsTotal))
              : undefined
          }
          onPress={() =>
            void navigation.push(SCHEDULED_PAYMENT_SCREEN_NAME, { accountId, entityId }).catch(() => undefined)
          }
          style={styles.card}
          testID="transactions:id/scheduledPaymentCard"
        />
      ) : null}
      {props.requireReload ? (
        <ActivityIndicator color={indicatorColor} style={styles.reload} testID="transactions:id/reloading" />
      ) : null}
    </View>
  );

  // The customization goes down whole because the type names and icons are looked up in the same
  // record as the row settings.
  return (
    <View style={styles.screen} testID="transactions:id/screen">
      <TransactionSectionList
        screenKey="transactions"
        sections={sections}
        count={count}
        customization={c}
        isProcessing={props.isProcessing}
        isCurrentCountryGB={props.isCurrentCountryGB}
        isScreenReaderEnabled={props.isScreenReaderEnabled}
        isPfmEnabled={props.isPfmEnabled}
        locale={props.locale}
        initialNumToRender={initialSize}
        onEndReached={onEndReached}
        ListHeaderComponent={listHeader}
      />
    </View>
  );
});

/**
 * The flex of 1 bounds the list to the space available, which it needs in order to scroll and
 * render only the rows near the viewport.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: Spacing.L, marginTop: Spacing.L },
  card: { marginHorizontal: Spacing.L, marginTop: Spacing.M },
  reload: { marginTop: Spacing.M },
});
