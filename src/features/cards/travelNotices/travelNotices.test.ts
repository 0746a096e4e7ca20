import { of, Subject, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { selectCurrentEntity } from '@/app/containers/entitySelection';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { createCardStore } from '@/features/cards/cardChanges.testing';
import { addTravelNoticePropsSelector } from './travelNoticeSelectors';
import { travelNotices } from './travelNoticesReducer';
import { getTravelNotices, startAddValidation, startDeleteValidation } from './travelNoticeThunks';

const host = vi.hoisted(() => ({
  getAll: vi.fn(),
  create: vi.fn(),
  delete: vi.fn(),
  handleError: vi.fn(),
  twoFactor: vi.fn(),
}));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { fakeChange } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    TravelNoticeRepository: {
      getAll: (...args: unknown[]) => host.getAll(...args),
      create: fakeChange('TravelNoticeRepository', 'create', host.create),
      delete: fakeChange('TravelNoticeRepository', 'delete', host.delete),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));
vi.mock('@/features/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/features/auth')>()),
  getTwoFactorUserResponse: (options: unknown) => host.twoFactor(options),
}));

const profile = { id: 'p1', status: 'registered' };
const pin = { id: 'tfa-pin', oneTimePassword: '1357' };
const options = [{ id: 'tfa-pin', method: 'PIN' }];
const a1 = {
  id: 'n1',
  departingDate: '2026-04-01',
  returningDate: '2026-04-09',
  countryCodes: ['FR'],
  accountIds: [],
  cardIds: ['c1'],
  useMobile: false,
};
const a2 = { ...a1, id: 'n2' };
const fresh = {
  departingDate: '2026-05-01',
  returningDate: '2026-05-03',
  accountIds: [],
  cardIds: ['c1'],
  useMobile: true,
  countryCodes: ['JP'],
};
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let nav: RecordingNavigation;
let store: RecordingStore;
const names = () => store.types().filter((t) => t.includes('TRAVEL_NOTICE'));
const ids = () => store.getState().entities.travelNotices.allIds;

beforeEach(() => {
  nav = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  store = createCardStore();
  store.dispatch(selectCurrentEntity('entA'));
  host.getAll.mockReturnValue(of({ status: 'success', data: [a1, a2] }));
  host.twoFactor.mockResolvedValue(pin);
});

describe('travel notice collection', () => {
  it.each([
    [
      'a list replaces it, items without id left out',
      { type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS, travelNotices: [a2, { departingDate: 'x' }] },
      ['n2'],
    ],
    ['a success without a list keeps it', { type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS }, ['n1', 'n2']],
    [
      'an added notice goes last',
      { type: ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS, travelNotice: { ...a1, id: 'n3' } },
      ['n1', 'n2', 'n3'],
    ],
    [
      'an added notice without id is not stored',
      { type: ActionTypes.ADD_TRAVEL_NOTICE_SUCCESS, travelNotice: { ...fresh } },
      ['n1', 'n2'],
    ],
    ['a delete drops that one', { type: ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS, id: 'n1' }, ['n2']],
    ['a new load empties it first', { type: ActionTypes.GET_TRAVEL_NOTICES_REQUESTED }, []],
    ['a reset empties it', { type: ActionTypes.RESET_CACHE_DATA }, []],
  ])('%s', (_name, action, expected) => {
    const loaded = travelNotices(undefined, {
      type: ActionTypes.GET_TRAVEL_NOTICES_SUCCESS,
      travelNotices: [a1, a2],
    } as never);
    expect(travelNotices(loaded, action as never).allIds).toEqual(expected);
  });
});

describe('getTravelNotices', () => {
  it('loads the current entity’s notices, naming the entity', async () => {
    await store.dispatch(getTravelNotices());
    expect(host.getAll).toHaveBeenCalledWith(profile, 'entA');
    expect(ids()).toEqual(['n1', 'n2']);
    expect(names()).toEqual(['GET_TRAVEL_NOTICES_REQUESTED', 'GET_TRAVEL_NOTICES_SUCCESS']);
    expect(store.getState().containers.travelNoticeList.isGettingTravelNotices).toBe(false);
  });

  it('never shows one entity’s notices under another: emptied on load, an empty answer leaves it empty', async () => {
    await store.dispatch(getTravelNotices());
    store.dispatch(selectCurrentEntity('entB'));
    host.getAll.mockReturnValue(of({ status: 'empty' }));
    await store.dispatch(getTravelNotices());
    expect(host.getAll).toHaveBeenLastCalledWith(profile, 'entB');
    expect(ids()).toEqual([]);
  });

  it('drops an answer that comes after the customer chose another entity', async () => {
    const answer = new Subject<unknown>();
    host.getAll.mockReturnValue(answer);
    const load = store.dispatch(getTravelNotices());
    await flush();
    store.dispatch(selectCurrentEntity('entB'));
    answer.next({ status: 'success', data: [a1] });
    await load;
    expect(ids()).toEqual([]);
    expect(store.getState().containers.travelNoticeList.isGettingTravelNotices).toBe(false);
  });

  it('an error envelope fails the load and is presented', async () => {
    const denied = { domain: 'TravelNoticeRepository', code: 'permissionDenied' };
    host.getAll.mockReturnValue(of({ status: 'error', error: denied }));
    await store.dispatch(getTravelNotices());
    expect(names()).toEqual(['GET_TRAVEL_NOTICES_REQUESTED', 'GET_TRAVEL_NOTICES_FAILED']);
    expect(host.handleError).toHaveBeenCalledWith(denied);
  });
});

describe('adding and deleting', () => {
  beforeEach(async () => {
    await store.dispatch(getTravelNotices());
    store.actions.length = 0;
  });

  it('add: validate-only, the PIN, the real call with the response, the notice last, then pop', async () => {
    host.create.mockImplementation((_p, _n, _e, validateOnly) =>
      of(validateOnly ? { twoFactorOptions: options } : { ...fresh, id: 'n9' }),
    );
    await store.dispatch(startAddValidation(fresh));
    expect(host.create.mock.calls).toEqual([
      [profile, fresh, 'entA', true],
      [profile, fresh, 'entA', false, pin],
    ]);
    expect(host.twoFactor).toHaveBeenCalledWith(options);
    expect(names()).toEqual([
      'VALIDATE_ADD_TRAVEL_NOTICE_REQUESTED',
      'VALIDATE_ADD_TRAVEL_NOTICE_SUCCESS',
      'ADD_TRAVEL_NOTICE_REQUESTED',
      'ADD_TRAVEL_NOTICE_SUCCESS',
    ]);
    expect(ids()).toEqual(['n1', 'n2', 'n9']);
    expect(nav.callsOf('pop')).toHaveLength(1);
    expect(store.getState().containers.addTravelNotice.isAddingTravelNotice).toBe(false);
  });

  it('a closed PIN screen sends no real call and shows nothing', async () => {
    host.create.mockReturnValue(of({ twoFactorOptions: options }));
    host.twoFactor.mockRejectedValue({ code: 'UserCancelled' });
    await store.dispatch(startAddValidation(fresh));
    expect(host.create).toHaveBeenCalledTimes(1);
    expect(host.handleError).not.toHaveBeenCalled();
    expect(store.actions.at(-1)).toEqual({ type: ActionTypes.VALIDATE_ADD_TRAVEL_NOTICE_FAILED });
    expect(nav.callsOf('pop')).toHaveLength(0);
  });

  it('a failed real call is presented, the screen stays and the list is as it was', async () => {
    const failed = { domain: 'TravelNoticeRepository', code: 'invalidOTP' };
    host.create.mockImplementation((_p, _n, _e, validateOnly) => (validateOnly ? of({}) : throwError(() => failed)));
    host.twoFactor.mockResolvedValue(undefined);
    await store.dispatch(startAddValidation(fresh));
    // No options: the real call goes without a response.
    expect(host.create.mock.calls[1]).toEqual([profile, fresh, 'entA', false, undefined]);
    expect(host.handleError).toHaveBeenCalledWith(failed);
    expect(store.actions.at(-1)).toEqual({ type: ActionTypes.ADD_TRAVEL_NOTICE_FAILED });
    expect(ids()).toEqual(['n1', 'n2']);
    expect(nav.callsOf('pop')).toHaveLength(0);
  });

  it('a second confirm while the first runs sends nothing more', async () => {
    const answer = new Subject<unknown>();
    host.create.mockReturnValueOnce(answer).mockReturnValue(of({ ...fresh, id: 'n9' }));
    const first = store.dispatch(startAddValidation(fresh));
    await store.dispatch(startAddValidation(fresh));
    await vi.waitFor(() => expect(host.create).toHaveBeenCalledTimes(1));
    answer.next({ twoFactorOptions: options });
    await first;
    expect(host.create).toHaveBeenCalledTimes(2);
  });

  it('delete: validate-only, the PIN, the real call naming the entity, the notice gone, then pop', async () => {
    host.delete.mockImplementation((_p, _id, _e, validateOnly) =>
      of(validateOnly ? { twoFactorOptions: options } : {}),
    );
    await store.dispatch(startDeleteValidation('n1'));
    expect(host.delete.mock.calls).toEqual([
      [profile, 'n1', 'entA', true],
      [profile, 'n1', 'entA', false, pin],
    ]);
    expect(store.actions.find((a) => a.type === ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS)).toEqual({
      type: ActionTypes.DELETE_TRAVEL_NOTICE_SUCCESS,
      id: 'n1',
    });
    expect(ids()).toEqual(['n2']);
    expect(nav.callsOf('pop')).toHaveLength(1);
  });
});

describe('the add screen’s cards and accounts', () => {
  const account = (id: string, entityId: string, services: string[]) => ({
    id,
    entityId,
    number: id,
    title: id,
    services,
    typeIdentifier: 'account',
  });
  const card = (id: string, entityId: string, accounts?: { id: string }[]) => ({
    id,
    entityId,
    name: id,
    number: id,
    accounts,
  });

  it('offers the entity’s overseas accounts and the cards linked to them or to none, never a cancelled one', () => {
    const accounts = [
      account('o1', 'entA', ['OVERSEAS']),
      account('x1', 'entA', ['XFROM']),
      account('o2', 'entB', ['OVERSEAS']),
    ];
    store = createCardStore(
      [
        card('free', 'entA'),
        card('linked', 'entA', [{ id: 'o1' }]),
        card('plain', 'entA', [{ id: 'x1' }]),
        card('other', 'entA', [{ id: 'o2' }]),
        card('b', 'entB'),
        { ...card('gone', 'entA'), status: 'Cancelled' },
      ],
      {},
    );
    store.dispatch(selectCurrentEntity('entA'));
    store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
    const props = addTravelNoticePropsSelector(store.getState(), { id: undefined });
    expect(props.accounts.map((a) => a.id)).toEqual(['o1']);
    expect(props.cards.map((c) => c.id)).toEqual(['free', 'linked']);
  });
});
