/*
 * Drives the payees reducer with plain actions and checks the order, the content and the object
 * identity of what comes back. Small helpers build a payee, load a list and add to it; the cases
 * then read `allIds` for order and use `toBe` to see whether a record or the order list was
 * reused. Two cases start from a state the reducer did not build. The last one runs random changes
 * beside a plain Map and beside a full stable sort, so a record put in the wrong place shows as a
 * difference.
 */
import fc from 'fast-check';
import { ActionTypes } from '@/app/actionTypes';
import type { Payee } from '@/types/domain';
import type { NormalizedCollection, StoreAction } from '@/types/store';
import { payees } from './payees';

const payee = (id: string, name: string, extra: Partial<Payee> = {}): Payee => ({
  id,
  name,
  payeeType: 'THIRD_PARTY_PAYEE',
  ...extra,
});
/**
 * Starts from undefined state, so nothing held earlier can be reused; a case about reloading has
 * to dispatch over its own state instead.
 */
const load = (list: Payee[]) => payees(undefined, { type: ActionTypes.GET_PAYEES_SUCCESS, payees: list });
const add = (state: NormalizedCollection<Payee>, added: Payee) =>
  payees(state, { type: ActionTypes.ADD_PAYEE_SUCCESS, payload: { payee: added } });
const listed = (state: NormalizedCollection<Payee>) => state.allIds.map((id) => state.byId[id]);
const initials = (state: NormalizedCollection<Payee>) => listed(state).map((p) => p.initials ?? '');
/**
 * `<=` lets equal neighbours pass, and the comparison is by character code, as in the display
 * order. A list of none or one counts as sorted.
 */
const isSorted = (texts: string[]) => texts.every((text, index) => index === 0 || texts[index - 1] <= text);

describe('sorted collections', () => {
  // The names repeat every 26 entries: p0, p26 and p52 are all "N0 x". The list is therefore full
  // of equals, whose order among themselves has to hold too.
  const many = Array.from({ length: 1000 }, (_, index) => payee(`p${index}`, `N${index % 26} x`));

  it('adds payees one by one: each last among its equals, every other record kept as it was', () => {
    const loaded = load(many);
    let state = loaded;
    for (let index = 0; index < 600; index += 1) state = add(state, payee(`new${index}`, 'Bea Quinn'));
    expect(state.allIds.filter((id) => id.startsWith('new'))).toEqual(Array.from({ length: 600 }, (_, i) => `new${i}`));
    expect(isSorted(initials(state))).toBe(true);
    expect(state.allIds).toHaveLength(1600);
    expect(Object.keys(state.byId)).toHaveLength(1600);
    // `toBe`, not `toEqual`: an add copies the map, but the loaded records in it must stay the
    // same objects.
    for (const key of loaded.allIds) expect(state.byId[key]).toBe(loaded.byId[key]);
    expect(state.byId.new0).toMatchObject({ displayName: 'Bea Quinn', initials: 'BQ' });
  });

  it('keeps the order list itself when a change moves nothing', () => {
    const loaded = load(many);
    const favourite = payees(loaded, { type: ActionTypes.CHANGE_FAVORITE_PAYEE_SUCCESS, payeeId: 'p7' });
    expect(favourite.allIds).toBe(loaded.allIds);
    expect(favourite.byId.p7.isFavorite).toBe(true);
    // The new name leaves the initials as they were, so the record is replaced while its place,
    // and with it the array, stays.
    const renamed = payees(loaded, {
      type: ActionTypes.EDIT_PAYEE_SUCCESS,
      payload: { payee: payee('p7', 'N7 xavier') },
    });
    expect(renamed.allIds).toBe(loaded.allIds);
  });

  it('keeps the records a new full list repeats unchanged, and a new order', () => {
    const loaded = load([payee('a', 'Amy'), payee('b', 'Ben')]);
    const again = load([]);
    const reloaded = payees(loaded, {
      type: ActionTypes.GET_PAYEES_SUCCESS,
      payees: [payee('b', 'Ben'), payee('a', 'Zed')],
    });
    // b arrives equal and keeps its object. a arrives renamed, gets a new object and moves behind
    // b, as Z sorts after B.
    expect(reloaded.byId.b).toBe(loaded.byId.b);
    expect(reloaded.byId.a).not.toBe(loaded.byId.a);
    expect(reloaded.allIds).toEqual(['b', 'a']);
    expect(again.allIds).toEqual([]);
  });

  // A state this process did not build (restored from JSON) has nothing remembered about its pages.
  it('puts adds and removals in the same places in a collection read back from JSON', () => {
    const state = load(many);
    const copy = JSON.parse(JSON.stringify(state)) as NormalizedCollection<Payee>;
    const changes = (start: NormalizedCollection<Payee>) => {
      let next = start;
      // Only the first add meets the collection as it was given; the later changes work on what
      // the reducer has built by then. A wrong order after that first add would carry through to
      // the end.
      for (const [index, name] of ['N1 a', 'A b', 'Zed', 'N25 x', 'N1 c'].entries())
        next = add(next, payee(`again${index}`, name));
      next = payees(next, { type: ActionTypes.DELETE_PAYEE_SUCCESS, payeeId: 'p27' });
      return payees(next, { type: ActionTypes.EDIT_PAYEE_SUCCESS, payload: { payee: payee('p3', 'Bo') } });
    };
    expect(changes(copy).allIds).toEqual(changes(state).allIds);
    expect(isSorted(initials(changes(copy)))).toBe(true);
  });

  // A preloaded list that is not in display order is put in order by its first change.
  it('sorts a collection it did not build on its first change', () => {
    const preloaded: NormalizedCollection<Payee> = {
      byId: { z: payee('z', 'Zed'), a: payee('a', 'Amy') },
      allIds: ['z', 'a'],
    };
    // The held ids must be sorted before the search. Halving ['z', 'a'] for M would look at index
    // 1, find A, go past it and give ['z', 'a', 'm'].
    const state = add(preloaded, payee('m', 'Mia'));
    expect(state.allIds).toEqual(['a', 'm', 'z']);
    expect(state.byId.z).toMatchObject({ displayName: 'Zed', initials: 'Z' });
    expect(payees(preloaded, { type: ActionTypes.DELETE_PAYEE_SUCCESS, payeeId: 'z' }).allIds).toEqual(['a']);
  });

  // Changes picked at random, against a plain map of what each payee should hold.
  // The order a stable sort of the whole list by initials gives, the records taken from `state`.
  const resorted = (keys: string[], state: NormalizedCollection<Payee>) =>
    keys
      .map((key, index) => ({ key, index, text: state.byId[key].initials ?? '' }))
      .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : a.index - b.index))
      .map((entry) => entry.key);

  it('agrees with a plain model, and with sorting the whole list, under random adds, edits, deletes and favourites', () => {
    const name = fc.constantFrom('Amy A', 'Ben B', 'Bea B', 'Cal C', 'Zoe Z', '', 'amy a');
    const id = fc.constantFrom(...Array.from({ length: 12 }, (_, i) => `k${i}`));
    // A name is drawn for every kind, used or not, so that the loop below can take all changes
    // apart in the same way.
    const change = fc.oneof(
      fc.record({ kind: fc.constant('add'), id, name }),
      fc.record({ kind: fc.constant('edit'), id, name }),
      fc.record({ kind: fc.constant('delete'), id, name }),
      fc.record({ kind: fc.constant('favourite'), id, name }),
    );
    fc.assert(
      fc.property(fc.array(change, { maxLength: 40 }), (changes) => {
        let state = load([payee('k0', 'Cal C'), payee('k1', 'Amy A')]);
        const model = new Map<string, { name: string; isFavorite?: boolean }>([
          ['k0', { name: 'Cal C' }],
          ['k1', { name: 'Amy A' }],
        ]);
        for (const { kind, id: key, name: text } of changes) {
          const before = state;
          let action: StoreAction;
          if (kind === 'add') {
            action = { type: ActionTypes.ADD_PAYEE_SUCCESS, payload: { payee: payee(key, text) } };
            // An add over a held key merges, so a favourite flag survives it. An edit replaces the
            // record whole and drops the flag, and an edit of an absent key does nothing.
            model.set(key, { ...model.get(key), name: text });
          } else if (kind === 'edit') {
            action = { type: ActionTypes.EDIT_PAYEE_SUCCESS, payload: { payee: payee(key, text) } };
            if (model.has(key)) model.set(key, { name: text });
          } else if (kind === 'delete') {
            action = { type: ActionTypes.DELETE_PAYEE_SUCCESS, payeeId: key };
            model.delete(key);
          } else {
            action = { type: ActionTypes.CHANGE_FAVORITE_PAYEE_SUCCESS, payeeId: key };
            const held = model.get(key);
            if (held) model.set(key, { ...held, isFavorite: !held.isFavorite });
          }
          state = payees(state, action);
          expect(isSorted(initials(state))).toBe(true);
          const others = before.allIds.filter((other) => other !== key);
          const held = Object.hasOwn(before.byId, key);
          // Functions, so that only the order for this kind is worked out: `resorted` for an add
          // reads the record of `key`, which is gone after a delete. An added key starts last,
          // behind its equals, while an edited one starts from its old place.
          const order = {
            add: () => resorted([...others, key], state),
            edit: () => (held ? resorted(before.allIds, state) : before.allIds),
            delete: () => others,
            favourite: () => before.allIds,
          }[kind]();
          expect(state.allIds).toEqual(order);
          for (const other of before.allIds) if (other !== key) expect(state.byId[other]).toBe(before.byId[other]);
        }
        expect([...state.allIds].sort()).toEqual([...model.keys()].sort());
        for (const [key, held] of model) {
          expect(state.byId[key]).toMatchObject({ name: held.name, displayName: held.name });
          // A flag never set is undefined and one switched twice is false; both count as no
          // favourite.
          expect(Boolean(state.byId[key]?.isFavorite)).toBe(Boolean(held.isFavorite));
        }
      }),
      { numRuns: 200 },
    );
  });
});
