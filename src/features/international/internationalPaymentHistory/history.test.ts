import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createInternationalStore, flush, type TestStore } from '@/features/international/international.testing';
import { buildSections } from './historySelectors';
import {
  clearSearchInternationalPayments,
  getInternationalPayments,
  searchInternationalPayments,
} from './historyThunks';
import { internationalPayments, type InternationalPaymentCollection } from './internationalPaymentsReducer';

const host = vi.hoisted(() => ({ getAll: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    InternationalPaymentRepository: { getAll: (...args: unknown[]) => host.getAll(...args) },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const payment = (id: string, paymentDate = '2026-03-02T10:00:00+11:00', extra: object = {}) => ({
  id,
  paymentDate,
  view: 'summary',
  destination: { name: `Payee ${id}` },
  ...extra,
});
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => payment(`p${from + i}`));
const answer = (list: unknown[]) => of({ status: 'success', data: list });

let store: TestStore;
const history = () => store.getState().containers.internationalPaymentHistory;
const collection = () => store.getState().entities.internationalPayments;
const offsets = () => host.getAll.mock.calls.map((call) => [call[1], call[3]]);

beforeEach(() => {
  for (const fn of Object.values(host)) fn.mockReset();
  store = createInternationalStore();
});

describe('history pages', () => {
  it('completes on a short page; later loads ask nothing and only report completion', async () => {
    host.getAll.mockReturnValue(answer(page(3)));
    await store.dispatch(getInternationalPayments(25));
    expect(host.getAll).toHaveBeenCalledWith(expect.anything(), 0, 25, '');
    expect(history().filterById['filterId-']).toEqual({ id: 'filterId-', isComplete: true, offset: 25 });
    expect(history().isGettingInternationalPayments).toBe(false);

    await store.dispatch(getInternationalPayments(25));
    expect(host.getAll).toHaveBeenCalledTimes(1);
    expect(store.types().at(-1)).toBe('GET_ALL_INTERNATIONAL_PAYMENTS_COMPLETE');
  });

  it('after a full page asks at the next offset; an empty page then completes the filter', async () => {
    host.getAll.mockReturnValueOnce(answer(page(25))).mockReturnValueOnce(answer([]));
    await store.dispatch(getInternationalPayments(25));
    await store.dispatch(getInternationalPayments(25));
    expect(offsets()).toEqual([
      [0, ''],
      [25, ''],
    ]);
    expect(history().filterById['filterId-'].isComplete).toBe(true);
    expect(collection().allIds).toHaveLength(25);
  });

  it('a failed page leaves the paging as it was, so the same page is asked again', async () => {
    host.getAll.mockReturnValueOnce(answer(page(25)));
    await store.dispatch(getInternationalPayments(25));
    host.getAll.mockReturnValueOnce(throwError(() => ({ domain: 'InternationalPaymentRepository', code: 'x' })));
    await store.dispatch(getInternationalPayments(25));
    await flush();
    expect(host.handleError).toHaveBeenCalledTimes(1);
    expect(history().isGettingInternationalPayments).toBe(false);
    host.getAll.mockReturnValueOnce(of({ status: 'error', error: { code: 'y' } }));
    await store.dispatch(getInternationalPayments(25));
    expect(offsets().map(([offset]) => offset)).toEqual([0, 25, 25]);
    expect(history().filterById['filterId-'].offset).toBe(25);
  });

  it('keeps one filter per search text (abc and ABC apart), and clearing shows the stored list at once', async () => {
    host.getAll.mockReturnValueOnce(answer([payment('a'), payment('b')]));
    await store.dispatch(getInternationalPayments(25));

    store.dispatch(searchInternationalPayments('abc'));
    expect(history().isGettingInternationalPayments).toBe(true);
    host.getAll.mockReturnValueOnce(answer([payment('b'), payment('c')]));
    await store.dispatch(getInternationalPayments(25));
    store.dispatch(searchInternationalPayments('ABC'));
    host.getAll.mockReturnValueOnce(answer([]));
    await store.dispatch(getInternationalPayments(25));
    expect(host.getAll.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      [0, ''],
      [0, 'abc'],
      [0, 'ABC'],
    ]);
    expect(collection().byId.b.filterIds).toEqual(['filterId-', 'filterId-abc']);
    expect(collection().byId.c.filterIds).toEqual(['filterId-abc']);

    store.dispatch(clearSearchInternationalPayments());
    const shown = buildSections(collection(), history().searchText, 'YYYY');
    expect(shown.flatMap((s) => s.data.map((p) => p.id))).toEqual(['a', 'b']);
    // Only the last filter's paging is kept: the unfiltered list starts again at offset 0.
    host.getAll.mockReturnValueOnce(answer([payment('a')]));
    await store.dispatch(getInternationalPayments(25));
    expect(offsets().at(-1)).toEqual([0, '']);
  });
});

describe('a search with blanks at its ends', () => {
  it('asks and files as the text without them', async () => {
    store.dispatch(searchInternationalPayments(' rent '));
    host.getAll.mockReturnValueOnce(answer([payment('r')]));
    await store.dispatch(getInternationalPayments(25));
    expect(offsets()).toEqual([[0, 'rent']]);
    expect(collection().byId.r.filterIds).toEqual(['filterId-rent']);
    const shown = buildSections(collection(), history().searchText, 'YYYY');
    expect(shown.flatMap((s) => s.data.map((p) => p.id))).toEqual(['r']);
  });
});

describe('the stored payments', () => {
  const reduce = (state: InternationalPaymentCollection, type: string, payload: unknown) =>
    internationalPayments(state, { type, payload });
  const empty = internationalPayments(undefined);

  it('keeps a stored record over a page copy, puts a created one first and merges a full read', () => {
    const full = {
      ...payment('x'),
      view: 'complete',
      exchangeQuote: { feeAmount: { value: '5', currencyCode: 'AUD' } },
    };
    let state = reduce(empty, ActionTypes.GET_INTERNATIONAL_PAYMENT_SUCCESS, full);
    expect(state.byId.x.filterIds).toEqual(['filterId-']);
    state = reduce(state, ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS, {
      internationalPayments: [payment('x'), payment('y'), { name: 'no id' }],
      filterId: 'filterId-q',
      offset: 25,
      isComplete: true,
    });
    expect(state.byId.x).toMatchObject({ view: 'complete', filterIds: ['filterId-', 'filterId-q'] });
    expect(state.allIds).toEqual(['x', 'y']);

    state = reduce(state, ActionTypes.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, payment('new'));
    expect(state.allIds).toEqual(['new', 'x', 'y']);
    expect(state.byId.new.filterIds).toEqual(['filterId-']);
    expect(reduce(state, ActionTypes.CREATE_INTERNATIONAL_PAYMENT_SUCCESS, undefined)).toBe(state);

    // A search result opened in the details joins the unfiltered list at its end.
    state = reduce(state, ActionTypes.GET_INTERNATIONAL_PAYMENT_SUCCESS, { ...payment('y'), view: 'complete' });
    expect(state.byId.y).toMatchObject({ view: 'complete', filterIds: ['filterId-q', 'filterId-'] });
    expect(state.allIds).toEqual(['new', 'x', 'y']);
  });

  it('groups by the sent date: one section per day, placed where its first payment comes', () => {
    const state = reduce(empty, ActionTypes.GET_ALL_INTERNATIONAL_PAYMENTS_SUCCESS, {
      internationalPayments: [
        payment('a', '2024-01-15T09:00:00'),
        payment('b', '2024-01-14T09:00:00'),
        payment('c', '2024-01-15T18:00:00'),
        payment('d'),
      ],
      filterId: 'filterId-',
    });
    const sections = buildSections(
      { ...state, byId: { ...state.byId, d: { ...state.byId.d, paymentDate: undefined } } },
      '',
      'ddd DD MMM YYYY',
    );
    expect(sections.map((s) => [s.formattedDate, s.data.map((p) => p.id)])).toEqual([
      ['Mon 15 Jan 2024', ['a', 'c']],
      ['Sun 14 Jan 2024', ['b']],
      ['', ['d']],
    ]);
  });
});
