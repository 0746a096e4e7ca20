// The one shape every screen's factory has: given the store and the screen's customisation, it returns
// the function that registers the screen with the host, with the screen's initial bar options.
import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { registerScreen, type ScreenProps } from '../../../platform/navigation';
import { getColorOrUndefined } from '../../../ui/helpers/color';
import { SCREEN_IDS, type ScreenKey } from '@/types/screenIds';
import type { AppStore, ScreenCustomization } from '@/types';
import { initialConfigFor } from './screenOptions';
import { Screen } from './Screen';

/** Registers one screen; answers what the host's registration answers. */
export type RegistrationFunction = () => Promise<void>;

/** A screen's factory: the store and its customisation to its registration function. */
export type ScreenFactory = (store: AppStore, customization: ScreenCustomization) => RegistrationFunction;

/** Screen key to factory; a table may cover some keys only (a subsystem's part, a test's). */
export type ScreenFactories = Partial<Record<ScreenKey, ScreenFactory>>;

/** What the opening screen passed, as the screen itself receives it. */
export function screenPropsFor(key: ScreenKey, props: ScreenProps): ScreenProps {
  switch (key) {
    // The home tab is opened by the host with whatever it holds; only the entity matters.
    case 'home':
      return props.entityId === undefined ? {} : { entityId: props.entityId };
    case 'paymentAmountDescription':
      return { ...props, dismiss: props.dismiss === true };
    default:
      return props;
  }
}

type Drawn = ComponentType<any>;

// What each factory draws, so that a table loaded later hands over its components.
const components = new WeakMap<ScreenFactory, Drawn>();

/** The factory of the screen with this key, drawn by `Component`. */
export function createScreenFactory<P extends object>(
  key: ScreenKey,
  Component: ComponentType<P & { customization: ScreenCustomization }>,
): ScreenFactory {
  const factory: ScreenFactory = (store, customization) => {
    const Registered = (props: ScreenProps) => (
      <Screen store={store}>
        <Component {...(screenPropsFor(key, props) as P)} customization={customization} />
      </Screen>
    );
    Registered.displayName = `Screen(${key})`;
    const provider = () => Registered;
    return () => registerScreen(SCREEN_IDS[key], provider, { initialConfig: initialConfigFor(key, customization) });
  };
  components.set(factory, Component as Drawn);
  return factory;
}

/** Loads a table of factories made by `createScreenFactory`. */
export type ScreenFactoriesLoader = () => Promise<ScreenFactories>;

/** One subsystem's screens that load on first open: its table, once loaded, and the load under way. */
interface LazyTable {
  loaded?: ScreenFactories;
  loading?: Promise<ScreenFactories>;
  load(): Promise<ScreenFactories>;
}

const lazyTables: LazyTable[] = [];

function componentIn(table: ScreenFactories, key: ScreenKey): Drawn {
  const factory = table[key];
  const component = factory && components.get(factory);
  if (!component) throw new Error(`The screens loaded for "${key}" have no screen with that key`);
  return component;
}

/**
 * Factories for the screens with these keys, whose components load only when one of them is first
 * drawn (or `preloadLazyScreens` runs). Each registers at start, under its id and with its
 * navigation bar, as any other screen; until its component is there the screen shows its background.
 */
export function lazyScreenFactories(keys: readonly ScreenKey[], loader: ScreenFactoriesLoader): ScreenFactories {
  const table: LazyTable = {
    load() {
      table.loading ??= loader().then(
        (loaded) => (table.loaded = loaded),
        (error: unknown) => {
          // A failed load may be tried again on the next open.
          table.loading = undefined;
          throw error;
        },
      );
      return table.loading;
    },
  };
  lazyTables.push(table);
  const factories: ScreenFactories = {};
  for (const key of keys) {
    factories[key] = (store, customization) => {
      const background = getColorOrUndefined(customization.screen?.screenBackgroundColor);
      const Registered = (props: ScreenProps) => {
        // Once loaded, the component is drawn at once, without a pass through the fallback; an
        // instance keeps what it started with, so a later redraw never mounts it afresh.
        const [Component] = useState(() =>
          table.loaded
            ? componentIn(table.loaded, key)
            : lazy(async () => ({ default: componentIn(await table.load(), key) })),
        );
        return (
          <Screen store={store}>
            <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
              <Component {...screenPropsFor(key, props)} customization={customization} />
            </Suspense>
          </Screen>
        );
      };
      Registered.displayName = `Screen(${key})`;
      const provider = () => Registered;
      return () => registerScreen(SCREEN_IDS[key], provider, { initialConfig: initialConfigFor(key, customization) });
    };
  }
  return factories;
}

/** Loads every screen that loads on first open; what fails to load is tried again when opened. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all(lazyTables.map((table) => table.load().catch(() => undefined))).then(() => undefined);
}
