import type { BenchCase } from './harness';

// One store change the menu shows nothing of (the app going to the background and back) with the menu mounted (the menu reads the whole state and rebuilds its sections
// and rows), against the same change on the same store with nothing mounted. Both flush React's work
// synchronously, so the menu's re-render happens within the measured call.
async function menuCases(): Promise<BenchCase[]> {
  // jsdom ships without types; the bench needs only its window.
  const jsdomModule = 'jsdom';
  const { JSDOM } = (await import(/* @vite-ignore */ jsdomModule)) as {
    JSDOM: new (html: string, options: object) => { window: Window & typeof globalThis };
  };
  const dom = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', {
    url: 'http://127.0.0.1/',
    pretendToBeVisual: true,
  });
  // The menu draws through react-native-web, which needs a whole DOM: lend it the window's globals.
  const globals = globalThis as Record<string, unknown>;
  const win = dom.window as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(dom.window)) {
    if (key in globals || key.startsWith('_')) continue;
    const value = win[key];
    globals[key] =
      typeof value === 'function' && !/^[A-Z]/.test(key)
        ? (value as (...a: unknown[]) => unknown).bind(dom.window)
        : value;
  }
  globals.window = dom.window;
  globals.document = dom.window.document;

  const React = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { Provider } = await import('react-redux');
  const { ActionTypes } = await import('../src/app/actionTypes');
  const { configureAppStore } = await import('../src/app/store/configureAppStore');
  const { createScreenCustomizableProps } =
    await import('../src/app/startup/customization/createScreenCustomizableProps');
  const { bankCustomizationSteps } = await import('../src/app/startup/customization/bankSteps');
  const { Menu } = await import('../src/features/menu/menu/Menu');

  const customization = createScreenCustomizableProps(...bankCustomizationSteps()).menu;
  const profile = { id: 'bench', status: 'registered' };
  const preload = {
    currentProfileId: profile.id,
    authorizationRequirementsByProfileId: { [profile.id]: [] },
    entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
  };
  const mounted = configureAppStore(preload as never);
  const bare = configureAppStore(preload as never);
  const root = createRoot(dom.window.document.getElementById('root')!);
  flushSync(() =>
    root.render(
      React.createElement(Provider, {
        store: mounted as never,
        children: React.createElement(Menu, { customization } as never),
      }),
    ),
  );

  let on = false;
  const change = (store: { dispatch: (action: object) => unknown }) => {
    on = !on;
    flushSync(() => {
      store.dispatch({
        type: ActionTypes.CHANGE_APP_STATE,
        payload: on ? 'background' : 'active',
        meta: { keepAlive: false },
      });
    });
  };
  return [
    {
      name: 'menu: one store change with the menu mounted vs the same change with nothing mounted',
      run: () => change(mounted),
      baseline: () => change(bare),
      iterations: 50,
      samples: 9,
    },
  ];
}

let loaded: BenchCase[] = [];
try {
  loaded = await menuCases();
} catch (error) {
  console.log(`menu benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
