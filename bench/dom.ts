// The benchmarks that draw screens need a DOM: one jsdom window laid over this process before the app
// loads, shared by every such benchmark of a run (React keeps the first window it sees).
type Dom = { window: Window & typeof globalThis };
type DomConstructor = new (html: string, options: { url: string; pretendToBeVisual: boolean }) => Dom;

let installed: (Window & typeof globalThis) | undefined;

export async function installDom(): Promise<Window & typeof globalThis> {
  if (installed) return installed;
  // The test runner's own DOM package; its types are not installed.
  const { JSDOM } = (await import(/* @vite-ignore */ 'jsdom' as string)) as { JSDOM: DomConstructor };
  const dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
    url: 'http://127.0.0.1/',
    pretendToBeVisual: true,
  });
  const g = globalThis as Record<string, unknown>;
  const win = dom.window as unknown as Record<string, unknown>;
  for (const key of Object.getOwnPropertyNames(dom.window)) {
    if (key in g || key.startsWith('_')) continue;
    try {
      const value = win[key];
      // The window's own functions (requestAnimationFrame, getComputedStyle) need it as `this`.
      g[key] =
        typeof value === 'function' && !/^[A-Z]/.test(key)
          ? (value as (...a: unknown[]) => unknown).bind(dom.window)
          : value;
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
  installed = dom.window;
  return installed;
}

/**
 * Runs `work` with React told it is driven by `act`, as a test is; the timed benchmarks after it run
 * without, so React neither queues their updates for `act` nor warns about them.
 */
export async function inActEnvironment<T>(work: () => Promise<T>): Promise<T> {
  const g = globalThis as Record<string, unknown>;
  const before = g.IS_REACT_ACT_ENVIRONMENT;
  g.IS_REACT_ACT_ENVIRONMENT = true;
  try {
    return await work();
  } finally {
    g.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
