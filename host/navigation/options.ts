import isEqual from 'lodash/isEqual';
import type { ConfigProps, NavigationButton, NavigationOptions } from '@/platform/navigation';

/** A bar button as the bar draws it: no handlers, they stay with the screen's Config. */
export type BarButton = Omit<NavigationButton, 'onPress'>;

/** What the bar draws for one screen: its initial options with its Config laid over them. */
export type BarOptions = Omit<NavigationOptions, 'rightButtons' | 'leftButtons'> & {
  rightButtons?: BarButton[];
  leftButtons?: BarButton[];
};

const CONFIG_HANDLERS = ['onRightPress', 'onLeftPress', 'onHardwareBackPressed', 'onAppear', 'onDisappear'] as const;

function drawable(buttons: NavigationButton[] | undefined): BarButton[] | undefined {
  if (buttons === undefined) return undefined;
  return buttons.map(({ onPress: _onPress, ...rest }) => rest);
}

/** The drawable part of a Config: fields left undefined keep the initial option. */
export function configData(config: ConfigProps | undefined): Partial<BarOptions> {
  if (!config) return {};
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config)) {
    if (value === undefined || (CONFIG_HANDLERS as readonly string[]).includes(key)) continue;
    data[key] = key === 'rightButtons' || key === 'leftButtons' ? drawable(value as NavigationButton[]) : value;
  }
  return data;
}

export function mergeBarOptions(initial: NavigationOptions, config: ConfigProps | undefined): BarOptions {
  const base: BarOptions = {
    ...initial,
    rightButtons: drawable(initial.rightButtons),
    leftButtons: drawable(initial.leftButtons),
  };
  if (base.rightButtons === undefined) delete base.rightButtons;
  if (base.leftButtons === undefined) delete base.leftButtons;
  return { ...base, ...configData(config) };
}

export const sameBarOptions = (a: BarOptions | undefined, b: BarOptions | undefined): boolean => isEqual(a, b);
