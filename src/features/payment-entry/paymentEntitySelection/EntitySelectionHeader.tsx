// Above destination selection's list: the tabs, where more than one kind is shown, and the search of a
// tab that has rows and asks for it.
import { StyleSheet } from 'react-native';
import { getScreenText } from '@/ui/helpers/resources';
import { Spacing } from '@/ui/helpers/textStyle';
import { TabList } from '@/ui/tabList/TabList';
import { TextInputSearch } from '@/ui/textInput/TextInputSearch';
import type { PaymentEntitySelectionCustomization } from './paymentEntitySelectionProps';

/**
 * The header keeps no state. The active tab and the keyword are owned by the screen, so a press or
 * a keystroke shows only once the screen passes the new value back down.
 */
export interface EntitySelectionHeaderProps {
  customization: PaymentEntitySelectionCustomization;
  /**
   * Entity type names in display order. Each one serves as the tab's id, as the key to its label
   * in the customisation and as the end of its testID, so the names must be unique.
   */
  tabsShown: string[];
  showTabs: boolean;
  activeTab: string;
  onChangeTab: (tab: string) => Promise<void>;
  showSearch: boolean;
  searchKeyword: string;
  onChangeText: (value: string) => void;
  onClearText: () => void;
}

export function EntitySelectionHeader(props: EntitySelectionHeaderProps) {
  const { customization: c, tabsShown, activeTab, onChangeTab } = props;
  return (
    <>
      {props.showTabs ? (
        <TabList
          tabs={tabsShown.map((type) => ({
            id: type,
            label: getScreenText(c.paymentEntitySelectionTabList?.[type]?.tabLabel),
            testID: `paymentEntitySelection:id/tabList-${type}`,
          }))}
          activeTab={activeTab}
          onChangeTab={(tab) => {
            // Pressing the tab that is already open does nothing, which spares a needless tab
            // change. The returned promise is not awaited, so a failure has to be dealt with
            // inside `onChangeTab`.
            if (tab !== activeTab) void onChangeTab(tab);
          }}
          accessibilityHint={(label) => `Change the current list to ${label}`}
          customization={c.tabList ?? {}}
          containerStyle={styles.tabs}
        />
      ) : null}
      {props.showSearch ? (
        <TextInputSearch
          customization={c.searchInput ?? {}}
          keyword={props.searchKeyword}
          onChangeText={props.onChangeText}
          onClearText={props.onClearText}
          testID="paymentEntitySelection:id/searchInput"
          containerStyle={styles.search}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: Spacing.L, paddingTop: Spacing.M },
  search: { marginHorizontal: Spacing.L, marginVertical: Spacing.S },
});
