import { act, screen } from '@testing-library/react';
import { setHostPlatform } from '@host/rn/platform';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts, type HomeFixture } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { Home, type HomeCustomization } from './Home';

const mocks = vi.hoisted(() => ({ outcome: vi.fn(), quickLogin: vi.fn() }));
vi.mock('@/features/auth/stepUp/requireAuthentication', () => ({
  requireAuthentication: () => async () => mocks.outcome(),
}));
// No consent is waiting: the open-banking check at mount ends at once.
vi.mock('@/features/open-banking/intent/authoriseOpenBankingIntent', () => ({
  authoriseOpenBankingIntent: () => async () => undefined,
}));
vi.mock('./homeThunks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./homeThunks')>()),
  triggerQuickLogin: () => async () => mocks.quickLogin(),
}));

const icon = (name: string) => [{ filePath: `icons/${name}.png` }];
const text = (value: string) => [{ text: value }];

const customization = (fills: HomeCustomization['fills'] = {}): HomeCustomization => ({
  screen: {},
  fills,
  logout: {
    titleLabel: text('Log out'),
    descriptionLabel: text('Sure?'),
    cancelLabel: text('No'),
    confirmLabel: text('Yes'),
  },
  logoutLogo: [{ filePath: 'images/logout.png' }],
  chatIcon: icon('chat'),
  chatIconTitle: text('Chat'),
  reorderAccountsIcon: icon('reorder'),
  reorderAccountsIconTitle: text('Reorder accounts'),
  reorderEntitiesIcon: icon('reorder'),
  reorderEntitiesIconTitle: text('Reorder entities'),
});

let nav: RecordingNavigation;
beforeEach(() => {
  nav = createRecordingNavigation().install();
  setHostPlatform('ios');
  mocks.outcome.mockReset().mockResolvedValue(ActionTypes.AUTHENTICATE_SUCCESS);
  mocks.quickLogin.mockReset();
});
afterEach(() => setHostPlatform('ios'));

async function renderHome(c: HomeCustomization, fixture: HomeFixture = {}) {
  const rendered = renderHomeParts(<Home customization={c} />, fixture, false);
  await act(async () => undefined);
  return rendered;
}

const bar = () => nav.configs.get('home-1')!;
const buttons = () => ({
  left: bar().leftButtons?.map((b) => b.testID) ?? [],
  right: bar().rightButtons?.map((b) => b.testID) ?? [],
});

const flags = (featureFlags: Record<string, boolean>) => ({ extra: { featureFlags } });
const oneEntity = (accounts: number) => ({
  entities: [{ id: 'e1' }],
  accounts: Array.from({ length: accounts }, (_, i) => account(`a${i}`, 'e1')).concat([account('z', '')]),
});
const twoEntities = { entities: [{ id: 'e1' }, { id: 'e2' }], accounts: [account('a', 'e1'), account('b', 'e2')] };

describe('Home', () => {
  it('lays out enabled fills by order, equal orders in record order, unknown kinds skipped', async () => {
    await renderHome(
      customization({
        login: { type: 'LOGIN', enabled: true, order: 4 },
        bogus: { type: 'NOT_A_FILL', enabled: true, order: 1 },
        profile: { type: 'PROFILE', enabled: true, order: 4, customization: {} },
        alerts: { type: 'NOTIFICATIONS', enabled: false, order: 0 },
        first: { type: 'ANNOUNCEMENT', enabled: true, order: -1 },
      }),
      {
        loggedIn: false,
        extra: {
          remoteConfig: { config: { announcement: { heading: 'H', body: 'B' } }, shouldShowAnnouncement: true },
        },
      },
    );
    const ids = screen
      .getAllByTestId(/^(login:id\/button|profile:id\/container|announcement:id\/container)$/)
      .map((el) => el.getAttribute('data-testid'));
    expect(ids).toEqual(['announcement:id/container', 'login:id/button', 'profile:id/container']);
  });

  it('shows only the bar with no enabled fill', async () => {
    await renderHome(customization());
    expect(screen.getByTestId('home:id/list').children).toHaveLength(0);
    expect(bar()).toBeDefined();
  });

  it.each([
    [
      'signed out, every flag on',
      'ios',
      { loggedIn: false, ...oneEntity(2), ...flags({ chatSupport: true, reorderEntities: true }) },
      [],
      [],
    ],
    [
      'ios, chat on, one entity with two accounts',
      'ios',
      { ...oneEntity(2), ...flags({ chatSupport: true }) },
      ['home:id/logoutButton'],
      ['home:id/chatButton'],
    ],
    ['android, chat on', 'android', { ...oneEntity(2), ...flags({ chatSupport: true }) }, [], ['home:id/chatButton']],
    ['one entity with two accounts', 'ios', oneEntity(2), ['home:id/logoutButton'], ['home:id/reorderAccountsButton']],
    [
      'one entity with one account',
      'ios',
      { ...oneEntity(1), ...flags({ reorderEntities: true }) },
      ['home:id/logoutButton'],
      [],
    ],
    ['two entities', 'ios', twoEntities, ['home:id/logoutButton'], []],
    [
      'two entities with reordering on',
      'ios',
      { ...twoEntities, ...flags({ reorderEntities: true }) },
      ['home:id/logoutButton'],
      ['home:id/reorderEntitiesButton'],
    ],
    [
      'one id listed twice with reordering on',
      'ios',
      { entities: [{ id: 'e1' }, { id: 'e1' }], accounts: [account('a', 'e1')], ...flags({ reorderEntities: true }) },
      ['home:id/logoutButton'],
      [],
    ],
  ] as const)('bar buttons: %s', async (_case, os, fixture, left, right) => {
    setHostPlatform(os);
    await renderHome(customization(), fixture as HomeFixture);
    expect(buttons()).toEqual({ left, right });
  });

  it('gives the logout button its title and image, and the right button its icon and title', async () => {
    await renderHome(customization(), oneEntity(2));
    // The logo keeps its own colours: the bar's tint would draw a plain disc.
    expect(bar().leftButtons![0]).toMatchObject({
      title: 'Log out',
      image: { uri: 'images/logout.png' },
      disableIconTint: true,
    });
    expect(bar().rightButtons![0]).toMatchObject({ title: 'Reorder accounts', image: { uri: 'icons/reorder.png' } });
  });

  it('opens the reorder screen of the only entity after step-up, and nothing when it is cancelled', async () => {
    await renderHome(customization(), oneEntity(2));
    mocks.outcome.mockResolvedValueOnce(ActionTypes.AUTHENTICATE_CANCELLED);
    await act(async () => bar().onRightPress!(0));
    expect(nav.callsOf('push')).toEqual([]);
    await act(async () => bar().onRightPress!(0));
    expect(nav.callsOf('push')).toEqual([
      { op: 'push', from: undefined, screenId: 'tallyline.ReorderAccounts', props: { entityId: 'e1' } },
    ]);
  });

  it('opens one reorder screen for presses that land while its step-up still answers', async () => {
    await renderHome(customization(), oneEntity(2));
    let answer: (outcome: string) => void = () => undefined;
    mocks.outcome.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    for (let press = 0; press < 3; press += 1) await act(async () => bar().onRightPress!(0));
    await act(async () => answer(ActionTypes.AUTHENTICATE_SUCCESS));
    expect(nav.callsOf('push').map(({ screenId }) => screenId)).toEqual(['tallyline.ReorderAccounts']);
  });

  it.each([
    ['on', { quickLogin: true }, 1],
    ['off', { quickLogin: false }, 0],
  ])('starts quick login at mount with the flag %s', async (_case, featureFlags, times) => {
    await renderHome(customization(), { loggedIn: false, extra: { featureFlags } });
    expect(mocks.quickLogin).toHaveBeenCalledTimes(times);
  });

  it('starts no quick login once it has run in this store', async () => {
    await renderHome(customization(), {
      loggedIn: false,
      extra: {
        featureFlags: { quickLogin: true },
        containers: { home: { triggerQuickLogin: false, shouldReloadUI: false } },
      },
    });
    expect(mocks.quickLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('after the purchase details close on %s, resets the reload flag %i time(s)', async (os, times) => {
    setHostPlatform(os);
    const { store } = await renderHome(customization());
    await act(async () => store.dispatch({ type: ActionTypes.RESET_ECOM_DETAILS }));
    expect(store.types().filter((t) => t === ActionTypes.RESET_SHOULD_RELOAD_HOME)).toHaveLength(times);
    expect(store.getState().containers.home.shouldReloadUI).toBe(false);
  });

  it('stretches the column while signed out only', async () => {
    const { unmount } = await renderHome(customization(), { loggedIn: false });
    const style = (id: string) => getComputedStyle(screen.getByTestId(id).firstElementChild as Element).flexGrow;
    expect(style('home:id/scrollView')).toBe('1');
    unmount();
    await renderHome(customization(), {});
    expect(style('home:id/scrollView')).not.toBe('1');
  });
});

describe('logout button', () => {
  it('asks for confirmation with the screen’s texts', async () => {
    await renderHome(customization(), oneEntity(1));
    const { alertQueue } = await import('@host/rn/alert');
    alertQueue.clear();
    await act(async () => bar().onLeftPress!(0));
    expect(alertQueue.current()).toMatchObject([{ title: 'Log out', message: 'Sure?' }]);
    await act(async () => alertQueue.press('No'));
    expect(alertQueue.current()).toEqual([]);
  });
});
