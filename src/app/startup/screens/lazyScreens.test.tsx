/*
 * Checks how screens with late-loading components register, draw, fail and recover, using a loader
 * whose promise each test settles by hand. A screen is registered through a recording navigation,
 * its component is taken back from the recorded provider, and it is then rendered as the host
 * would open it. The loader's call count shows when a load starts and that one load serves later
 * opens. The last test runs the app's real loaders against the key lists declared for them.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SCREEN_IDS } from '@/types/screenIds';
import type { ScreenCustomization } from '@/types';
import { configureAppStore } from '@/app/store/configureAppStore';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { createScreenFactory, lazyScreenFactories, type ScreenFactories } from './createScreenFactory';
import { lazyScreenKeys, lazyScreenLoaders, screenFactories } from './screenFactories';

const customization: ScreenCustomization = {
  screen: { titleLabel: [{ text: 'Menu' }], screenBackgroundColor: { r: 10, g: 20, b: 30, a: 1 } },
};

/**
 * Draws the customised title and the opening prop in one text, so 'Menu first' proves that both
 * came through the lazy wrapper.
 */
function Menu({ customization: given, marker }: { customization: ScreenCustomization; marker?: string }) {
  return <Text testID="menuScreen">{`${given.screen.titleLabel?.[0]?.text ?? ''} ${marker ?? ''}`}</Text>;
}

/**
 * Each call of the loader replaces `resolve` and `reject`, and the returned wrappers look them up
 * when called. They therefore settle the latest load, which the retry test needs, and can be used
 * only once a load has begun.
 */
function deferredTable() {
  let resolve!: (table: ScreenFactories) => void;
  let reject!: (error: unknown) => void;
  const loader = vi.fn(
    () =>
      new Promise<ScreenFactories>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { loader, resolve: (table: ScreenFactories) => resolve(table), reject: (error: unknown) => reject(error) };
}

/**
 * Runs the whole path from factory to registration function, then asks the recorded provider for
 * the component.
 */
async function registered(factories: ScreenFactories, key: 'menu') {
  const navigation = createRecordingNavigation().install();
  await factories[key]!(configureAppStore({}), customization)();
  const entry = navigation.registered.get(SCREEN_IDS[key])!;
  return { Screen: entry.provider(), options: entry.options };
}

describe('screens that load on first open', () => {
  it('register at start with their id and bar, and load nothing until first drawn', async () => {
    const { loader } = deferredTable();
    const { options } = await registered(lazyScreenFactories(['menu'], loader), 'menu');
    expect(options.initialConfig).toMatchObject({ title: 'Menu', screenColor: 'rgba(10, 20, 30, 1)' });
    expect(loader).not.toHaveBeenCalled();
  });

  it('show the screen background while loading, then the screen with its props, loading the table once', async () => {
    const table = deferredTable();
    const { Screen } = await registered(lazyScreenFactories(['menu'], table.loader), 'menu');
    render(<Screen marker="first" />);
    expect(screen.queryByTestId('menuScreen')).toBeNull();
    expect(table.loader).toHaveBeenCalledTimes(1);
    // The asynchronous `act` lets the load's promise callbacks run and the state update they cause
    // be drawn before the test goes on.
    await act(async () => table.resolve({ menu: createScreenFactory('menu', Menu) }));
    expect((await screen.findByTestId('menuScreen')).textContent).toBe('Menu first');
    // The table is now loaded, so this instance picks its component while first drawing. The query
    // after it does not wait, and would fail if the background were shown first.
    render(<Screen marker="second" />);
    // Loaded already: drawn at once, with no pass through the fallback.
    expect(screen.getAllByTestId('menuScreen').map((node) => node.textContent)).toEqual(['Menu first', 'Menu second']);
    expect(table.loader).toHaveBeenCalledTimes(1);
  });

  it('try a failed load again on the next open, showing the error view meanwhile', async () => {
    // Silences the expected noise: the error boundary logs the fault it catches.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const table = deferredTable();
    const factories = lazyScreenFactories(['menu'], table.loader);
    const { Screen } = await registered(factories, 'menu');
    const first = render(<Screen />);
    await act(async () => table.reject(new Error('offline')));
    expect(screen.queryByTestId('menuScreen')).toBeNull();
    // The boundary never leaves its failed state, so trying again takes a new mount. The rejection
    // has already cleared the load under way, which is why that mount calls the loader a second
    // time.
    first.unmount();
    render(<Screen marker="again" />);
    expect(table.loader).toHaveBeenCalledTimes(2);
    await act(async () => table.resolve({ menu: createScreenFactory('menu', Menu) }));
    expect((await screen.findByTestId('menuScreen')).textContent).toBe('Menu again');
    error.mockRestore();
  });

  // The keys are listed apart from the tables so that screens can register before loading. A
  // listed key absent from its table would fail on opening, and a table key absent from the list
  // would get no lazy factory. Both sides are sorted because order does not matter.
  it.each(Object.entries(lazyScreenKeys))(
    "list exactly the keys of the %s subsystem's loaded table",
    async (subsystem, keys) => {
      const loaded = await lazyScreenLoaders[subsystem as keyof typeof lazyScreenLoaders]();
      expect(Object.keys(loaded).sort()).toEqual([...keys].sort());
      for (const key of keys) expect(screenFactories[key]).toBeDefined();
    },
  );
});
