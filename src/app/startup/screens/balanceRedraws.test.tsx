// One changed balance draws that account's card and its entity's total on the home, and nothing in
// the menu: every other card keeps what it drew.
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { createRenderCounter, type DrawnComponent, type RenderCounter } from '@test/renderCounts';
import { balanceChange, startSignedInScreens, type SignedInScreens } from './signedInScreens.testing';

let app: SignedInScreens;
/**
 * Starts empty and is filled by the hook that runs before each test, so a test always reads
 * counters belonging to the screens it has just had mounted.
 */
const counters: Record<'home' | 'menu', RenderCounter> = {} as never;

beforeAll(async () => {
  // Only the timeout and interval functions are faked. Dates and promises stay real, so start-up's
  // asynchronous steps can settle while the test advances the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  app = await startSignedInScreens((ms) => vi.advanceTimersByTimeAsync(ms));
});

afterAll(() => {
  app.dispose();
  vi.useRealTimers();
});

// The home and the menu tab, both mounted as the tabs keep them.
beforeEach(async () => {
  for (const key of ['home', 'menu'] as const) {
    const container = document.body.appendChild(document.createElement('div'));
    const counter = createRenderCounter(() => container);
    const Screen = app.screen(key);
    render(
      <Profiler id={key} onRender={counter.onCommit}>
        <Screen />
      </Profiler>,
      { container },
    );
    counters[key] = counter;
  }
  // Whatever the two screens start on opening gets 2000 ms of fake time to finish and draw. The
  // counters are reset only after that, or those draws would be counted against the balance
  // change.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });
  counters.home.reset();
  counters.menu.reset();
});

const named = (drawn: readonly DrawnComponent[], name: string) => drawn.filter((d) => d.name === name);
const accountKeys = () => app.store.getState().entities.accounts.allIds;
const entityIds = () => app.store.getState().entities.entities.allIds;
const accountOf = (key: string) => app.store.getState().entities.accounts.byId[key];

function change(key: string, value: string) {
  // `void` drops what the dispatch returns: handed a promise, `act` would turn asynchronous and
  // the counters would be read too early.
  act(() => void app.store.dispatch(balanceChange(app.store, key, value)));
}

describe('a changed balance', () => {
  it('is drawn over both entities and many accounts', () => {
    expect(entityIds()).toHaveLength(2);
    expect(accountKeys().length).toBeGreaterThan(10);
  });

  // The two indexes rely on the store holding exactly two entities, which the test above checks.
  it.each([0, 1])("of entity %i's account draws that card and that entity's total, nothing else", (index) => {
    const entityId = entityIds()[index];
    const key = accountKeys().find((k) => accountOf(k).entityId === entityId)!;
    change(key, '1234.56');

    const home = counters.home.drawn();
    // Root entries are compared as a whole list, so a draw that begins higher up, or in the other
    // entity's card, adds an entry and fails.
    expect(home.filter((d) => d.root).map((d) => [d.name, d.props.entityId])).toEqual([['EntityCard', entityId]]);
    expect(named(home, 'AccountCard').map((d) => (d.props.account as { id: string }).id)).toEqual([accountOf(key).id]);
    expect(named(home, 'AccountListHeader').map((d) => d.props.testID)).toEqual([
      `entityCard:id/entity-${index}-accountListHeader`,
    ]);
    expect(counters.menu.drawn()).toEqual([]);
    // The new value must also reach the page, grouped: '1234.56' goes in and '1,234.56' is read.
    expect(document.body.textContent).toContain('1,234.56');
  });

  it('draws nothing when the accounts arrive again unchanged', () => {
    const key = accountKeys()[0];
    // The store is shared by the whole suite and keeps earlier changes, so the value sent is read
    // from it now rather than written here as a literal.
    change(key, String(accountOf(key).availableBalance?.value));
    expect(counters.home.drawn()).toEqual([]);
    expect(counters.menu.drawn()).toEqual([]);
  });
});
