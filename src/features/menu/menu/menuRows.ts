// Menu items to the rows the menu lists: labels resolved against the state, handlers bound to the
// store's dispatcher. The bank's items are made anew each time the menu asks, so a row keeps its
// identity while what it shows is unchanged, and its handlers run the latest definition of its item:
// the list draws again only when a row it shows changes.
import isEqual from 'lodash/isEqual';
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
  subtitleLabel?: string;
  onPress: () => unknown;
}

export interface SwitchRow extends ActionCardSwitchSettings, RowCommon {
  kind: 'switch';
  toggleValue?: boolean;
  onToggle?: (value: boolean) => unknown;
}

export type MenuRow = ActionRow | SwitchRow;

interface RowHandlers {
  onPress: () => unknown;
  onToggle: (value: boolean) => unknown;
}

const iconOf = (icon: IconRecord | undefined): IconSettings | undefined => (icon ? { source: icon.source } : undefined);

export function getMenuDataItem(
  item: MenuItemDefinition,
  state: AppState,
  actionCard: ActionCardSettings | undefined,
  actionCardSwitch: ActionCardSwitchSettings | undefined,
  handlers: RowHandlers,
): MenuRow {
  const accessibilityLabel =
    item.accessibilityLabel === undefined ? undefined : resolveLabel(item.accessibilityLabel as Label, state);
  if (item.onPress) {
    return {
      ...actionCard,
      kind: 'action',
      accessibilityLabel,
      disabled: item.disabled,
      ...(item.showsValue ? { disabledColor: actionCard?.subtitleColor ?? actionCard?.titleColor } : null),
      icon: iconOf(item.icon),
      id: item.id,
      rightIcon: item.rightIcon ? { ...actionCard?.rightIcon, source: item.rightIcon.source } : actionCard?.rightIcon,
      rightIconComponent: item.rightIconComponent,
      showRightIcon: item.showRightIcon ?? false,
      subtitleLabel: item.subLabel === undefined ? undefined : resolveLabel(item.subLabel, state),
      titleLabel: resolveLabel(item.label, state),
      onPress: handlers.onPress,
    };
  }
  const { onGetToggleValue } = item;
  return {
    ...actionCardSwitch,
    kind: 'switch',
    accessibilityLabel,
    disabled: item.disabled,
    icon: iconOf(item.icon),
    id: item.id,
    titleLabel: resolveLabel(item.label, state),
    toggleValue: onGetToggleValue ? onGetToggleValue(state) : undefined,
    onToggle: item.onToggleValueChange ? handlers.onToggle : undefined,
  };
}

/**
 * What an item's row shows, read as its row would read it: when it matches the last reading the row
 * made before stands, and nothing is built.
 */
function readingOf(item: MenuItemDefinition, state: AppState): readonly unknown[] {
  const action = !!item.onPress;
  return [
    item.id,
    action,
    resolveLabel(item.label, state),
    item.accessibilityLabel === undefined ? undefined : resolveLabel(item.accessibilityLabel as Label, state),
    action && item.subLabel !== undefined ? resolveLabel(item.subLabel, state) : undefined,
    !action && item.onGetToggleValue ? item.onGetToggleValue(state) : undefined,
    !action && item.onToggleValueChange !== undefined,
    item.disabled,
    item.icon?.source,
    item.rightIcon?.source,
    item.rightIconComponent,
    item.showRightIcon,
  ];
}

const sameReading = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  a !== undefined && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/** Makes the row of an item at a place in the menu (`key`), keeping the row made there before while it is equal. */
export type RowMaker = (key: string, item: MenuItemDefinition, state: AppState) => MenuRow;

export function createRowMaker(
  dispatch: AppDispatch,
  actionCard: ActionCardSettings | undefined,
  actionCardSwitch: ActionCardSwitchSettings | undefined,
): RowMaker {
  const rows = new Map<string, MenuRow>();
  const readings = new Map<string, readonly unknown[]>();
  const items = new Map<string, MenuItemDefinition>();
  const handlers = new Map<string, RowHandlers>();
  const handlersAt = (key: string): RowHandlers => {
    let made = handlers.get(key);
    if (!made) {
      made = {
        onPress: () => {
          Keyboard.dismiss();
          return items.get(key)?.onPress?.(dispatch);
        },
        onToggle: (value) => items.get(key)?.onToggleValueChange?.(value, dispatch),
      };
      handlers.set(key, made);
    }
    return made;
  };
  return (key, item, state) => {
    items.set(key, item);
    const reading = readingOf(item, state);
    const previous = rows.get(key);
    const same = previous !== undefined && sameReading(readings.get(key), reading);
    readings.set(key, reading);
    if (same) return previous;
    const next = getMenuDataItem(item, state, actionCard, actionCardSwitch, handlersAt(key));
    if (previous && isEqual(previous, next)) return previous;
    rows.set(key, next);
    return next;
  };
}

/** The items an availability check lets through, as rows; `place` names where the list sits. */
export function availableRows(
  items: readonly MenuItemDefinition[],
  place: string,
  state: AppState,
  isLoggedIn: boolean,
  showPayeeManagement: boolean,
  makeRow: RowMaker,
): MenuRow[] {
  const rows: MenuRow[] = [];
  items.forEach((item, index) => {
    if (typeof item.onIsAvailable === 'function' && item.onIsAvailable(state, isLoggedIn, showPayeeManagement) === true)
      rows.push(makeRow(`${place}/${index}:${item.id}`, item, state));
  });
  return rows;
}
