/*
 * Draws the options under a drop-down field and hands back the key of the one pressed.
 * DropDownList decides between a flat list and titled sections, works out each option's position
 * and the total, and finds its customisation by key; DropDownItem then draws and speaks one option
 * from what it is given. Nothing here holds state: which option is selected comes from
 * currentValue, and closing after a press is left to the handler passed in.
 */
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColorOrUndefined } from '@/ui/helpers/color';
import { buildAccessibilityLabel } from '@/ui/helpers/labels';
import type { Color, IconResource, TypographyResource } from '@/ui/helpers/resourceTypes';
import { getTextStyle } from '@/ui/helpers/textStyle';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import {
  mapOptions,
  mapSections,
  type MappedOption,
  type OptionKey,
  type OptionsCollection,
  type Section,
  type Sections,
} from './options';

export interface OptionCustomization {
  icon?: { source?: IconResource; color?: Color; [prop: string]: unknown };
  iconLabel?: string;
  /** Draws the icon in its own colours. */
  iconDefaultColorOverride?: boolean;
}

export interface DropDownListSettings {
  backgroundColor?: Color;
  borderColor?: Color;
  itemColor?: Color;
  sectionHeaderColor?: Color;
  itemTypography?: TypographyResource;
  sectionHeaderTypography?: TypographyResource;
  itemSelectedFontWeight?: TextStyle['fontWeight'];
  options?: OptionsCollection;
  optionsCustomization?: Record<string, OptionCustomization>;
  sections?: Sections;
}

export interface DropDownListProps extends DropDownListSettings {
  currentValue?: OptionKey;
  overridenOptions?: MappedOption[];
  dropDownItemContainerStyle?: StyleProp<ViewStyle>;
  dropDownItemScrollContainerStyle?: StyleProp<ViewStyle>;
  onPressDropDown: (key: OptionKey) => void;
}

// An icon from the customisation keeps its own colours when asked to.
export const untinted = { tintColor: undefined };

export interface DropDownItemProps extends OptionCustomization {
  data: MappedOption;
  /**
   * Position from zero, counted across all sections; the key reported on a press is data.index.
   */
  index: number;
  totalOptions: number;
  selected?: boolean;
  itemColor?: Color;
  itemTypography?: TypographyResource;
  itemSelectedFontWeight?: TextStyle['fontWeight'];
  onPressDropDown: (key: OptionKey) => void;
}

export function DropDownItem({
  data,
  index,
  totalOptions,
  selected = false,
  icon,
  iconLabel,
  iconDefaultColorOverride,
  itemColor,
  itemTypography,
  itemSelectedFontWeight = 'bold',
  onPressDropDown,
}: DropDownItemProps) {
  // The weight comes last to win over the typography's own. The list may pass it as undefined, and
  // the default of bold then applies.
  const textStyle = [getTextStyle(itemTypography, itemColor), selected ? { fontWeight: itemSelectedFontWeight } : null];
  // The spoken label is built in order from the icon label, the value and the position counted
  // from one: index 0 of 3 gives 'Mr, 1 of 3'. The accessible value stands in for the shown one
  // where there is one.
  return (
    <TouchableOpacity
      testID={`item-${data.index}`}
      accessible
      accessibilityLabel={buildAccessibilityLabel(
        { value: iconLabel },
        { value: data.accessibleValue ?? data.value },
        { value: `${index + 1} of ${totalOptions}` },
      )}
      aria-selected={selected}
      onPress={() => onPressDropDown(data.index)}
      style={styles.item}
    >
      {icon?.source ? (
        <Icon {...icon} source={icon.source} style={[styles.icon, iconDefaultColorOverride ? untinted : null]} />
      ) : null}
      {iconLabel ? <Text style={[styles.iconLabel, textStyle]}>{iconLabel}</Text> : null}
      <Text style={textStyle}>{data.value}</Text>
    </TouchableOpacity>
  );
}

export function DropDownSectionHeader({
  section,
  sectionHeaderColor,
  sectionHeaderTypography,
}: {
  section: Section;
  sectionHeaderColor?: Color;
  sectionHeaderTypography?: TypographyResource;
}) {
  // A section without a title keeps its options and merely gets no heading.
  if (!section.title) return null;
  return (
    <Text accessibilityRole="header" style={[styles.header, getTextStyle(sectionHeaderTypography, sectionHeaderColor)]}>
      {section.title}
    </Text>
  );
}

/** The options under a drop-down, flat or under section titles. */
export function DropDownList({
  backgroundColor,
  borderColor,
  itemColor,
  sectionHeaderColor,
  itemTypography,
  sectionHeaderTypography,
  itemSelectedFontWeight,
  options,
  optionsCustomization,
  sections,
  currentValue,
  overridenOptions,
  dropDownItemContainerStyle,
  dropDownItemScrollContainerStyle,
  onPressDropDown,
}: DropDownListProps) {
  const mapped = mapOptions(options);
  const items = overridenOptions ?? mapped;
  // Sections need both other sources to be empty. Three options beside an empty overriding list
  // still lead to the flat branch, and it draws no rows, because ?? above keeps the empty list.
  const useSections = mapped.length === 0 && (overridenOptions?.length ?? 0) === 0;

  // The customisation is spread first, so it can't replace the data or handler that follow.
  // Selection is a strict match: the number 1 doesn't select an option keyed '1'.
  const item = (data: MappedOption, position: number, total: number) => (
    <DropDownItem
      key={`${position}-${data.index}`}
      {...optionsCustomization?.[String(data.index)]}
      data={data}
      index={position}
      totalOptions={total}
      selected={currentValue === data.index}
      itemColor={itemColor}
      itemTypography={itemTypography}
      itemSelectedFontWeight={itemSelectedFontWeight}
      onPressDropDown={onPressDropDown}
    />
  );

  let body;
  if (useSections) {
    const all = mapSections(sections);
    const total = all.reduce((sum, section) => sum + section.data.length, 0);
    // Runs on from one section to the next as the nested maps go in order: sections of one and two
    // options give 0, then 1 and 2, spoken as 1, 2 and 3 of 3. It starts afresh on each render,
    // and item must be called once per option to keep the count right.
    let position = 0;
    body = (
      <ScrollView contentInset={{ top: 8 }} style={styles.sections} nestedScrollEnabled>
        {all.map((section, sectionIndex) => (
          <View key={`${sectionIndex}-${section.title}`}>
            <DropDownSectionHeader
              section={section}
              sectionHeaderColor={sectionHeaderColor}
              sectionHeaderTypography={sectionHeaderTypography}
            />
            {section.data.map((data) => item(data, position++, total))}
          </View>
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <ScrollView nestedScrollEnabled style={dropDownItemScrollContainerStyle}>
        {items.map((data, position) => item(data, position, items.length))}
      </ScrollView>
    );
  }

  // accessible is off so that a screen reader reaches the options one by one instead of the box as
  // a whole.
  return (
    <View
      testID="dropDownList"
      accessible={false}
      style={[
        styles.box,
        { backgroundColor: getColorOrUndefined(backgroundColor), borderColor: getColorOrUndefined(borderColor) },
        dropDownItemContainerStyle,
      ]}
    >
      {body}
    </View>
  );
}

/**
 * Hidden overflow cuts the rows to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, borderWidth: 1, marginTop: 4, overflow: 'hidden' },
  sections: { paddingTop: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  icon: { width: 24, height: 18 },
  iconLabel: {},
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 4 },
});
