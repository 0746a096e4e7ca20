// Drawing one registered screen for the redraw figures: mounted in its own root under a Profiler that
// counts commits and the components each commit drew, settled before anything is counted.
import { installDom } from './dom';

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface DrawnScreen {
  /** Commits since the last reset. */
  commits(): number;
  /** Components drawn since the last reset. */
  components(): number;
  /** Components mounted now: what a redraw of the whole screen draws. */
  mounted(): number;
  reset(): void;
  unmount(): Promise<void>;
}

export async function drawScreen(
  Screen: import('react').ComponentType<Record<string, unknown>>,
  props: Record<string, unknown>,
): Promise<DrawnScreen> {
  const window = await installDom();
  const React = await import('react');
  const { createRoot } = await import('react-dom/client');
  const { createRenderCounter, mountedComponents } = await import('@test/renderCounts');
  const container = window.document.body.appendChild(window.document.createElement('div'));
  const counter = createRenderCounter(() => container);
  let commits = 0;
  const root = createRoot(container);
  await React.act(async () => {
    root.render(
      React.createElement(
        React.Profiler,
        {
          id: 'screen',
          onRender: () => {
            commits += 1;
            counter.onCommit();
          },
        },
        React.createElement(Screen, props),
      ),
    );
  });
  // What the screen starts on opening (its fade-ins, its first host answers) settles first: until a
  // quarter of a second passes without a commit, for at most five seconds.
  for (let i = 0; i < 20; i += 1) {
    const before = commits;
    await React.act(() => pause(250));
    if (commits === before) break;
  }
  const drawn = {
    commits: () => commits,
    components: () => counter.drawn().length,
    mounted: () => mountedComponents(container),
    reset: () => {
      commits = 0;
      counter.reset();
    },
    unmount: async () => {
      await React.act(async () => root.unmount());
      container.remove();
    },
  };
  drawn.reset();
  return drawn;
}

export interface StoreLike {
  dispatch(action: object): unknown;
  subscribe(listener: () => void): () => void;
  getState(): unknown;
}

/**
 * Commits while the actions are dispatched, each flushed on its own as a customer's would be, and how
 * many of them changed the store (what a screen that draws on every change would count).
 */
export async function commitsOver(screen: DrawnScreen, actions: readonly object[], store: StoreLike) {
  const React = await import('react');
  screen.reset();
  let changes = 0;
  let last = store.getState();
  const stop = store.subscribe(() => {
    if (store.getState() !== last) changes += 1;
    last = store.getState();
  });
  for (const action of actions) {
    await React.act(async () => {
      store.dispatch(action);
    });
  }
  stop();
  return { commits: screen.commits(), changes };
}
