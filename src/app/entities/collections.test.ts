/*
 * Runs the entity reducers on plain actions and checks the collections that come out: keys, order,
 * display fields and merging. Two kinds of assertion matter. toEqual compares contents, while toBe
 * demands the very same object, which is how the tests pin that an ignored action leaves the state
 * untouched. Several groups load a state once and apply actions to it in many tests, which works
 * because a reducer returns a new state instead of changing the old one.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { Biller, Payee } from '@/types/domain';
import type { NormalizedCollection, StoreAction } from '@/types/store';
import { accounts } from './accounts';
import { billers } from './billers';
import { customers } from './customers';
import { entities } from './entities';
import { payees } from './payees';
import { profiles } from './profiles';

/**
 * The call without a state yields the reducer's initial state; the actions are then applied to it
 * from left to right.
 */
const run = <S>(reducer: (state: S | undefined, action?: StoreAction) => S, ...actions: StoreAction[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), reducer(undefined));

/**
 * True when each listed key has its own entry in byId. An entry that allIds fails to list would go
 * unnoticed here.
 */
const every = (collection: NormalizedCollection<unknown>) =>
  collection.allIds.every((key) => Object.hasOwn(collection.byId, key));

describe('accounts', () => {
  const received = (list: unknown[]) => ({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: list });

  it('keys by entity and account, marks each as an account and skips accounts without a key', () => {
    // A1 appears under two entities and must give two keys. The third and fourth items each lack
    // one half of the key, so three of the five remain.
    const host = [
      { id: 'A1', entityId: 'E1' },
      { id: 'A1', entityId: 'E2' },
      { id: 'A2' },
      { entityId: 'E2' },
      { id: 'A2', entityId: 'E2' },
    ];
    const state = run(accounts, received(host));
    expect(state.allIds).toEqual(['E1-A1', 'E2-A1', 'E2-A2']);
    expect(state.byId['E2-A1']).toEqual({ id: 'A1', entityId: 'E2', typeIdentifier: 'account' });
    // The marker belongs on the stored copy; the object that was sent stays without it.
    expect(host[0]).not.toHaveProperty('typeIdentifier');
  });

  it('drops the earlier accounts when new ones arrive', () => {
    const state = run(accounts, received([{ id: 'A1', entityId: 'E1' }]), received([{ id: 'B', entityId: 'E1' }]));
    expect(state.allIds).toEqual(['E1-B']);
    expect(Object.keys(state.byId)).toEqual(['E1-B']);
  });

  // The rows cover a partial order, a repeated key, a key that is not held and an empty order.
  // Held keys that the order leaves out follow in their earlier sequence, so naming E2-A2 alone
  // puts E1-A1 and then E2-A1 behind it.
  it.each([
    [
      ['E2-A2', 'E2-A1'],
      ['E2-A2', 'E2-A1', 'E1-A1'],
    ],
    [
      ['E2-A2', 'E2-A2'],
      ['E2-A2', 'E1-A1', 'E2-A1'],
    ],
    [
      ['E9-GONE', 'E2-A2'],
      ['E2-A2', 'E1-A1', 'E2-A1'],
    ],
    [[], ['E1-A1', 'E2-A1', 'E2-A2']],
  ])('reorders %j to %j, keeping byId', (nextOrder, expected) => {
    const loaded = run(
      accounts,
      received([
        { id: 'A1', entityId: 'E1' },
        { id: 'A1', entityId: 'E2' },
        { id: 'A2', entityId: 'E2' },
      ]),
    );
    const state = accounts(loaded, { type: ActionTypes.REORDER_ACCOUNTS_SUCCESS, payload: { nextOrder } });
    expect(state.allIds).toEqual(expected);
    // A reorder must reuse the same byId object, so no record looks changed when just the order
    // is.
    expect(state.byId).toBe(loaded.byId);
    expect(every(state)).toBe(true);
  });

  it('ignores a reorder without an order and keeps its accounts on a reset', () => {
    const loaded = run(accounts, received([{ id: 'A1', entityId: 'E1' }]));
    expect(accounts(loaded, { type: ActionTypes.REORDER_ACCOUNTS_SUCCESS, payload: {} })).toBe(loaded);
    // The accounts reducer has no case for a cache reset, unlike billers and entities, so its
    // default branch hands the state back.
    expect(accounts(loaded, { type: ActionTypes.RESET_CACHE_DATA })).toBe(loaded);
  });
});

describe('entities, customers and profiles', () => {
  it('skips an entity without id and keeps the order received', () => {
    const state = run(entities, {
      type: ActionTypes.RECEIVED_ENTITIES,
      payload: [{ id: 'E1', name: 'One' }, { name: 'none' }, { id: 'E3', name: 'Three' }],
    });
    expect(state.allIds).toEqual(['E1', 'E3']);
    expect(run(entities, { type: ActionTypes.RECEIVED_ENTITIES, payload: [{ name: 'x' }] })).toEqual({
      byId: {},
      allIds: [],
    });
  });

  it('holds the one customer, ignoring one without id', () => {
    let state = run(customers, { type: ActionTypes.RECEIVED_CUSTOMER, payload: { id: 'C1', firstName: 'Ann' } });
    // Both action types store the customer the same way. The second replaces the first whole, so
    // neither C1 nor its firstName survives.
    state = customers(state, { type: ActionTypes.GET_CUSTOMER_DETAILS_SUCCESS, payload: { id: 'C2' } });
    expect(state).toEqual({ byId: { C2: { id: 'C2' } }, allIds: ['C2'] });
    expect(customers(state, { type: ActionTypes.RECEIVED_CUSTOMER, payload: { firstName: 'x' } })).toBe(state);
  });

  it('replaces a profile reported again and keeps the first-reported order', () => {
    // P1 is reported, then P2, then P1 again: the last report updates the record of P1 but not its
    // place.
    const state = run(
      profiles,
      { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P1', status: 'unregistered' } },
      { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P2', status: 'registered' } },
      { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P1', status: 'registered' } },
    );
    expect(state.allIds).toEqual(['P1', 'P2']);
    expect(state.byId.P1).toEqual({ id: 'P1', status: 'registered' });
  });

  // P1 is registered and P2 is not, so a status borrowed from the wrong profile would show up in
  // the rows below.
  const known = run(
    profiles,
    { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P1', status: 'registered', deviceName: 'Phone' } },
    { type: ActionTypes.RECEIVED_PROFILE, payload: { id: 'P2', status: 'unregistered' } },
  );
  it.each([
    ['a report without its status keeps the known one', { id: 'P1', deviceName: 'Tablet' }, 'P1', 'registered'],
    ['so does one whose status reads as ""', { id: 'P1', status: '' }, 'P1', 'registered'],
    ['a status reported replaces the known one', { id: 'P1', status: 'unregistered' }, 'P1', 'unregistered'],
    ['a new profile without one has none, borrowing no other', { id: 'P3', status: '' }, 'P3', ''],
  ])('%s', (_, payload, id, status) => {
    const state = profiles(known, { type: ActionTypes.RECEIVED_PROFILE, payload });
    // The payload plus the expected status is the whole record. Nothing but the status is carried
    // over: in the second row the known deviceName "Phone" is gone.
    expect(state.byId[id]).toEqual({ ...payload, status });
  });
});

describe('billers', () => {
  // The titles come out as W, P, W and A: b2 goes by its nickname, the others by name because
  // their nickname is empty or absent. Having b1 and b3 share W makes the order of equal titles
  // visible.
  const host: Biller[] = [
    { billerId: 'b1', billerName: 'water co', billerNickname: '', billerCode: '111', customerReference: 'R1' },
    { billerId: 'b2', billerName: 'Agl', billerNickname: 'Power', billerCode: '222' },
    { billerId: 'b3', billerName: 'Wine club', billerCode: '333', customerReference: 'R3' },
    { billerId: 'b4', billerName: 'Alinta', billerCode: '444', customerReference: 'R4' },
  ];
  const loaded = run(billers, { type: ActionTypes.GET_BILLERS_SUCCESS, billers: host });

  it('adds display fields and sorts by title, keeping the order of equal titles', () => {
    expect(loaded.allIds).toEqual(['b4', 'b2', 'b1', 'b3']);
    expect(loaded.byId.b1).toMatchObject({
      displayName: 'water co',
      title: 'W',
      displayBillerNumber: '111   R1',
    });
    // With no customerReference the number still ends in the three blanks that separate the two
    // parts.
    expect(loaded.byId.b2).toMatchObject({ displayName: 'Power', title: 'P', displayBillerNumber: '222   ' });
  });

  it('adds a biller last among its letter and re-sorts', () => {
    const state = billers(loaded, {
      type: ActionTypes.ADD_BILLER_SUCCESS,
      biller: { billerId: 'b5', billerName: 'Wax', billerCode: '5' },
    });
    // Wax also falls under W, so it goes behind b1 and b3, which were there before it.
    expect(state.allIds).toEqual(['b4', 'b2', 'b1', 'b3', 'b5']);
  });

  it('deletes a biller keeping the order of the others exactly', () => {
    const state = billers(loaded, { type: ActionTypes.DELETE_BILLER_SUCCESS, billerId: 'b2' });
    expect(state.allIds).toEqual(['b4', 'b1', 'b3']);
  });

  it('inverts the favourite of one biller', () => {
    // b3 starts without the flag, so the first change gives true. The second is applied to that
    // result and stores false; it does not take the field away.
    const state = billers(loaded, { type: ActionTypes.CHANGE_FAVORITE_BILLER_SUCCESS, billerId: 'b3' });
    expect(state.byId.b3.isFavorite).toBe(true);
    expect(
      billers(state, { type: ActionTypes.CHANGE_FAVORITE_BILLER_SUCCESS, billerId: 'b3' }).byId.b3.isFavorite,
    ).toBe(false);
  });

  it('empties on a new read and on a reset; changes nothing when the named field is absent', () => {
    expect(billers(loaded, { type: ActionTypes.GET_BILLERS_REQUESTED }).allIds).toEqual([]);
    expect(billers(loaded, { type: ActionTypes.RESET_CACHE_DATA }).allIds).toEqual([]);
    // These actions carry nothing but a type. For the delete and favourite cases the reducer
    // passes billerId straight on, so this also pins that the sorted collection ignores an
    // undefined id.
    for (const type of [
      ActionTypes.GET_BILLERS_SUCCESS,
      ActionTypes.ADD_BILLER_SUCCESS,
      ActionTypes.DELETE_BILLER_SUCCESS,
      ActionTypes.CHANGE_FAVORITE_BILLER_SUCCESS,
    ]) {
      expect(billers(loaded, { type })).toBe(loaded);
    }
  });
});

describe('payees', () => {
  // The given fields are spread last, so a row can replace the default payeeType.
  const payee = (id: string, fields: Partial<Payee>): Payee => ({ id, payeeType: 'THIRD_PARTY_PAYEE', ...fields });
  const enriched = (list: Payee[]) => run(payees, { type: ActionTypes.GET_PAYEES_SUCCESS, payees: list });

  // At most two initials are expected, so "Ann Bea Cat" gives AB. Two blanks in a row yield J
  // alone, while the display name keeps both blanks.
  it.each([
    ['a nickname over the name', { nickname: 'mum', name: 'Jane Citizen' }, 'mum', 'M'],
    ['two words', { name: 'jane citizen' }, 'jane citizen', 'JC'],
    ['two blanks between the words', { name: 'Jane  Citizen' }, 'Jane  Citizen', 'J'],
    ['three words', { name: 'Ann Bea Cat' }, 'Ann Bea Cat', 'AB'],
    [
      'the alias short name',
      { payeeType: 'NPP_PAYEE', nppAliasIdentifier: { shortName: 'Bob Smith' } },
      'Bob Smith',
      'BS',
    ],
    ['no name at all', {}, '', ''],
  ])('is displayed by %s', (_label, fields, displayName, initials) => {
    const state = enriched([payee('p', fields)]);
    // The title is the first of the initials: JC gives J. For the payee without a name charAt(0)
    // gives "", not undefined.
    expect(state.byId.p).toMatchObject({ displayName, initials, title: initials.charAt(0) });
  });

  // The separating blank stays even when there is no BSB or bank code, so " 77" starts with one.
  it.each([
    ['a BSB', { bsb: '062-000', accountNumber: '1234' }, '062-000 1234'],
    ['a bank code and no BSB', { bankDetails: { bankCode: 'NZ01' }, accountNumber: '99' }, 'NZ01 99'],
    ['neither', { accountNumber: '77' }, ' 77'],
  ])('shows the account number with %s', (_label, fields, shown) => {
    expect(enriched([payee('p', fields)]).byId.p.displayAccountNumber).toBe(shown);
  });

  // The tax type "gst" gives G where the name "Inland Revenue" would have given I. The order then
  // follows from "", F, G and Z, with the nameless payee first.
  it('titles an IRD payee by its tax type and sorts it among the others', () => {
    const state = enriched([
      payee('p1', { name: 'Zed' }),
      payee('ird', { payeeType: 'IRD_PAYEE', irdTaxTypeCode: 'gst', name: 'Inland Revenue' }),
      payee('p2', { name: 'Fred' }),
      payee('p3', { name: '' }),
    ]);
    expect(state.byId.ird).toEqual(expect.objectContaining({ title: 'G', initials: 'G' }));
    // The property must be absent altogether; a key that holds undefined would fail this as well.
    expect(state.byId.ird).not.toHaveProperty('displayName');
    expect(state.byId.ird).not.toHaveProperty('displayAccountNumber');
    expect(state.allIds).toEqual(['p3', 'p2', 'ird', 'p1']);
  });

  // Initials A, B and C, one payee each. The tests below share this state and each starts from it
  // afresh.
  const loaded = enriched([payee('a', { name: 'Amy' }), payee('b', { name: 'Ben' }), payee('c', { name: 'Cal' })]);

  it('adds each kind of payee last among equal initials', () => {
    // Bea ties with Ben under B and must land right behind him and before Cal, whichever of the
    // five actions brings her.
    for (const type of [
      ActionTypes.ADD_PAYEE_SUCCESS,
      ActionTypes.ADD_APPROVED_PAYEE_SUCCESS,
      ActionTypes.ADD_OSKO_PAYEE_SUCCESS,
      ActionTypes.ADD_INTERNATIONAL_PAYEE_SUCCESS,
      ActionTypes.ADD_IRD_PAYEE_SUCCESS,
    ]) {
      const state = payees(loaded, { type, payload: { payee: payee('b2', { name: 'Bea' }) } });
      expect(state.allIds).toEqual(['a', 'b', 'b2', 'c']);
    }
  });

  it('replaces an edited payee whole and computes its display fields again', () => {
    // Unlike a repeated item in a list, an edit does not merge: the full record expected below has
    // no name left from Amy. The new initial Z also moves the payee from first to last.
    const state = payees(loaded, {
      type: ActionTypes.EDIT_PAYEE_SUCCESS,
      payload: { payee: payee('a', { nickname: 'Zoe', accountNumber: '1' }) },
    });
    expect(state.allIds).toEqual(['b', 'c', 'a']);
    expect(state.byId.a).toEqual({
      id: 'a',
      payeeType: 'THIRD_PARTY_PAYEE',
      nickname: 'Zoe',
      accountNumber: '1',
      displayName: 'Zoe',
      initials: 'Z',
      title: 'Z',
      displayAccountNumber: ' 1',
    });
  });

  it('deletes a payee keeping the others in order, and inverts a favourite', () => {
    expect(payees(loaded, { type: ActionTypes.DELETE_PAYEE_SUCCESS, payeeId: 'b' }).allIds).toEqual(['a', 'c']);
    const favourite = payees(loaded, { type: ActionTypes.CHANGE_FAVORITE_PAYEE_SUCCESS, payeeId: 'c' });
    // Reading through allIds puts the flags in display order a, b, c, and Boolean lets an absent
    // flag count as false.
    expect(favourite.allIds.map((id) => favourite.byId[id]).map((p) => Boolean(p.isFavorite))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('empties on a new read even after a load, and on a reset', () => {
    expect(payees(loaded, { type: ActionTypes.GET_PAYEES_REQUESTED })).toEqual({ byId: {}, allIds: [] });
    expect(payees(loaded, { type: ActionTypes.RESET_CACHE_DATA })).toEqual({ byId: {}, allIds: [] });
  });

  it('changes nothing when the named field is absent', () => {
    // The fourth action does carry a payee, but one whose id is not held: an edit must not add it.
    for (const action of [
      { type: ActionTypes.GET_PAYEES_SUCCESS },
      { type: ActionTypes.ADD_PAYEE_SUCCESS, payload: {} },
      { type: ActionTypes.EDIT_PAYEE_SUCCESS },
      { type: ActionTypes.EDIT_PAYEE_SUCCESS, payload: { payee: payee('missing', {}) } },
      { type: ActionTypes.DELETE_PAYEE_SUCCESS },
      { type: ActionTypes.CHANGE_FAVORITE_PAYEE_SUCCESS },
    ]) {
      expect(payees(loaded, action)).toBe(loaded);
    }
  });

  it('merges a payee that repeats in one answer and lists it once', () => {
    // The second item is merged over the first, so the nickname is added while name and bsb, which
    // it lacks, survive.
    const state = enriched([payee('a', { name: 'Amy', bsb: '1' }), payee('a', { nickname: 'A' })]);
    expect(state.allIds).toEqual(['a']);
    expect(state.byId.a).toMatchObject({ name: 'Amy', bsb: '1', nickname: 'A' });
  });
});

describe('odd host keys', () => {
  it('stores an item keyed "__proto__" as an entry like any other', () => {
    const state = entities(undefined, {
      type: ActionTypes.RECEIVED_ENTITIES,
      payload: [{ id: '__proto__', name: 'x' }],
    });
    expect(state.allIds).toEqual(['__proto__']);
    // Plain assignment to "__proto__" would set the object's prototype and create no entry. Hence
    // two checks: the key is an own property, and the prototype is still the ordinary one.
    expect(Object.hasOwn(state.byId, '__proto__')).toBe(true);
    expect(Object.getPrototypeOf(state.byId)).toBe(Object.prototype);
  });
});
