// The menu's sections: the bank's function gives them from the menu texts and the state; only
// available items stay, and a section left without rows goes. A search looks through each section's
// rows and its groups' rows, which are made beside the sections so that a keystroke needs no state.
import isEqual from 'lodash/isEqual';
import { searchNeedle } from '@/lib/typedText';
import type { AppState, Color, IconRecord, MenuItemDefinition, ScreenText, TypographyResource } from '@/types';
import { screenTexts } from '@/text';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { sameItems } from '@/app/selectors/keepWhileSame';
import { availableRows, type MenuRow, type RowMaker } from './menuRows';

export interface MenuSectionDefinition {
  label?: ScreenText;
  icon?: IconRecord;
  items: MenuItemDefinition[];
}

export interface SectionCustomization {
  sections?: (texts: unknown, state: AppState) => MenuSectionDefinition[];
  showPayeeManagement?: boolean;
  actionCard?: ActionCardSettings;
  actionCardSwitch?: ActionCardSwitchSettings;
  sectionHeaderBackgroundColor?: Color;
  sectionHeaderIconColor?: Color;
  sectionHeaderLabelColor?: Color;
  sectionHeaderLabelTypography?: TypographyResource;
  sectionHeaderSearchLabel?: ScreenText;
}

export interface MenuSectionRecord {
  backgroundColor?: Color;
  data: MenuRow[];
  icon?: IconSettings;
  label?: ScreenText;
  labelColor?: Color;
  labelTypography?: TypographyResource;
}

/** What the menu shows of the state: its sections, and per section the rows a search looks through. */
export interface MenuContent {
  sections: MenuSectionRecord[];
  searchRows: MenuRow[][];
}

function sameSection(a: MenuSectionRecord, b: MenuSectionRecord): boolean {
  const { data: aData, ...aRest } = a;
  const { data: bData, ...bRest } = b;
  return sameItems(aData, bData) && isEqual(aRest, bRest);
}

/** True when both show the same: the same rows and sections with equal headers. */
export function sameContent(a: MenuContent, b: MenuContent): boolean {
  return (
    a.sections.length === b.sections.length &&
    a.sections.every((section, index) => sameSection(section, b.sections[index])) &&
    a.searchRows.length === b.searchRows.length &&
    a.searchRows.every((rows, index) => sameItems(rows, b.searchRows[index]))
  );
}

export function getMenuContent(
  c: SectionCustomization,
  state: AppState,
  isLoggedIn: boolean,
  makeRow: RowMaker,
): MenuContent {
  const definitions = c.sections?.(screenTexts.menu, state) ?? [];
  const showPayeeManagement = c.showPayeeManagement === true;
  const sections: MenuSectionRecord[] = [];
  const searchRows: MenuRow[][] = [];
  definitions.forEach((section, index) => {
    const place = `section${index}`;
    const data = availableRows(section.items, place, state, isLoggedIn, showPayeeManagement, makeRow);
    if (data.length === 0) return;
    sections.push({
      backgroundColor: c.sectionHeaderBackgroundColor,
      data,
      icon: section.icon ? { color: c.sectionHeaderIconColor, source: section.icon.source } : undefined,
      label: section.label,
      labelColor: c.sectionHeaderLabelColor,
      labelTypography: c.sectionHeaderLabelTypography,
    });
    // A group's own rows, as the group screen lists them.
    const subRows = section.items.flatMap((item, itemIndex) =>
      item.onPress && item.subItems && data.some((row) => row.id === item.id)
        ? availableRows(item.subItems, `${place}/${itemIndex}:${item.id}`, state, true, true, makeRow)
        : [],
    );
    searchRows.push([...data, ...subRows]);
  });
  return { sections, searchRows };
}

/** One section of the rows, and the group rows' sub-items, whose title holds the keyword. */
export function searchSections(content: MenuContent, keyword: string, c: SectionCustomization): MenuSectionRecord[] {
  const wanted = searchNeedle(keyword);
  if (wanted === '') return content.sections;
  const found = content.searchRows.flatMap((rows) =>
    rows.filter((row) => row.titleLabel !== '' && row.titleLabel.toLowerCase().includes(wanted)),
  );
  if (found.length === 0) return [];
  return [
    {
      backgroundColor: c.sectionHeaderBackgroundColor,
      data: found,
      label: c.sectionHeaderSearchLabel,
      labelColor: c.sectionHeaderLabelColor,
      labelTypography: c.sectionHeaderLabelTypography,
    },
  ];
}
