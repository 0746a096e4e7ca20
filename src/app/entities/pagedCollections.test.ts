/*
 * Exercises the paged collection through the payees reducer, with its contents read back through
 * idsOf, itemOf and itemsOf. The tests check that display order holds, that pages stay within
 * their size and that a change leaves unrelated records, shards and groups as the same objects.
 * One test repeats changes on a copy read back from JSON, and the last compares random changes
 * with a plain map.
 */
import fc from 'fast-check';
import { ActionTypes } from '../actionTypes';
import type { Payee } from '@/types/domain';
import type { StoreAction } from '@/types/store';
import { idsOf, itemOf, itemsOf, filterItems, sizeOf, shardOf, type PagedCollection } from './pagedCollections';
import { payees } from './payees';

const payee = (id: string, name: string, extra: Partial<Payee> = {}): Payee => ({
  id,
  name,
  payeeType: 'THIRD_PARTY_PAYEE',
  ...extra,
});
const load = (list: Payee[]) => payees(undefined, { type: ActionTypes.GET_PAYEES_SUCCESS, payees: list });
const add = (state: PagedCollection<Payee>, added: Payee) =>
  payees(state, { type: ActionTypes.ADD_PAYEE_SUCCESS, payload: { payee: added } });
const initials = (state: PagedCollection<Payee>) => itemsOf(state).map((p) => p.initials ?? '');
/**
 * Neighbours may be equal: ties are allowed, and just a step downwards fails.
 */
const isSorted = (texts: string[]) => texts.every((text, index) => index === 0 || texts[index - 1] <= text);

describe('paged collections', () => {
  // The names run from "N0 x" to "N25 x", so all 1000 payees share the initials NX and keep the
  // order of the list.
  const many = Array.from({ length: 1000 }, (_, index) => payee(`p${index}`, `N${index % 26} x`));

  it('adds a page one by one: each last among its equals, every other record kept as it was', () => {
    const loaded = load(many);
    let state = loaded;
    // Enough of one initial to split pages several times.
    for (let index = 0; index < 600; index += 1) state = add(state, payee(`new${index}`, 'Bea Quinn'));
    const ids = idsOf(state);
    // All 600 have the initials BQ, so their relative order can come from nothing but the order
    // they were added in.
    expect(ids.filter((id) => id.startsWith('new'))).toEqual(Array.from({ length: 600 }, (_, i) => `new${i}`));
    expect(isSorted(initials(state))).toBe(true);
    expect(sizeOf(state)).toBe(1600);
    expect(state.allIds.every((page) => page.length > 0 && page.length <= 256)).toBe(true);
    // toBe asks for the same object, so a record copied while its page was split would fail even
    // with equal contents.
    for (const key of idsOf(loaded)) expect(itemOf(state, key)).toBe(itemOf(loaded, key));
  });

  it('copies one shard and its group for one change and keeps the others', () => {
    const loaded = load(many);
    const state = add(loaded, payee('added', 'Ann Lee'));
    const [group, shard] = shardOf('added');
    // Groups, and then the shards in the changed group, are compared by identity, which shows what
    // was copied and not merely what differs in content.
    const changedGroups = Object.keys(state.byId).filter((key) => state.byId[key] !== loaded.byId[key]);
    expect(changedGroups).toEqual([group]);
    const changedShards = Object.keys(state.byId[group]).filter(
      (key) => state.byId[group][key] !== loaded.byId[group][key],
    );
    expect(changedShards).toEqual([shard]);
    expect(itemOf(state, 'added')).toMatchObject({ displayName: 'Ann Lee', initials: 'AL' });
  });

  it('keeps the records a new full list repeats unchanged, and a new order', () => {
    const loaded = load([payee('a', 'Amy'), payee('b', 'Ben')]);
    const again = load([]);
    // The new list repeats b unchanged and renames a from Amy to Zed. So b must stay the same
    // object, while a gets a new record and moves behind b.
    const reloaded = payees(loaded, {
      type: ActionTypes.GET_PAYEES_SUCCESS,
      payees: [payee('b', 'Ben'), payee('a', 'Zed')],
    });
    expect(itemOf(reloaded, 'b')).toBe(itemOf(loaded, 'b'));
    expect(itemOf(reloaded, 'a')).not.toBe(itemOf(loaded, 'a'));
    expect(idsOf(reloaded)).toEqual(['b', 'a']);
    expect(idsOf(again)).toEqual([]);
  });

  it('stays plain: a JSON round trip reads the same', () => {
    const state = add(load(many.slice(0, 300)), payee('x', 'Xena'));
    const copy = JSON.parse(JSON.stringify(state)) as PagedCollection<Payee>;
    expect(idsOf(copy)).toEqual(idsOf(state));
    expect(itemOf(copy, 'x')).toEqual(itemOf(state, 'x'));
  });

  // A state this process did not build (restored from JSON) has nothing remembered about its pages.
  it('puts adds and removals in the same places in a collection read back from JSON', () => {
    const state = load(many);
    const copy = JSON.parse(JSON.stringify(state)) as PagedCollection<Payee>;
    const changes = (start: PagedCollection<Payee>) => {
      let next = start;
      // Against the loaded NX payees these initials cover each kind of place: AB, NA and NC go
      // before them, NX ties with them and Z goes after.
      for (const [index, name] of ['N1 a', 'A b', 'Zed', 'N25 x', 'N1 c'].entries())
        next = add(next, payee(`again${index}`, name));
      next = payees(next, { type: ActionTypes.DELETE_PAYEE_SUCCESS, payeeId: 'p27' });
      // The edit takes p3 from NX to B, so it must leave one place and enter another.
      return payees(next, { type: ActionTypes.EDIT_PAYEE_SUCCESS, payload: { payee: payee('p3', 'Bo') } });
    };
    expect(idsOf(changes(copy))).toEqual(idsOf(changes(state)));
    expect(isSorted(initials(changes(copy)))).toBe(true);
  });

  it('searches in display order in one pass', () => {
    const state = load(many);
    const found = filterItems(state, (p) => (p.displayName ?? '').startsWith('N1 '));
    expect(found.map((p) => p.id)).toEqual(
      itemsOf(state)
        .filter((p) => p.displayName === 'N1 x')
        .map((p) => p.id),
    );
    // 1000 is 38 rounds of 26 and 12 more, so index % 26 is 1 for 39 payees. The blank in the
    // searched "N1 " keeps out N10 to N19.
    expect(found).toHaveLength(39);
  });

  // Changes picked at random, against a plain map of what each payee should hold.
  it('agrees with a plain model under random adds, edits, deletes and favourites', () => {
    // "Ben B" and "Bea B" tie, "amy a" ties with "Amy A" once upper-cased, and the empty name
    // sorts before all others.
    const name = fc.constantFrom('Amy A', 'Ben B', 'Bea B', 'Cal C', 'Zoe Z', '', 'amy a');
    // Twelve ids for up to 40 changes make repeats likely, while ten of them are not held at the
    // start, so changes to missing payees occur too.
    const id = fc.constantFrom(...Array.from({ length: 12 }, (_, i) => `k${i}`));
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
            // Adding an id already held merges, so its favourite flag survives in the model.
            model.set(key, { ...model.get(key), name: text });
          } else if (kind === 'edit') {
            action = { type: ActionTypes.EDIT_PAYEE_SUCCESS, payload: { payee: payee(key, text) } };
            // An edit replaces the payee whole and so drops the flag; for an id not held it does
            // nothing.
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
          // After each change, every payee other than the one named must still be the same object.
          for (const other of idsOf(before))
            if (other !== key) expect(itemOf(state, other)).toBe(itemOf(before, other));
        }
        // The map keeps insertion order and the state display order, so both are sorted to compare
        // just which ids are held.
        expect([...idsOf(state)].sort()).toEqual([...model.keys()].sort());
        for (const [key, held] of model) {
          expect(itemOf(state, key)).toMatchObject({ name: held.name, displayName: held.name });
          expect(Boolean(itemOf(state, key)?.isFavorite)).toBe(Boolean(held.isFavorite));
        }
      }),
      { numRuns: 200 },
    );
  });
});
