import { ActionTypes } from '@/app/actionTypes';
import { ENTITY_SELECTION_SCREEN_NAME, WEBVIEW_SCREEN_NAME } from '@/types/screenIds';
import type { AppState } from '@/types';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { setHostPlatform } from '@host/rn/platform';
import { createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { presentSSOScreen } from './presentSSOScreen';

const auth = vi.hoisted(() => ({ outcome: '' as string, during: undefined as undefined | (() => void) }));
vi.mock('@/features/auth/stepUp/requireAuthentication', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth/stepUp/requireAuthentication')>()),
  requireAuthentication: () => async () => {
    auth.during?.();
    return auth.outcome;
  },
}));

const prod = { environmentName: 'prod', application: { hostURL: 'https://ib.example/kwas' } };
const entities = (...ids: string[]) => ids.map((id) => ({ id, name: `Entity ${id}` }));
const title = [
  { text: 'Messages', platform: 'ios' as const },
  { text: 'Secure messages', platform: 'android' as const },
];

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation().install();
  auth.outcome = ActionTypes.AUTHENTICATE_SUCCESS;
  auth.during = undefined;
  setHostPlatform('ios');
});

function storeWith(ids: string[]) {
  return createHomeTestStore(homePreload({ entities: entities(...ids), extra: { currentEnvironment: prod } as never }));
}

const pushed = () => navigation.callsOf('push').map(({ screenId, props }) => ({ screenId, props }));

describe('presentSSOScreen', () => {
  it.each([ActionTypes.AUTHENTICATE_CANCELLED, ActionTypes.AUTHENTICATE_FAILURE, undefined])(
    'pushes nothing when step-up answers %s',
    async (outcome) => {
      auth.outcome = outcome as string;
      const store = storeWith(['e1']);
      await store.dispatch(presentSSOScreen(title, 'Portal-Quorlin-SM01', true));
      expect(pushed()).toEqual([]);
    },
  );

  it.each([
    [true, ['e1'], WEBVIEW_SCREEN_NAME, 'e1'],
    [true, ['e1', 'e2'], ENTITY_SELECTION_SCREEN_NAME, 'e1'],
    [true, [], ENTITY_SELECTION_SCREEN_NAME, undefined],
    [false, ['e3', 'e1', 'e2'], WEBVIEW_SCREEN_NAME, 'e3'],
    [false, [], WEBVIEW_SCREEN_NAME, undefined],
  ])('with selectEntity %s and entities %j pushes %s for %s', async (selectEntity, ids, screenId, entityId) => {
    const store = storeWith(ids);
    await store.dispatch(presentSSOScreen(title, 'Portal-Quorlin-SM01', selectEntity));
    expect(pushed()).toEqual([{ screenId, props: expect.objectContaining({ entityId }) }]);
  });

  it('hands on every prop, defaults filled and the title resolved for the platform', async () => {
    setHostPlatform('android');
    const store = storeWith(['e1', 'e2']);
    await store.dispatch(presentSSOScreen(title, 'Portal-Quorlin-MP01', false));
    expect(pushed()[0].props).toEqual({
      applicationId: 'quorlin',
      destinationScreenName: 'ssoManagement',
      entityId: 'e1',
      incognito: false,
      profile: { id: 'p1', status: 'registered' },
      requiredServiceCodes: [],
      requireSSO: true,
      screenId: 'Portal-Quorlin-MP01',
      sharedCookiesEnabled: true,
      source: 'https://ib.example/kwas/quorlin/MobileApp/Portal-Quorlin-MP01',
      title: 'Secure messages',
    });
  });

  it('takes the given entity, null meaning the first, and the given application and flags', async () => {
    const store = storeWith(['e1', 'e2']);
    await store.dispatch(
      presentSSOScreen(title, 'manage-my-mortgage', false, 'apply', false, true, 'e2', ['MNGHOMELN']),
    );
    await store.dispatch(presentSSOScreen(title, 'Portal-Quorlin-SM01', false, undefined, undefined, undefined, null));
    const [banner, messages] = pushed().map((call) => call.props);
    expect(banner).toMatchObject({
      applicationId: 'apply',
      entityId: 'e2',
      sharedCookiesEnabled: false,
      incognito: true,
      requiredServiceCodes: ['MNGHOMELN'],
      source: '/manage-my-mortgage',
    });
    expect(messages).toMatchObject({ applicationId: 'quorlin', entityId: 'e1', sharedCookiesEnabled: true });
  });

  it('reads the environment and entities as they are after step-up', async () => {
    const store = storeWith([]);
    auth.during = () => {
      store.dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload: entities('late') } as never);
      store.dispatch({
        type: ActionTypes.RECEIVED_ENVIRONMENT,
        payload: {
          currentEnvironment: 'demo',
          environments: [{ environmentName: 'demo', application: { hostURL: '' } }],
        },
      } as never);
    };
    await store.dispatch(presentSSOScreen(title, 'Portal-Quorlin-SM01', true));
    const state = store.getState() as AppState;
    expect(state.entities.entities.allIds).toEqual(['late']);
    expect(pushed()).toEqual([
      { screenId: WEBVIEW_SCREEN_NAME, props: expect.objectContaining({ entityId: 'late', source: '/group/ulvera' }) },
    ]);
  });
});
