// Every registered screen, drawn with the bank's customisation in a signed-in store, must not draw
// again for actions that change only state it does not read: a selector that builds a new list or
// record on every call redraws its screen on every action anywhere in the app.
import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { SCREEN_IDS, SCREEN_KEYS, type ScreenKey } from '@/types/screenIds';
import type { AppStore } from '@/types';
import { buildBankPreloadedState } from '@/app/store/bankPreloadedState';
import { screenFactories } from './screenFactories';
import { unrelatedActions } from './redraws.testing';
import { startSignedInScreens, type SignedInScreens } from './signedInScreens.testing';

const BUILT = SCREEN_KEYS.filter((key) => screenFactories[key] !== undefined);

// A signed-in store filled from the demo bank by the app's own start-up rows; the second one starts
// without the optional preference records a host may leave out.
const STORES = [
  ['as start-up fills it', buildBankPreloadedState([])],
  [
    'without the optional preference records',
    {
      ...buildBankPreloadedState([]),
      customerPreferences: { accountIcons: {}, balancePeekSettings: { optInStatus: 'notSet' } },
    },
  ],
] as const;

describe.each(STORES)('every screen, over a store %s', (_name, preload) => {
  let app: SignedInScreens;
  let store: AppStore;
  let entityId: string;
  // The card screens are pushed with the card they are about, as the card actions push them.
  let cardId: string;

  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // Screens that load on first open come loaded: they would otherwise finish loading, and draw,
    // while the unrelated actions run on a busy machine.
    app = await startSignedInScreens((ms) => vi.advanceTimersByTimeAsync(ms), preload);
    store = app.store;
    entityId = store.getState().entities.entities.allIds[0];
    cardId = app.host.bank.cards.value[0].id;
  });

  afterAll(() => {
    app.dispose();
    vi.useRealTimers();
  });

  const registered = () => SCREEN_KEYS.filter((key) => app.nav.registered.has(SCREEN_IDS[key]));

  async function redrawsOf(key: ScreenKey): Promise<number> {
    const Screen = app.screen(key);
    let commits = 0;
    const view = render(
      <Profiler id={key} onRender={() => (commits += 1)}>
        <Screen
          entityId={entityId}
          cardId={cardId}
          accountId={store.getState().entities.accounts.allIds[0]}
          consentId="consent-none"
          intentKey="intent-none"
          paymentId="payment-none"
          countryCode="NZ"
          currencyCode="NZD"
          profileId={store.getState().currentProfileId}
        />
      </Profiler>,
    );
    // What the screen starts on opening settles first.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    commits = 0;
    await act(async () => {
      for (const action of unrelatedActions(100)) store.dispatch(action);
    });
    view.unmount();
    return commits;
  }

  it('registers the screens the app has built, over a signed-in store with accounts', () => {
    expect(registered()).toEqual(BUILT);
    expect(store.getState().entities.accounts.allIds.length).toBeGreaterThan(5);
    expect(entityId).toBeDefined();
  });

  it('the changes really change the store', () => {
    const before = store.getState();
    store.dispatch(unrelatedActions(1)[0]);
    expect(store.getState()).not.toBe(before);
  });

  it.each(BUILT.map((key) => [key]))('%s draws nothing again', async (key) => {
    expect(await redrawsOf(key)).toBe(0);
  });
});
