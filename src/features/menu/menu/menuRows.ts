// Menu items to the rows the menu lists: labels resolved against the state, handlers bound to the
// store's dispatcher. Rows are rebuilt at every render, so a switch always shows the state's value.
import { Keyboard } from 'react-native';
import type { AppDispatch, AppState, IconRecord, MenuItemDefinition, ScreenText } from '@/types';
import type { ActionCardSettings } from '@/ui/actionCard/ActionCard';
import type { ActionCardSwitchSettings } from '@/ui/actionCard/ActionCardSwitch';
import { getScreenText } from '@/ui/helpers/resources';
import type { IconSettings } from '@/ui/helpers/resourceTypes';

type Label = ScreenText | ((state: AppState) => ScreenText) | undefined;

export function resolveLabel(label: Label, state: AppState): string {
  return getScreenText(typeof label === 'function' ? label(state) : label);
}

interface RowCommon {
  id: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  icon?: IconSettings;
  titleLabel: string;
}

export interface ActionRow extends ActionCardSettings, RowCommon {
  kind: 'action';
  rightIconComponent?: unknown;
  showRightIcon: boolean;
  subItems?: MenuItemDefinition[];
  subtitleLabel?: string;
  onPress: () => unknown;
}

export interface SwitchRow extends ActionCardSwitchSettings, RowCommon {
  kind: 'switch';
  toggleValue?: boolean;
  onToggle?: (value: boolean) => unknown;
}

export type MenuRow = ActionRow | SwitchRow;

const iconOf = (icon: IconRecord | undefined): IconSettings | undefined => (icon ? { source: icon.source } : undefined);

export function getMenuDataItem(
  item: MenuItemDefinition,
  dispatch: AppDispatch,
  state: AppState,
  actionCard: ActionCardSettings | undefined,
  actionCardSwitch: ActionCardSwitchSettings | undefined,
): MenuRow {
  const accessibilityLabel =
    item.accessibilityLabel === undefined ? undefined : resolveLabel(item.accessibilityLabel as Label, state);
  if (item.onPress) {
    const onPress = item.onPress;
    return {
      ...actionCard,
      kind: 'action',
      accessibilityLabel,
      disabled: item.disabled,
      icon: iconOf(item.icon),
      id: item.id,
      rightIcon: item.rightIcon ? { ...actionCard?.rightIcon, source: item.rightIcon.source } : actionCard?.rightIcon,
      rightIconComponent: item.rightIconComponent,
      showRightIcon: item.showRightIcon ?? false,
      subItems: item.subItems,
      subtitleLabel: item.subLabel === undefined ? undefined : resolveLabel(item.subLabel, state),
      titleLabel: resolveLabel(item.label, state),
      onPress: () => {
        Keyboard.dismiss();
        return onPress(dispatch);
      },
    };
  }
  const { onGetToggleValue, onToggleValueChange } = item;
  return {
    ...actionCardSwitch,
    kind: 'switch',
    accessibilityLabel,
    disabled: item.disabled,
    icon: iconOf(item.icon),
    id: item.id,
    titleLabel: resolveLabel(item.label, state),
    toggleValue: onGetToggleValue ? onGetToggleValue(state) : undefined,
    onToggle: onToggleValueChange ? (value) => onToggleValueChange(value, dispatch) : undefined,
  };
}

/** The items an availability check lets through, as rows. */
export function availableRows(
  items: readonly MenuItemDefinition[],
  dispatch: AppDispatch,
  state: AppState,
  isLoggedIn: boolean,
  showPayeeManagement: boolean,
  actionCard: ActionCardSettings | undefined,
  actionCardSwitch: ActionCardSwitchSettings | undefined,
): MenuRow[] {
  return items
    .filter(
      (item) =>
        typeof item.onIsAvailable === 'function' && item.onIsAvailable(state, isLoggedIn, showPayeeManagement) === true,
    )
    .map((item) => getMenuDataItem(item, dispatch, state, actionCard, actionCardSwitch));
}
