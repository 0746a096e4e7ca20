// The items the menu-group screen shows: one list for the app's life, replaced whole by whoever
// pushes that screen next.
import type { MenuItemDefinition } from '@/types';

let currentMenuItems: MenuItemDefinition[] = [];

export const getCurrentMenuItems = (): MenuItemDefinition[] => currentMenuItems;

export const setCurrentMenuItems = (items: MenuItemDefinition[]): void => {
  currentMenuItems = items;
};
