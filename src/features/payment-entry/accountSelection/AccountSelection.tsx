// "tallyline.AccountSelection": the account a payment is made from. A choice records the source,
// then opens the flow's next step or goes back to the screen that asked.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Config, useNavigation } from '@/platform/navigation';
import type {
  AppDispatch,
  AppState,
  Color,
  FlowStep,
  IconResource,
  ImageResource,
  ScreenCustomization,
  ScreenText,
  TypographyResource,
} from '@/types';
import { AccountCard, type AccountCardCustomization } from '@/ui/accountCard/AccountCard';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import type { AccountBalanceSettings, AccountColorSettings, AccountIconSettings } from '@/ui/helpers/accountVisuals';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getIconOrUndefined, getScreenText, getScreenTextOrUndefined } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { useDeferredUnlessChanged } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import {
  addSearchKeyword,
  addSource,
  cancelPayment,
  resetSearchKeyword,
} from '@/features/payment-entry/shared/flow/paymentFlowThunks';
import {
  makeAccountSelectionPropsSelector,
  type AccountRow,
  type AccountSection,
  type AccountSelectionOwnProps,
} from './accountSelectionSelectors';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Every prop is optional, so a customisation may set just one of them; the render supplies an
 * empty `background` when none is given.
 */
type EmptySettings = Partial<EmptyContainerProps> & { background?: ImageResource };

/**
 * `emptyContainer` shows when there is nothing to list and no keyword, `emptySearchContainer` when
 * a keyword is set. Without `showSearch` no search field is drawn.
 */
export interface AccountSelectionCustomization extends ScreenCustomization {
  cancelLabel?: ScreenText;
  cancelIcon?: IconResource;
  showSearch?: boolean;
  searchInput?: TextInputSearchSettings & { keyboardType?: string };
  emptyContainer?: EmptySettings;
  emptySearchContainer?: EmptySettings;
  /**
   * Serves as a grouping key as well as a heading: with a single entity, `toSections` leaves a row
   * its heading only if it equals this text.
   */
  nominatedAccountSectionLabel?: ScreenText;
  headerLabelColor?: Color;
  headerLineDividerColor?: Color;
  headerLabelTypography?: TypographyResource;
  accountCard?: AccountCardCustomization;
  accountBalances?: AccountBalanceSettings;
  accountColors?: AccountColorSettings;
  accountIcons?: AccountIconSettings;
}

export type AccountSelectionBuilt = Checked<BuildersCover<'accountSelection', AccountSelectionCustomization>>;

export interface AccountSelectionProps {
  customization: AccountSelectionCustomization;
  /**
   * An account qualifies by holding one of these codes. Left out or empty, no account qualifies
   * and the list is empty. The array is compared by reference, so a new one with the same codes
   * makes all rows again, with new keys.
   */
  requiredServiceCodes?: string[];
  /**
   * Left out, a choice pops this screen instead of pushing another.
   */
  next?: FlowStep;
  /**
   * Also turns off the hardware back key, so the two ways back stay in step.
   */
  shouldHideBackButton?: boolean;
}

/**
 * Kept outside the component so that each render hands the cards the same object.
 */
const FALLBACK_BALANCES: AccountBalanceSettings = { default: 'showAvailableBalanceOnly' };
/**
 * Takes the rejection of a pop that could not happen, which would otherwise go unhandled.
 */
const ignore = () => undefined;

const SEARCH = ['searchKeyword'] as const;

// The list stays in the stack under the steps that follow it: a change of the accounts there (a
// payment's balances) draws it again in a deferred render after the one the customer waits on.
export function AccountSelection(screen: AccountSelectionProps) {
  const { customization: c, requiredServiceCodes } = screen;
  // The selector remembers only its last arguments and result, so each mounted screen makes its
  // own; two screens sharing one would keep displacing each other's rows.
  const selector = useMemo(makeAccountSelectionPropsSelector, []);
  const nominatedLabel = getScreenText(c.nominatedAccountSectionLabel);
  const titleLabel = getScreenTextOrUndefined(c.screen?.titleLabel) ?? '';
  // Keeps its identity while the three values hold, so a render without a store change is answered
  // from the selector's cache. Labels are resolved to strings first, which lets them compare by
  // value.
  const own: AccountSelectionOwnProps = useMemo(
    () => ({ requiredServiceCodes, nominatedAccountSectionLabel: nominatedLabel, titleLabel }),
    [requiredServiceCodes, nominatedLabel, titleLabel],
  );
  const current = useSelector((state: AppState) => selector(state, own));
  // A keystroke in the search draws at once: the field shows what was typed, the list what it finds.
  const selected = useDeferredUnlessChanged(current, SEARCH);
  return <AccountSelectionList {...screen} selected={selected} />;
}

/**
 * `memo` compares the props one by one: while the hook still hands over the old `selected`, a
 * render of the parent stops here and no cards are drawn.
 */
const AccountSelectionList = memo(function AccountSelectionList({
  customization: c,
  next,
  shouldHideBackButton,
  selected: props,
}: AccountSelectionProps & { selected: ReturnType<ReturnType<typeof makeAccountSelectionPropsSelector>> }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();

  // Every visit starts without a keyword.
  useEffect(() => {
    dispatch(resetSearchKeyword());
  }, [dispatch]);

  // One choice per visit: a second tap before the next screen covers this one opens nothing more.
  const choosing = useRef(false);
  const choose = useCallback(
    (row: AccountRow) => {
      // A ref, because two taps can arrive before a render would show a changed state.
      if (choosing.current) return;
      choosing.current = true;
      // The source is dispatched before the navigation starts, and it is the account itself that
      // goes in, without the row's display texts.
      void dispatch(addSource(row.data));
      const moved = next ? navigation.push(next.screen, next.props ?? {}) : navigation.pop();
      // If the navigation fails, this screen never left and `onAppear` will not run, so the lock
      // is released here. After a success it holds until the screen appears again.
      moved.catch(() => (choosing.current = false));
    },
    [dispatch, navigation, next],
  );

  // The store keeps the keyword and the ref keeps the lock while another screen lies on top, so
  // leaving clears the first and coming back releases the second.
  const config = (
    <Config
      title={props.title}
      hideBackButton={shouldHideBackButton === true}
      rightButtons={[
        {
          image: getIconOrUndefined(c.cancelIcon),
          title: getScreenTextOrUndefined(c.cancelLabel),
          testID: 'accountSelection:id/cancel',
        },
      ]}
      onRightPress={() => dispatch(cancelPayment())}
      onHardwareBackPressed={() => {
        if (!shouldHideBackButton) void navigation.pop().catch(ignore);
      }}
      onAppear={() => (choosing.current = false)}
      onDisappear={() => dispatch(resetSearchKeyword())}
    />
  );

  // The customisation is spread first, so the props after it win. `index` counts within a section:
  // the first card of a second section is `index-0` again.
  const renderItem = ({ item, index }: { item: AccountRow; index: number }) => (
    <AccountCard
      {...c.accountCard}
      accessible={props.isScreenReaderEnabled}
      account={item.data}
      accountBalances={c.accountBalances ?? FALLBACK_BALANCES}
      accountColors={c.accountColors}
      accountIcons={c.accountIcons}
      accountToIconMap={props.accountToIconMap}
      locale={props.locale}
      layoutType="singleItem"
      onPress={() => choose(item)}
      testID={`accountCard:id/index-${index}`}
    />
  );

  // The key is the heading text, and it is empty for own accounts when there is one entity. With
  // two own accounts and one linked, `toSections` gives '' with two rows, then the linked label
  // with one; the first gets only a spacer.
  const renderSectionHeader = ({ section }: { section: AccountSection }) =>
    section.key ? (
      <View style={styles.header} testID={`accountSelection:id/headerContainer-${section.key}`}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          testID="accountSelection:id/headerLabel"
          style={[getTextStyle(c.headerLabelTypography, c.headerLabelColor), styles.headerLabel]}
        >
          {section.key}
        </Text>
        <View style={[styles.divider, { backgroundColor: getColorOrUndefined(c.headerLineDividerColor) }]} />
      </View>
    ) : (
      <View style={styles.noHeader} />
    );

  // The keyword tells "no accounts to offer" from "nothing found". Either setting may be
  // undefined; spreading that adds no props.
  const empty = props.searchKeyword === '' ? c.emptyContainer : c.emptySearchContainer;
  // The search field stands outside the choice between list and empty view, so it stays mounted
  // while typing empties and refills the list. "handled" lets a tap reach a card while the
  // keyboard is open, instead of only closing it.
  return (
    <View
      testID="accountSelection:id/screen"
      style={[styles.fill, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      {config}
      {c.showSearch ? (
        <TextInputSearch
          customization={c.searchInput ?? {}}
          keyword={props.searchKeyword}
          onChangeText={(text) => dispatch(addSearchKeyword(text))}
          onClearText={() => dispatch(resetSearchKeyword())}
          containerStyle={styles.search}
          testID="accountSelection:id/searchInput"
        />
      ) : null}
      {props.filteredAccounts.length === 0 ? (
        <View style={styles.fill} testID="accountSelection:id/empty">
          <EmptyContainer {...empty} background={empty?.background ?? []} />
        </View>
      ) : (
        <SectionList
          testID="accountSelection:id/list"
          sections={props.filteredAccounts}
          keyExtractor={(row) => row.key}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={30}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={Gap}
          renderSectionFooter={() => <View style={styles.sectionEnd} />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
});

/**
 * Defined at module level so its identity is stable; a component created inside the render would
 * remount every separator each time. It falls between the rows of a section, and the section
 * footer makes the space after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: Spacing.L, marginTop: Spacing.L },
  content: { paddingHorizontal: Spacing.L },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.L, paddingBottom: Spacing.S },
  headerLabel: { marginRight: Spacing.S },
  divider: { flex: 1, height: 1 },
  noHeader: { height: 22 },
  gap: { height: Spacing.S },
  sectionEnd: { height: Spacing.L },
});
