import { of, throwError } from 'rxjs';
import { setHostPlatform } from '@host/rn/platform';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import {
  CUSTOMER_ID,
  createAuthorisationsStore,
  pendingRecord,
} from '@/features/authorisations/authorisations.testing';
import {
  handleAuthorisationNotification,
  handleECommerceNotification,
  refreshNotificationEntities,
  resetPushNotification,
  updateAuthorisationStatus,
} from './pendingAuthorisationActions';
import { detailsKey, handedNotificationSelector, holdDetailsScreen } from './detailsScreens';

const host = vi.hoisted(() => ({
  refresh: vi.fn(),
  eRefresh: vi.fn(),
  update: vi.fn(),
  getAll: vi.fn(),
  pushUpdate: vi.fn(),
  handleError: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { defer } = await import('rxjs');
  const { hostChange } = await import('@/bridge/change');
  return {
    ...original,
    AuthorisationRepository: {
      ...original.AuthorisationRepository,
      refresh: host.refresh,
      // The decision as a change, unsent: the fake answers once the runner sends it.
      update: (...args: unknown[]) =>
        hostChange('AuthorisationRepository', 'update', args, { profileAt: [0] }, () =>
          defer(() => host.update(...args)),
        ),
      getAll: host.getAll,
    },
    ECommerceAuthRepository: { ...original.ECommerceAuthRepository, refresh: host.eRefresh },
    PushNotificationRepository: { ...original.PushNotificationRepository, update: host.pushUpdate },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const EMPTY = { resourceId: '', resourceType: '', title: '', body: '', customerId: '', action: '', challenge: '' };
const push = (patch: Record<string, string>) => ({ ...EMPTY, ...patch });
const held = (...ids: string[]) => ({
  byId: Object.fromEntries(ids.map((id) => [id, pendingRecord(id)])),
  allIds: ids,
});

let navigation: RecordingNavigation;

beforeEach(() => {
  vi.useFakeTimers();
  navigation = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.refresh.mockReturnValue(of({}));
  host.eRefresh.mockReturnValue(of({}));
  host.pushUpdate.mockReturnValue(of({}));
});
afterEach(() => {
  vi.useRealTimers();
  setHostPlatform('ios');
});

async function route(
  notification: Record<string, string>,
  {
    ids = ['auth-1'],
    platform = 'ios' as 'ios' | 'android',
    loggedIn = true,
    accounts = undefined as object[] | undefined,
  } = {},
) {
  setHostPlatform(platform);
  const store = createAuthorisationsStore(
    { authorisations: held(...ids), notification },
    {},
    { loggedIn, ...(accounts ? { accounts } : {}) },
  );
  const handled = store.dispatch(
    notification.resourceType.toLowerCase() === 'ecommerceauthorisation'
      ? handleECommerceNotification()
      : handleAuthorisationNotification(),
  );
  return { store, handled };
}

describe('routing a push notification', () => {
  it.each([
    ['authorisation', 'ios', 1500],
    ['AUTHORISATION', 'android', 0],
    ['Authorisation', 'ios', 1500],
  ] as const)(
    '"%s" on %s waits %i ms, opens the stored one with its action, then clears it',
    async (type, platform, pause) => {
      const { store, handled } = await route(push({ resourceType: type, resourceId: 'auth-1', action: 'Decline' }), {
        platform,
      });
      if (pause > 0) {
        await vi.advanceTimersByTimeAsync(pause - 1);
        expect(navigation.calls).toEqual([]);
        expect(store.getState().entities.notification).not.toBeNull();
      }
      await vi.advanceTimersByTimeAsync(1);
      await handled;
      expect(navigation.calls).toMatchObject([
        { op: 'push', screenId: 'tallyline.AuthoriseTransactionDetails', props: { id: 'auth-1', action: 'Decline' } },
      ]);
      expect(host.pushUpdate).toHaveBeenCalledWith(EMPTY);
      expect(store.getState().entities.notification).toBeNull();
    },
  );

  it('an id not stored opens the list, with every stored account or with no props', async () => {
    const first = await route(push({ resourceType: 'authorisation', resourceId: 'gone' }));
    await vi.runAllTimersAsync();
    await first.handled;
    const none = await route(push({ resourceType: 'authorisation', resourceId: 'gone' }), { accounts: [] });
    await vi.runAllTimersAsync();
    await none.handled;
    expect(navigation.calls.map((c) => ('props' in c ? [c.screenId, c.props] : []))).toEqual([
      ['tallyline.AuthoriseTransaction', { accountIds: ['biz', 'own'] }],
      ['tallyline.AuthoriseTransaction', {}],
    ]);
  });

  it('an online purchase is presented by its id, stored or not, after the pause on iOS', async () => {
    const { handled } = await route(push({ resourceType: 'ECommerceAuthorisation', resourceId: 'ecom-9' }));
    await vi.advanceTimersByTimeAsync(1500);
    await handled;
    expect(navigation.calls).toMatchObject([
      { op: 'present', screenId: 'tallyline.ECommerceAuthorisationDetails', props: { id: 'ecom-9' } },
    ]);
    expect(host.pushUpdate).toHaveBeenCalledTimes(1);
  });

  it('another customer’s notification is cleared unrouted; the customer’s own routes', async () => {
    const other = await route(push({ resourceType: 'authorisation', resourceId: 'auth-1', customerId: '99887766' }));
    await vi.runAllTimersAsync();
    await other.handled;
    expect(navigation.calls).toEqual([]);
    expect(other.store.getState().entities.notification).toBeNull();
    const own = await route(push({ resourceType: 'authorisation', resourceId: 'auth-1', customerId: CUSTOMER_ID }));
    await vi.runAllTimersAsync();
    await own.handled;
    expect(navigation.calls).toHaveLength(1);
  });

  it('nothing routes while logged out, nor a type with no route; both stay stored', async () => {
    for (const [notification, loggedIn] of [
      [push({ resourceType: 'authorisation', resourceId: 'auth-1' }), false],
      [push({ resourceType: 'authentication', resourceId: 'auth-1' }), true],
      [push({ resourceType: 'ecommerceauthorisation', resourceId: 'e' }), false],
    ] as const) {
      const { store, handled } = await route(notification, { loggedIn });
      await vi.runAllTimersAsync();
      await handled;
      expect(store.getState().entities.notification).toEqual(notification);
    }
    expect(navigation.calls).toEqual([]);
    expect(host.pushUpdate).not.toHaveBeenCalled();
  });

  it('a list arriving again during the pause routes the notification once', async () => {
    const { store, handled } = await route(push({ resourceType: 'authorisation', resourceId: 'auth-1' }));
    const again = store.dispatch(handleAuthorisationNotification());
    await vi.runAllTimersAsync();
    await Promise.all([handled, again]);
    expect(navigation.calls).toHaveLength(1);
  });

  it.each([
    ['another one', { resourceId: 'auth-2' }, false],
    ['the same one reported again', {}, true],
  ])('%s stored during the pause: cleared only when it is the same', async (_case, patch, cleared) => {
    const first = push({ resourceType: 'authorisation', resourceId: 'auth-1' });
    const { store, handled } = await route(first, { ids: ['auth-1', 'auth-2'] });
    const later = { ...first, ...patch };
    store.dispatch({ type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS, payload: later });
    await vi.runAllTimersAsync();
    await handled;
    expect(store.getState().entities.notification).toEqual(cleared ? null : later);
    expect(host.pushUpdate).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});

describe('one details screen per authorisation', () => {
  it('a later notification for a payment whose details are coming in or shown pushes nothing', async () => {
    const { store, handled } = await route(
      push({ resourceType: 'authorisation', resourceId: 'auth-1', action: 'DECLINE' }),
    );
    await vi.advanceTimersByTimeAsync(1500);
    await handled;
    const again = async (action: string) => {
      store.dispatch({
        type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS,
        payload: push({ resourceType: 'authorisation', resourceId: 'auth-1', action }),
      });
      const routed = store.dispatch(handleAuthorisationNotification());
      await vi.advanceTimersByTimeAsync(1500);
      await routed;
      expect(store.getState().entities.notification).toBeNull();
    };
    const pushes = () => navigation.calls.filter((c) => c.op === 'push').length;
    // The pushed screen has not come in yet.
    await again('');
    expect(pushes()).toBe(1);
    // Shown, it is handed what the next notification asks.
    const leave = holdDetailsScreen(store.dispatch, detailsKey('pending', 'auth-1'));
    await again('Decline');
    expect(handedNotificationSelector(store.getState(), detailsKey('pending', 'auth-1'))?.action).toBe('Decline');
    expect(pushes()).toBe(1);
    leave();
    await again('');
    expect(pushes()).toBe(2);
  });

  it('an online purchase whose details are coming in or shown presents nothing; closed, it opens again', async () => {
    const purchase = push({ resourceType: 'ecommerceauthorisation', resourceId: 'ecom-1' });
    const { store, handled } = await route(purchase, { platform: 'android' });
    await vi.advanceTimersByTimeAsync(0);
    await handled;
    const again = async (action: string) => {
      store.dispatch({ type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS, payload: { ...purchase, action } });
      const routed = store.dispatch(handleECommerceNotification());
      await vi.advanceTimersByTimeAsync(0);
      await routed;
      expect(store.getState().entities.notification).toBeNull();
    };
    const presented = () => navigation.calls.filter((c) => c.op === 'present').length;
    await again('');
    const leave = holdDetailsScreen(store.dispatch, detailsKey('eCommerce', 'ecom-1'));
    await again('DECLINE');
    expect(presented()).toBe(1);
    // A pending payment of the same id is another authorisation.
    expect(handedNotificationSelector(store.getState(), detailsKey('pending', 'ecom-1'))).toBeUndefined();
    leave();
    await again('');
    expect(presented()).toBe(2);
  });

  it('a pushed screen that never comes in holds its payment for a while only', async () => {
    const { store, handled } = await route(push({ resourceType: 'authorisation', resourceId: 'auth-1' }));
    await vi.advanceTimersByTimeAsync(1500);
    await handled;
    await vi.advanceTimersByTimeAsync(5000);
    store.dispatch({
      type: ActionTypes.GET_PUSH_NOTIFICATION_SUCCESS,
      payload: push({ resourceType: 'authorisation', resourceId: 'auth-1' }),
    });
    const routed = store.dispatch(handleAuthorisationNotification());
    await vi.advanceTimersByTimeAsync(1500);
    await routed;
    expect(navigation.calls.filter((c) => c.op === 'push')).toHaveLength(2);
  });
});

describe('refreshing for a notification', () => {
  it.each([
    ['authorisation', { eCommerceSCA: true }, 1, 0],
    ['EcommerceAuthorisation', { eCommerceSCA: true }, 0, 1],
    ['ecommerceauthorisation', { eCommerceSCA: false }, 0, 0],
    ['authentication', { eCommerceSCA: true }, 0, 0],
  ])(
    '"%s" with %o refreshes the pending list %i and the purchases %i times',
    async (type, flags, pending, purchases) => {
      const store = createAuthorisationsStore();
      await store.dispatch(refreshNotificationEntities(push({ resourceType: type }), flags));
      await vi.runAllTimersAsync();
      expect(host.refresh).toHaveBeenCalledTimes(pending);
      expect(host.eRefresh).toHaveBeenCalledTimes(purchases);
    },
  );

  it('the pending list reloads only with its flag on; a failed reload is only written down', async () => {
    const off = createAuthorisationsStore({}, { featureFlags: { pendingAuthorisations: false } });
    await off.dispatch(refreshNotificationEntities(push({ resourceType: 'authorisation' }), {}));
    await vi.runAllTimersAsync();
    expect(host.refresh).not.toHaveBeenCalled();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    host.refresh.mockReturnValue(throwError(() => ({ domain: 'AuthorisationRepository', code: 'unknown' })));
    const on = createAuthorisationsStore();
    await on.dispatch(refreshNotificationEntities(push({ resourceType: 'authorisation' }), {}));
    await vi.runAllTimersAsync();
    expect(warn).toHaveBeenCalled();
    expect(on.types()).toEqual([]);
    warn.mockRestore();
  });

  it('clearing writes the empty record to the host and clears the store whatever the host answers', async () => {
    host.pushUpdate.mockReturnValue(throwError(() => new Error('gone')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAuthorisationsStore({ notification: push({ resourceType: 'authorisation' }) });
    await store.dispatch(resetPushNotification());
    await vi.runAllTimersAsync();
    expect(store.getState().entities.notification).toBeNull();
    expect(host.pushUpdate).toHaveBeenCalledWith(EMPTY);
    warn.mockRestore();
  });
});

describe('approving or declining a pending authorisation', () => {
  it('sends one call and stores the answer', async () => {
    const store = createAuthorisationsStore({ authorisations: held('auth-1') });
    host.update.mockReturnValue(of({ ...pendingRecord('auth-1'), status: 'DECLINED' }));
    await store.dispatch(updateAuthorisationStatus('auth-1', 'e2', 'DECLINE', 'Wrong payee'));
    expect(host.update).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'p1' }),
      'auth-1',
      'e2',
      'DECLINE',
      'Wrong payee',
    );
    expect(store.types()).toEqual(['UPDATE_AUTHORISATION_REQUESTED', 'UPDATE_AUTHORISATION_SUCCESS']);
    expect((store.getState().entities.authorisations as any).byId['auth-1'].status).toBe('DECLINED');
  });

  it('a refusal marks the failure, presents the error and leaves the record', async () => {
    const store = createAuthorisationsStore({ authorisations: held('auth-1') });
    const refusal = { domain: 'AuthorisationRepository', code: 'alreadyAuthorised' };
    host.update.mockReturnValue(throwError(() => refusal));
    await store.dispatch(updateAuthorisationStatus('auth-1', 'e2', 'APPROVE'));
    expect(store.types()).toEqual(['UPDATE_AUTHORISATION_REQUESTED', 'UPDATE_AUTHORISATION_FAILED']);
    expect(host.handleError).toHaveBeenCalledWith(refusal);
    expect((store.getState().entities.authorisations as any).byId['auth-1'].status).toBe('PENDING');
    expect(store.getState().containers.authorisation.authorisationActionSelected).toBe('APPROVE');
    expect(ActionTypes.UPDATE_AUTHORISATION_FAILED).toContain('authorisations');
  });

  describe('when the network loses the answer', () => {
    const lost = { domain: 'Network', code: 'connection' };
    const bankHolds = (record: object) =>
      host.getAll.mockReturnValue(of({ status: 'loading' }, { status: 'success', data: [record] }));
    const decided = (status: string, mine: string) => ({
      ...pendingRecord('auth-1'),
      status,
      authorisers: [
        { customerNumber: '0087310254', status: 'APPROVED', personName: 'Priya Raman' },
        { customerNumber: CUSTOMER_ID, status: mine, firstName: 'Sam' },
      ],
    });

    it.each([
      ['approved', 'APPROVE', decided('APPROVED', 'APPROVED')],
      // Another signer still to come: the customer's own approval is what was asked for.
      ['approved, others to sign', 'APPROVE', decided('PENDING', 'APPROVED')],
      ['declined', 'DECLINE', decided('DECLINED', 'DECLINED')],
    ] as const)(
      '%s all the same: the failure told, then the bank’s record shown as the outcome',
      async (_case, action, record) => {
        const store = createAuthorisationsStore({ authorisations: held('auth-1') });
        host.update.mockReturnValue(throwError(() => lost));
        let closeAlert = () => undefined as void;
        host.handleError.mockImplementation(() => new Promise<void>((resolve) => (closeAlert = resolve)));
        bankHolds(record);
        const done = store.dispatch(updateAuthorisationStatus('auth-1', 'e2', action, 'Not ours'));
        await vi.advanceTimersByTimeAsync(0);
        expect(host.handleError).toHaveBeenCalledWith(lost);
        // Read back only once the customer has closed the failure; nothing to press meanwhile.
        expect(host.getAll).not.toHaveBeenCalled();
        expect(store.getState().containers.authorisation.isUpdatingAuthorisation).toBe(true);
        closeAlert();
        await done;
        expect(store.types()).toEqual([
          'UPDATE_AUTHORISATION_REQUESTED',
          'GET_AUTHORISATIONS_SUCCESS',
          'UPDATE_AUTHORISATION_SUCCESS',
        ]);
        expect((store.getState().entities.authorisations as any).byId['auth-1']).toEqual(record);
        expect(store.getState().containers.authorisation.isUpdateAuthorisationSuccess).toBe(true);
      },
    );

    it.each([
      ['the bank still holds it waiting', () => bankHolds(pendingRecord('auth-1'))],
      ['the bank no longer lists it', () => host.getAll.mockReturnValue(of({ status: 'success', data: [] }))],
      ['the read fails too', () => host.getAll.mockReturnValue(throwError(() => lost))],
    ])('not made (%s): a failure as any other', async (_case, arrange) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const store = createAuthorisationsStore({ authorisations: held('auth-1') });
      host.update.mockReturnValue(throwError(() => lost));
      arrange();
      await store.dispatch(updateAuthorisationStatus('auth-1', 'e2', 'APPROVE'));
      expect(store.types().at(-1)).toBe('UPDATE_AUTHORISATION_FAILED');
      expect(store.types()).not.toContain('UPDATE_AUTHORISATION_SUCCESS');
      expect(store.getState().containers.authorisation.isUpdatingAuthorisation).toBe(false);
    });

    it('a refusal the bank answered is not read back', async () => {
      const store = createAuthorisationsStore({ authorisations: held('auth-1') });
      host.update.mockReturnValue(throwError(() => ({ domain: 'AuthorisationRepository', code: 'validation' })));
      await store.dispatch(updateAuthorisationStatus('auth-1', 'e2', 'APPROVE'));
      expect(host.getAll).not.toHaveBeenCalled();
    });
  });
});
