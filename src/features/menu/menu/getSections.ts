// The menu's sections: the bank's function gives them from the menu texts and the state; only
// available items stay, and a section left without rows goes.
import { searchNeedle } from '@/lib/typedText';
import type {
  AppDispatch,
  AppState,
  Color,
  IconRecord,
  MenuItemDefinition,
  ScreenText,
  TypographyResource,
} from '@/types';
import { screenTexts } from '@/text';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import type { IconSettings } from '@/ui/helpers/resourceTypes';
import { availableRows, type MenuRow } from './menuRows';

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

export function getSections(
  c: SectionCustomization,
  dispatch: AppDispatch,
  state: AppState,
  isLoggedIn: boolean,
): MenuSectionRecord[] {
  const definitions = c.sections?.(screenTexts.menu, state) ?? [];
  const showPayeeManagement = c.showPayeeManagement === true;
  return definitions
    .map((section) => ({
      backgroundColor: c.sectionHeaderBackgroundColor,
      data: availableRows(
        section.items,
        dispatch,
        state,
        isLoggedIn,
        showPayeeManagement,
        c.actionCard,
        c.actionCardSwitch,
      ),
      icon: section.icon ? { color: c.sectionHeaderIconColor, source: section.icon.source } : undefined,
      label: section.label,
      labelColor: c.sectionHeaderLabelColor,
      labelTypography: c.sectionHeaderLabelTypography,
    }))
    .filter((section) => section.data.length > 0);
}

/** One section of the rows, and the group rows' sub-items, whose title holds the keyword. */
export function searchSections(
  sections: MenuSectionRecord[],
  keyword: string,
  c: SectionCustomization,
  dispatch: AppDispatch,
  state: AppState,
): MenuSectionRecord[] {
  const wanted = searchNeedle(keyword);
  if (wanted === '') return sections;
  const found = sections.flatMap((section) => {
    const subRows = section.data.flatMap((row) =>
      row.kind === 'action' && row.subItems
        ? availableRows(row.subItems, dispatch, state, true, true, c.actionCard, c.actionCardSwitch)
        : [],
    );
    return [...section.data, ...subRows].filter(
      (row) => row.titleLabel !== '' && row.titleLabel.toLowerCase().includes(wanted),
    );
  });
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
