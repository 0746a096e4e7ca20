// Redraws per hundred actions that change only state no screen reads: every registered screen drawn
// with the bank's customisation over a signed-in store from the demo bank (goal 0). It needs a DOM,
// so it lays jsdom's window over this process before the app loads.
import type { BenchCase } from './harness';

type Dom = { window: Record<string, unknown> };
type DomConstructor = new (html: string, options: { url: string; pretendToBeVisual: boolean }) => Dom;

function installDom(JSDOM: DomConstructor): void {
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url: 'http://127.0.0.1/',
    pretendToBeVisual: true,
  });
  const g = globalThis as Record<string, unknown>;
  const win = dom.window;
  for (const key of Object.getOwnPropertyNames(win)) {
    if (key in g) continue;
    try {
      g[key] = win[key];
    } catch {
      // a read-only global of the process stays as it is
    }
  }
  for (const key of ['window', 'document', 'navigator', 'self']) {
    Object.defineProperty(g, key, {
      value: key === 'window' || key === 'self' ? dom.window : win[key],
      configurable: true,
    });
  }
  g.IS_REACT_ACT_ENVIRONMENT = true;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function redrawFigure(): Promise<string> {
  // The test runner's own DOM package; its types are not installed.
  const { JSDOM } = (await import('jsdom' as string)) as { JSDOM: DomConstructor };
  installDom(JSDOM);
  const React = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { createHost } = await import('../host/index');
  const { createRecordingNavigation } = await import('../src/platform/recordingNavigation');
  const { SCREEN_IDS, SCREEN_KEYS } = await import('../src/types/screenIds');
  const { configureAppStore } = await import('../src/app/store/configureAppStore');
  const { buildBankPreloadedState } = await import('../src/app/store/bankPreloadedState');
  const { bootstrap } = await import('../src/app/startup/bootstrap/bootstrap');
  const { environments } = await import('../src/app/environments/environments');
  const { bankCustomizationSteps } = await import('../src/app/startup/customization/bankSteps');
  const { createScreenCustomizableProps } =
    await import('../src/app/startup/customization/createScreenCustomizableProps');
  const { createScreens } = await import('../src/app/startup/screens/registerScreens');
  const { unrelatedActions } = await import('../src/app/startup/screens/redraws.testing');

  const host = createHost({ seed: 4, clock: '2026-03-02T09:30:00+11:00' });
  host.bank.session.authenticate(host.bank.profile.value.id);
  await host.start();
  const nav = createRecordingNavigation().install();
  const store = configureAppStore(buildBankPreloadedState([]));
  bootstrap(store, environments);
  await pause(300);
  const entityId = store.getState().entities.entities.allIds[0];
  const registrations = createScreens(store, createScreenCustomizableProps(...bankCustomizationSteps()));
  for (const register of Object.values(registrations)) await register!();

  let total = 0;
  let screens = 0;
  const worst: string[] = [];
  for (const key of SCREEN_KEYS) {
    const entry = nav.registered.get(SCREEN_IDS[key]);
    if (!entry) continue;
    screens += 1;
    const Screen = entry.provider() as React.ComponentType<Record<string, unknown>>;
    let commits = 0;
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    await React.act(async () => {
      root.render(
        React.createElement(
          React.Profiler,
          { id: key, onRender: () => (commits += 1) },
          React.createElement(Screen, { entityId, profileId: store.getState().currentProfileId }),
        ),
      );
    });
    // What the screen starts on opening (its fade-ins, its first host answers) settles first.
    await React.act(() => pause(1000));
    commits = 0;
    await React.act(async () => {
      for (const action of unrelatedActions(100)) store.dispatch(action);
    });
    if (commits > 0) worst.push(`${key} ${commits}`);
    total += commits;
    await React.act(async () => root.unmount());
    container.remove();
  }
  host.dispose();
  const detail = worst.length > 0 ? ` (${worst.join(', ')})` : '';
  return `screens: redraws per hundred unrelated actions, over all ${screens} registered screens: ${total} (goal 0)${detail}`;
}

try {
  console.log(await redrawFigure());
} catch (error) {
  console.log(`redraw benchmark skipped: ${String(error).split('\n')[0]}`);
}

export const cases: BenchCase[] = [];
