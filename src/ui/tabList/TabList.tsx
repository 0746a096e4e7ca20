/*
 * Draws a row of tabs whose selection belongs to the parent: nothing is stored here, so a press
 * changes the look only once the parent passes a new activeTab. Each render compares the tabs with
 * activeTab to pick their colours, and a press goes through handlePress, which makes the same
 * comparison before it calls onChangeTab.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import type { Color, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Text } from '@/ui/text/Text';

export interface Tab<Id extends string = string> {
  /**
   * Serves as the React key as well as the selection value, so ids must be unique within one list.
   */
  id: Id;
  label: string;
  testID?: string;
}

export interface TabListCustomization {
  activeColor?: Color;
  activeTabBackgroundColor?: Color;
  inactiveLabelColor?: Color;
  inactiveTabBackgroundColor?: Color;
  tabLabelTypography?: TypographyResource;
}

export interface TabListProps<Id extends string = string> {
  tabs?: Tab<Id>[];
  activeTab?: Id;
  onChangeTab: (id: Id) => void;
  /**
   * Called with each tab's label during render, not on press.
   */
  accessibilityHint: (label: string) => string;
  customization: TabListCustomization;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Reports a tab only when it is not the one already showing. */
export function handlePress<Id>(onChangeTab: (id: Id) => void, activeTab: Id | undefined, id: Id): void {
  // With activeTab undefined every id differs from it, so each press is reported.
  if (id !== activeTab) onChangeTab(id);
}

/** A wrapping row of pill tabs; one tab or none draws nothing. */
export function TabList<Id extends string = string>({
  tabs,
  activeTab,
  onChangeTab,
  accessibilityHint,
  customization,
  containerStyle,
}: TabListProps<Id>) {
  if (!tabs || tabs.length < 2) return null;
  const { activeColor, activeTabBackgroundColor, inactiveLabelColor, inactiveTabBackgroundColor, tabLabelTypography } =
    customization;
  return (
    // Tabs are read as tabs only inside their list.
    <View accessibilityRole="tablist" style={[styles.row, containerStyle]}>
      {tabs.map((tab, index) => {
        const active = tab.id === activeTab;
        // Without an active background the active tab keeps the inactive one, and its label colour
        // alone marks it.
        const background = active && activeTabBackgroundColor ? activeTabBackgroundColor : inactiveTabBackgroundColor;
        return (
          <TouchableOpacity
            key={tab.id}
            testID={tab.testID}
            accessibilityRole="tab"
            accessibilityLabel={`${tab.label} ${index + 1} of ${tabs.length}`}
            accessibilityHint={accessibilityHint(tab.label)}
            onPress={() => handlePress(onChangeTab, activeTab, tab.id)}
            style={[styles.tab, { backgroundColor: getColorOrUndefined(background) }]}
          >
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, getTextStyle(tabLabelTypography, active ? activeColor : inactiveLabelColor)]}
            >
              {tab.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Each tab carries its own right and bottom margin, which keeps wrapped rows 8 apart with no
 * spacing set on the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tab: { borderRadius: 6, paddingVertical: 8, paddingHorizontal: 20, marginRight: 8, marginBottom: 8 },
  label: { includeFontPadding: false },
});
