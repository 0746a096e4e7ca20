// Renders home parts the way the home screen holds them: a store, one screen's slots and fills, and
// the home column that shows the fills.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import type { PreloadedAppState } from '@/app/store/configureAppStore';
import type { BankAccount, Entity } from '@/types';
import { ComponentIdContext } from '@/platform/navigation';
import { SlotFillProvider } from '@/platform/slots';
import { recordingStoreOver } from '@/app/store/recordingStore.testing';
import type { AppDispatch, AppState, StoreAction } from '@/types';
import { HomeSlot } from './slots/homeSlots';

export const PROFILE = { id: 'p1', status: 'registered' };

export interface HomeFixture {
  /**
   * True leaves the profile an empty list of requirements; false leaves it with 'PIN' outstanding.
   */
  loggedIn?: boolean;
  entities?: Entity[];
  accounts?: Partial<BankAccount>[];
  /**
   * Laid over the defaults; its `entities` are merged one collection at a time.
   */
  extra?: PreloadedAppState;
}

/**
 * Builds the byId and allIds pair from a list. With a repeated key the later item wins in byId,
 * while allIds holds the key twice.
 */
const collection = <T,>(items: T[], key: (item: T) => string) => ({
  byId: Object.fromEntries(items.map((item) => [key(item), item])),
  allIds: items.map(key),
});

export function homePreload({
  loggedIn = true,
  entities = [],
  accounts = [],
  extra = {},
}: HomeFixture): PreloadedAppState {
  // The order of the spreads matters. `extra` may replace the profile id and the requirements, but
  // `entities` is written after it and merges extra.entities inside, so passing only `banners`
  // there keeps the profiles, entities and accounts built from the fixture.
  return {
    currentProfileId: PROFILE.id,
    authorizationRequirementsByProfileId: loggedIn ? { [PROFILE.id]: [] } : { [PROFILE.id]: ['PIN'] },
    ...extra,
    entities: {
      profiles: collection([PROFILE], (p) => p.id),
      entities: collection(entities, (e) => e.id),
      accounts: collection(accounts, (a) => `${a.entityId}-${a.id}`),
      ...((extra.entities as object | undefined) ?? {}),
    },
  };
}

export interface HomeTestStore extends Store {
  dispatch: AppDispatch;
  getState: () => AppState;
  /** Every plain action, in order. */
  actions: StoreAction[];
  types(): string[];
}

export function createHomeTestStore(preload: PreloadedAppState): HomeTestStore {
  const { redux, actions, types } = recordingStoreOver(preload);
  // Adds the recording to the redux store itself, so the Provider and the test work on one and the
  // same object.
  return Object.assign(redux as unknown as HomeTestStore, { actions, types });
}

/**
 * The parts and the slot sit under one SlotFillProvider, which lets fills among the parts show up
 * in HomeSlot. Pass false for withSlot when the parts bring a slot themselves or need none.
 */
export function renderHomeParts(
  parts: ReactNode,
  fixture: HomeFixture = {},
  withSlot = true,
): ReturnType<typeof render> & { store: HomeTestStore } {
  const store = createHomeTestStore(homePreload(fixture));
  const rendered = render(
    <Provider store={store}>
      <ComponentIdContext.Provider value="home-1">
        <SlotFillProvider>
          {parts}
          {withSlot ? <HomeSlot /> : null}
        </SlotFillProvider>
      </ComponentIdContext.Provider>
    </Provider>,
  );
  return { ...rendered, store };
}

/**
 * account('1', 'e1') has number '00001' and title 'Account 1'. `extra` comes last and can override
 * any field; homePreload then files the account under 'e1-1', so two entities may each have an
 * account '1'.
 */
export const account = (id: string, entityId: string, extra: Partial<BankAccount> = {}): Partial<BankAccount> => ({
  id,
  entityId,
  number: `0000${id}`,
  title: `Account ${id}`,
  category: 'Savings',
  currencyCode: 'AUD',
  balance: { value: '10.00', currencyCode: 'AUD' },
  availableBalance: { value: '10.00', currencyCode: 'AUD' },
  ...extra,
});
