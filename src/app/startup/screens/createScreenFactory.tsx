// The one shape every screen's factory has: given the store and the screen's customisation, it returns
// the function that registers the screen with the host, with the screen's initial bar options.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { registerScreen, type ScreenProps } from '@/platform/navigation';
import { getColorOrUndefined } from '@/ui/helpers/color';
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

interface LoadedScreenProps {
  table: LazyTable;
  screenKey: ScreenKey;
  background: string | undefined;
  props: ScreenProps;
  customization: ScreenCustomization;
}

type Loading = { component: Drawn } | { error: unknown } | undefined;

function loadedFrom(table: ScreenFactories, key: ScreenKey): Loading {
  try {
    return { component: componentIn(table, key) };
  } catch (error) {
    return { error };
  }
}

// The screen's component once its table has loaded, its background until then. The load is followed
// in state, not by suspending: React reveals a suspended screen's content only some 300 ms after its
// fallback showed, which the customer would see as a blank screen. An instance keeps the component
// it was given, so a later redraw never mounts it afresh; a failed load shows the error view, and
// the next open tries again.
function LoadedScreen({ table, screenKey, background, props, customization }: LoadedScreenProps) {
  const [loading, setLoading] = useState<Loading>(() => {
    if (table.loaded) return loadedFrom(table.loaded, screenKey);
    // Asked for as the screen first draws; the effect below follows the same load.
    table.load().catch(() => undefined);
    return undefined;
  });
  useEffect(() => {
    if (loading) return undefined;
    let live = true;
    table.load().then(
      (loaded) => live && setLoading(loadedFrom(loaded, screenKey)),
      (error: unknown) => live && setLoading({ error }),
    );
    return () => {
      live = false;
    };
  }, [loading, table, screenKey]);
  if (loading && 'error' in loading) throw loading.error;
  if (!loading) return <View style={{ flex: 1, backgroundColor: background }} />;
  const Component = loading.component;
  return <Component {...props} customization={customization} />;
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
      const Registered = (props: ScreenProps) => (
        <Screen store={store}>
          <LoadedScreen
            table={table}
            screenKey={key}
            background={background}
            props={screenPropsFor(key, props)}
            customization={customization}
          />
        </Screen>
      );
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
