// "tallyline.Menu": the customer card, a search over the rows and their groups' rows, and the
// bank's sections, read from the whole state by a selector that keeps its answer while the rows do.
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Keyboard, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import { OnePressTouchableOpacity } from '@/ui/onePress/OnePress';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, Color, ImageResource, ScreenBlock, ScreenText, TypographyResource } from '@/types';
import { Config, useComponentId } from '@/platform/navigation';
import { EmptyContainer, type EmptyContainerProps } from '@/ui/containers/EmptyContainer';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { getScreenText } from '@/ui/helpers/resources';
import { getTextStyle, Spacing } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';
import { TextInputSearch, type TextInputSearchSettings } from '@/ui/textInput/TextInputSearch';
import { CustomerCard, type CustomerCardCustomization } from './CustomerCard';
import { searchSections, type MenuSectionRecord, type SectionCustomization } from './getSections';
import { MenuItem, MenuItemSeparator, MenuSectionHeader } from './MenuItem';
import { createMenuContentSelector, menuSelector } from './menuSelectors';
import type { MenuRow } from './menuRows';
import type { BuildersCover, Checked } from '@/app/customisation/builtCustomization';

/**
 * Extends the sections' own settings, so the one object can be handed whole to the content
 * selector and to `searchSections`.
 */
export interface MenuCustomization extends SectionCustomization {
  customerCard?: CustomerCardCustomization;
  searchInput?: TextInputSearchSettings;
  cancelSearchLabel?: ScreenText;
  cancelSearchLabelTypography?: TypographyResource;
  cancelSearchLabelColor?: Color;
  emptyContainer?: Partial<EmptyContainerProps> & { background?: ImageResource };
  screen?: ScreenBlock;
}

export type MenuBuilt = Checked<BuildersCover<'menu', MenuCustomization>>;

/**
 * `EmptyContainer` is used only when there is a background image to give it. With none, or an
 * empty list, just the sub-header text is drawn, and the other settings of the empty container
 * have no effect.
 */
function EmptyMenu({ empty }: { empty: MenuCustomization['emptyContainer'] }) {
  const e = empty ?? {};
  if (e.background && e.background.length > 0) return <EmptyContainer {...e} background={e.background} />;
  return (
    <View style={styles.emptyTexts}>
      <Text style={getTextStyle(e.subHeaderTypography, e.subHeaderColor)}>{getScreenText(e.subHeaderLabel)}</Text>
    </View>
  );
}

/**
 * These three stay outside the component so that their identity never changes; made anew in each
 * render, they would hand the list changed props every time.
 */
const rowKey = (row: MenuRow) => row.id;
const renderSectionHeader = ({ section }: { section: MenuSectionRecord }) => <MenuSectionHeader {...section} />;
const renderSectionFooter = () => <View style={styles.sectionGap} />;

/**
 * State passes through three steps: the selectors read it live, the choice between live and
 * deferred values decides which to draw, and `searchSections` narrows the content by the keyword.
 * Draw from the chosen values and not from `liveSelection` or `liveContent`, or a hidden menu
 * would again redraw in the render of the tap.
 */
export function Menu({ customization: c }: { customization: MenuCustomization }) {
  const dispatch = useDispatch<AppDispatch>();
  // The menu's tab is mounted beside the one shown. While the customer does not see it, what changes in it
  // (all of it, at sign-in) is drawn in a deferred render that yields to the page, not in the render of
  // the tap that changed it; on screen, at once. Outside a host screen it is always on screen.
  const inHostScreen = useComponentId() !== undefined;
  // Inside a host screen this starts as false and waits for `onAppear`; elsewhere no such event is
  // expected, so it starts as true.
  const [onScreen, setOnScreen] = useState(!inHostScreen);
  const onAppear = useCallback(() => setOnScreen(true), []);
  const onDisappear = useCallback(() => setOnScreen(false), []);
  const liveSelection = useSelector(menuSelector);
  // The selector remembers its last answer, so it must live as long as the customization does. One
  // made in every render would start with nothing remembered and give new content each time.
  const contentSelector = useMemo(() => createMenuContentSelector(c, dispatch), [c, dispatch]);
  const liveContent = useSelector(contentSelector);
  // On screen the deferred values are given nothing that changes, so no deferred render follows a change.
  const laterSelection = useDeferredValue(onScreen ? null : liveSelection);
  const laterContent = useDeferredValue(onScreen ? null : liveContent);
  // Covers both turns. On appearing, the live values are used at once, even if the deferred ones
  // lag behind. On disappearing, the deferred value is still the null it was given on screen, so
  // the live one fills in until the deferred render catches up; without the null check this line
  // would destructure null.
  const { customer, customerInitials, isLoggedIn, isRequestingBiometricStatusUpdate, isScreenReaderEnabled } =
    onScreen || laterSelection === null ? liveSelection : laterSelection;
  const content = onScreen || laterContent === null ? liveContent : laterContent;
  // The keyword and the search mode are kept apart because an empty keyword does not mean the
  // search is over: the field can be cleared while the card stays hidden.
  const [searchKeyword, setSearchKeyword] = useState('');
  const [showSearch, setShowSearch] = useState(false);

  // Narrows the content already chosen above, so typing does not rebuild the rows from the state.
  // An empty result is what brings up the empty view.
  const shown: MenuSectionRecord[] = useMemo(
    () => searchSections(content, searchKeyword, c),
    [content, searchKeyword, c],
  );
  // Its identity changes exactly when one of the two flags does. That is what makes the list
  // redraw its rows when a biometric change starts or ends, since the sections themselves may stay
  // the same.
  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) => (
      <MenuItem row={item} accessible={isScreenReaderEnabled} isUpdating={isRequestingBiometricStatusUpdate} />
    ),
    [isScreenReaderEnabled, isRequestingBiometricStatusUpdate],
  );

  // Turns the search mode on for any change, including one that leaves the field empty, so
  // deleting the last letter does not bring the card back under the customer's fingers.
  const onChangeText = useCallback((text: string) => {
    setSearchKeyword(text);
    setShowSearch(true);
  }, []);
  // Leaves `showSearch` alone, so the whole menu returns while Cancel remains.
  const onClearText = useCallback(() => setSearchKeyword(''), []);
  // The one place that ends the search mode. The keyword is emptied as well, or the card would
  // return above a list that is still filtered.
  const onCancelSearch = useCallback(() => {
    setSearchKeyword('');
    setShowSearch(false);
    Keyboard.dismiss();
  }, []);

  // While searching, the card's place holds null instead of disappearing, so the search row keeps
  // its position among the children and the field stays mounted, with its focus, when the first
  // letter hides the card.
  const header = useMemo(
    () => (
      <>
        {showSearch ? null : (
          <CustomerCard
            customization={c.customerCard ?? {}}
            actionCard={c.actionCard}
            customer={customer}
            customerInitials={customerInitials}
            isLoggedIn={isLoggedIn}
            isScreenReaderEnabled={isScreenReaderEnabled}
          />
        )}
        <View style={styles.searchRow}>
          <TextInputSearch
            customization={c.searchInput ?? {}}
            keyword={searchKeyword}
            onChangeText={onChangeText}
            onClearText={onClearText}
            containerStyle={styles.search}
            testID="menu:id/searchInput"
          />
          {showSearch ? (
            <OnePressTouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Cancel search"
              accessibilityHint="Navigate back to menu"
              onPress={onCancelSearch}
              style={styles.cancel}
              testID="menu:id/cancelSearch"
            >
              <Text style={getTextStyle(c.cancelSearchLabelTypography, c.cancelSearchLabelColor)}>
                {getScreenText(c.cancelSearchLabel)}
              </Text>
            </OnePressTouchableOpacity>
          ) : null}
        </View>
      </>
    ),
    [
      c,
      customer,
      customerInitials,
      isLoggedIn,
      isScreenReaderEnabled,
      searchKeyword,
      showSearch,
      onChangeText,
      onClearText,
      onCancelSearch,
    ],
  );

  // The outer `ScrollView` does all the scrolling, so the header and the rows move together and
  // the list's own scrolling is off. `keyboardShouldPersistTaps="handled"` lets a tap on a search
  // result reach the row while the keyboard is open; by default the first tap would only close the
  // keyboard.
  return (
    <View
      testID="menu:id/screen"
      style={[styles.screen, { backgroundColor: getColorOrUndefined(c.screen?.screenBackgroundColor) }]}
    >
      <Config hideBackButton onAppear={onAppear} onDisappear={onDisappear} />
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {header}
        {shown.length === 0 ? (
          <EmptyMenu empty={c.emptyContainer} />
        ) : (
          <SectionList<MenuRow, MenuSectionRecord>
            testID="menu:id/list"
            sections={shown}
            scrollEnabled={false}
            initialNumToRender={30}
            keyExtractor={rowKey}
            stickySectionHeadersEnabled={false}
            ItemSeparatorComponent={MenuItemSeparator}
            renderSectionHeader={renderSectionHeader}
            renderSectionFooter={renderSectionFooter}
            renderItem={renderItem}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The 44 point minimum height keeps Cancel easy to hit even when its label is small.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.L },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  cancel: { marginLeft: Spacing.M, minHeight: 44, justifyContent: 'center' },
  sectionGap: { height: Spacing.M },
  emptyTexts: { alignItems: 'center', padding: Spacing.L },
});
