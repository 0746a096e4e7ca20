import type { BenchCase } from './harness';
import { inActEnvironment, installDom } from './dom';
import { commitsOver, drawScreen, pause } from './screens';

// Redraws of the menu and the menu group per hundred actions that change nothing they show, each
// action flushed on its own: the bank's customisation over a signed-in store from the demo bank,
// started afresh for this figure (goal 0; a screen that draws on every change counts a hundred).
async function menuRedrawFigure(): Promise<string> {
  await installDom();
  const { startSignedInScreens } = await import('@/app/startup/screens/signedInScreens.testing');
  const { unrelatedActions } = await import('@/app/startup/screens/redraws.testing');
  const app = await startSignedInScreens(pause);
  const counts: string[] = [];
  try {
    for (const key of ['menu', 'menuGroup'] as const) {
      const screen = await drawScreen(app.screen(key), {});
      const { commits, changes } = await commitsOver(screen, unrelatedActions(100), app.store);
      counts.push(`${key} ${commits} (${changes} of the actions changed the store)`);
      await screen.unmount();
    }
  } finally {
    app.dispose();
  }
  return `menu: redraws per hundred unrelated actions: ${counts.join(', ')}; goal 0, and a screen that draws on every store change counts as many as changed it`;
}

// One store change the menu shows nothing of (the app going to the background and back) with the
// menu mounted, against the same change on the same store with nothing mounted. Both flush React's
// work synchronously, so any redraw of the menu happens within the measured call.
async function menuCases(): Promise<BenchCase[]> {
  const window = await installDom();
  const React = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { flushSync } = await import('react-dom');
  const { Provider } = await import('react-redux');
  const { ActionTypes } = await import('@/app/actionTypes');
  const { configureAppStore } = await import('@/app/store/configureAppStore');
  const { createScreenCustomizableProps } = await import('@/app/startup/customization/createScreenCustomizableProps');
  const { bankCustomizationSteps } = await import('@/app/startup/customization/bankSteps');
  const { Menu } = await import('@/features/menu/menu/Menu');

  const customization = createScreenCustomizableProps(...bankCustomizationSteps()).menu;
  const profile = { id: 'bench', status: 'registered' };
  const preload = {
    currentProfileId: profile.id,
    authorizationRequirementsByProfileId: { [profile.id]: [] },
    entities: { profiles: { byId: { [profile.id]: profile }, allIds: [profile.id] } },
  };
  const mounted = configureAppStore(preload as never);
  const bare = configureAppStore(preload as never);
  const container = window.document.body.appendChild(window.document.createElement('div'));
  const root = createRoot(container);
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

try {
  console.log(await inActEnvironment(menuRedrawFigure));
} catch (error) {
  console.log(`menu redraw benchmark skipped: ${String(error).split('\n')[0]}`);
}

let loaded: BenchCase[] = [];
try {
  loaded = await menuCases();
} catch (error) {
  console.log(`menu benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = loaded;
