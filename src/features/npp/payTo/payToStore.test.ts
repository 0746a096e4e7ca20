/*
 * Drives the PayTo reducers, the enrichment step and the selectors as plain functions, without a
 * store or a host. Inside a test the state returned by one action is often handed to the next, so
 * the order of the actions matters there. The second block enriches five agreements and turns them
 * into rows once; the label, search and tab cases then read that shared array and must not change
 * it. Its last test goes from a whole state through payToScreenSelector, where search, rows and
 * tabs come together.
 */
import { ActionTypes } from '@/app/actionTypes';
import { payToEntities, payToList } from '@/features/npp/shared/payToReducer';
import {
  payToEntitiesSelector,
  payToScreenSelector,
  searchPayToRows,
  buildPayToEntities,
  tabsToShow,
} from './payToSelectors';
import { enrichPayToAgreements } from '@/features/npp/shared/enrichPayToAgreements';

/**
 * An omitted status or actionStatus leaves the key out altogether, while an empty string is kept
 * as a value. The extra fields are spread last, so they can replace a default such as the amount.
 */
const agreement = (id: string, name: string, status?: string, actionStatus?: string, extra = {}) => ({
  id,
  initiatingPartyName: name,
  ...(status !== undefined ? { status } : {}),
  ...(actionStatus !== undefined ? { actionStatus } : {}),
  description: `${name} plan`,
  amount: '$10.00',
  ...extra,
});

/**
 * Starts from undefined, so the reducer supplies its own initial state and no test depends on an
 * earlier one.
 */
const loaded = (list: unknown[]) =>
  payToEntities(undefined, { type: ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS, payToAgreements: list });

describe('the PayTo agreements store', () => {
  it('orders by status rank, then by name in the locale’s order, equal ones as they came', () => {
    // The input is shuffled on purpose: b2 comes before b1 under the same name and status, 'alpha'
    // is in lower case beside 'Beta', and the last item has no id.
    const state = loaded([
      agreement('c', 'Gym', 'Cancelled'),
      agreement('b2', 'Beta', 'Active'),
      agreement('r', 'Rates', 'Created', 'actionRequired'),
      agreement('a', 'alpha', 'Active'),
      agreement('p', 'Phone', 'Active', 'pendingApproval'),
      agreement('n', 'Newco', 'Created'),
      agreement('b1', 'Beta', 'Active'),
      { description: 'no id' },
    ]);
    // Action required, pending approval and Created lead, then Active, then Cancelled. Within
    // Active, alpha precedes Beta although a comparison of character codes would put the capital B
    // first; b2 stays before b1 because equal entries keep their input order. The item without an
    // id is dropped.
    expect(state.payToAgreements.allIds).toEqual(['r', 'p', 'n', 'a', 'b2', 'b1', 'c']);
    // The host status of p is Active, yet its action status decides both what is displayed and its
    // rank ahead of the Created agreement.
    expect(state.payToAgreements.byId.p).toMatchObject({ displayName: 'Phone', displayStatus: 'pendingApproval' });
  });

  // An action status counts as soon as it is present, so '' hides the Active behind it. Only when
  // it is absent is the status used, and a value that is not text, such as the number 42, ends as
  // ''.
  it.each([
    ['an action status wins', { status: 'Active', actionStatus: 'pendingApproval' }, 'pendingApproval'],
    ['then the status', { status: 'Suspended' }, 'Suspended'],
    ['an empty action status does not fall through', { status: 'Active', actionStatus: '' }, ''],
    ['neither', {}, ''],
    ['not a text', { status: 42 }, ''],
  ])('display status: %s', (_name, fields, expected) => {
    // The item carries no initiatingPartyName, which is why the name is expected to be '' and not
    // undefined.
    const { byId } = enrichPayToAgreements([{ id: 'x', ...fields }]);
    expect(byId.x.displayStatus).toBe(expected);
    expect(byId.x.displayName).toBe('');
  });

  it('a load empties the list first; authorise and update replace in place and reorder; reset empties', () => {
    let state = loaded([agreement('r', 'Rates', 'Created', 'actionRequired'), agreement('a', 'Alpha', 'Active')]);
    // The result is not assigned back, so this check and the next two all start from the same
    // state with two agreements.
    expect(payToEntities(state, { type: ActionTypes.GET_PAYTO_AGREEMENTS_REQUESTED }).payToAgreements.allIds).toEqual(
      [],
    );
    // A failure empties the list by itself, even with no request action before it.
    expect(payToEntities(state, { type: ActionTypes.GET_PAYTO_AGREEMENTS_FAILED }).payToAgreements.allIds).toEqual([]);
    // An "empty" answer leaves the emptied list.
    expect(payToEntities(state, { type: ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS }).payToAgreements).toBe(
      state.payToAgreements,
    );

    // Rates stood first because of its actionRequired. Once the answer makes it Active, both
    // agreements share a rank and the names decide: Alpha, then Rates.
    state = payToEntities(state, {
      type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS,
      payToAgreement: agreement('r', 'Rates', 'Active'),
    });
    expect(state.payToAgreements.allIds).toEqual(['a', 'r']);
    expect(state.payToAgreements.byId.r).toMatchObject({ status: 'Active', displayStatus: 'Active' });
    // The stored agreement is replaced, not merged. A merge would keep the old actionRequired, and
    // that would go on winning over the new status.
    expect(state.payToAgreements.byId.r.actionStatus).toBeUndefined();

    // An update for an id that is not in the list adds nothing and returns the very same
    // collection object, so selectors comparing by reference see no change.
    const unknown = payToEntities(state, {
      type: ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS,
      payToAgreement: agreement('zz', 'Stranger', 'Active'),
    });
    expect(unknown.payToAgreements).toBe(state.payToAgreements);
    state = payToEntities(state, {
      type: ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS,
      payToAgreement: agreement('a', 'Alpha', 'Cancelled'),
    });
    // Alpha is now Cancelled and drops below the Active Rates, so an update has to sort again and
    // not just swap the entry.
    expect(state.payToAgreements.allIds).toEqual(['r', 'a']);

    state = payToEntities(state, { type: ActionTypes.RESET_CACHE_DATA });
    expect(state).toEqual({
      payToAgreements: { byId: {}, allIds: [] },
      payToAgreementDetails: null,
      payToAgreementLinkableAccounts: { byId: {}, allIds: [] },
    });
  });

  it('details: replaced on load, merged one level deep by an update, emptied by a new read', () => {
    const details = {
      activeDetails: { payToAgreementId: 'a', status: 'Active', debtor: { name: 'Me', account: { id: '1' } } },
    };
    let state = payToEntities(undefined, {
      type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_SUCCESS,
      payToAgreementDetails: details,
    });
    // The answer is spread over activeDetails: payToAgreementId survives because the answer lacks
    // it, but debtor is taken whole, so the name 'Me' is gone. An update therefore has to carry
    // complete nested objects.
    state = payToEntities(state, {
      type: ActionTypes.UPDATE_PAYTO_AGREEMENT_SUCCESS,
      payToAgreementDetail: { status: 'Cancelled', debtor: { account: { id: '2' } } },
    });
    expect(state.payToAgreementDetails).toEqual({
      activeDetails: { payToAgreementId: 'a', status: 'Cancelled', debtor: { account: { id: '2' } } },
    });
    // A new read clears the details at once, so the previous agreement is not shown while the next
    // one loads.
    expect(
      payToEntities(state, { type: ActionTypes.GET_PAYTO_AGREEMENT_DETAILS_REQUESTED }).payToAgreementDetails,
    ).toBe(null);
  });

  it('linkable accounts keep the host’s order and leave out items without an id', () => {
    const state = payToEntities(undefined, {
      type: ActionTypes.GET_PAYTO_LINKABLE_ACCOUNTS_SUCCESS,
      payload: [{ id: '2', name: 'B' }, { name: 'none' }, { id: '1', payId: 'me@x.com' }],
    });
    expect(state.payToAgreementLinkableAccounts.allIds).toEqual(['2', '1']);
  });

  it('the list screen’s record: tab, search (absent text is ""), loading flag, reset', () => {
    let state = payToList(undefined, { type: ActionTypes.GET_PAYTO_AGREEMENTS_REQUESTED });
    expect(state.isGettingPayToAgreements).toBe(true);
    state = payToList(state, { type: ActionTypes.GET_PAYTO_AGREEMENTS_SUCCESS });
    state = payToList(state, { type: ActionTypes.CHANGE_PAYTO_STATUS_TAB, payload: 'PAUSED' });
    state = payToList(state, { type: ActionTypes.SEARCH_PAYTO_ENTITIES, payload: 'gym' });
    expect(state).toEqual({ activeTab: 'PAUSED', isGettingPayToAgreements: false, searchPayToEntities: 'gym' });
    // The action has no payload here; the record stores '' so that the search text stays a string.
    expect(payToList(state, { type: ActionTypes.SEARCH_PAYTO_ENTITIES }).searchPayToEntities).toBe('');
    expect(payToList(state, { type: ActionTypes.RESET_CACHE_DATA })).toEqual({
      activeTab: 'ALL',
      isGettingPayToAgreements: false,
      searchPayToEntities: '',
    });
  });
});

describe('the PayTo list rows, search and tabs', () => {
  // The rows keep the order of the enriched collection, so the input s, p, n, a, c comes out as p,
  // n, a, s, c.
  const rows = buildPayToEntities(
    enrichPayToAgreements([
      agreement('s', 'City Parking', 'Suspended'),
      agreement('p', 'Koala Insurance', 'Active', 'pendingApproval'),
      agreement('n', 'Newco', 'Created'),
      agreement('a', 'Harbour Streaming', 'Active', undefined, { amount: '$16.99' }),
      agreement('c', 'Oldtown Gym', 'Cancelled'),
    ]),
  );

  // Pending approval and Created share the ACTION_REQUIRED tab. Suspended is the one status here
  // whose row text differs from the host's word.
  it('labels a paused agreement "Paused" and puts each under its tab', () => {
    expect(rows.map((r) => [r.id, r.type, r.status])).toEqual([
      ['p', 'ACTION_REQUIRED', 'pendingApproval'],
      ['n', 'ACTION_REQUIRED', 'Created'],
      ['a', 'ACTIVE', 'Active'],
      ['s', 'PAUSED', 'Paused'],
      ['c', 'CANCELLED', 'Cancelled'],
    ]);
  });

  // Words are matched one by one, in either order and with extra spaces ignored. Each description
  // ends in "plan", so 'plan gym' finding only c shows that all words must match. 'paused' finds s
  // although the host calls it Suspended, because the search reads the row's label.
  it.each([
    ['', ['p', 'n', 'a', 's', 'c']],
    ['pending', ['p']],
    ['paused', ['s']],
    ['16.99', ['a']],
    ['harbour  streaming', ['a']],
    ['plan gym', ['c']],
    [' city ', ['s']],
    ['nothing', []],
  ])('search %j', (text, ids) => {
    expect(searchPayToRows(rows, text).map((r) => r.id)).toEqual(ids);
  });

  // Tabs appear only when the rows fall under at least two statuses; ALL then comes first and
  // statuses without a row are left out, as PAUSED is for a and c.
  it.each([
    ['all in one status tab: none', ['a'], []],
    ['no rows: none', [], []],
    ['active and cancelled', ['a', 'c'], ['ALL', 'ACTIVE', 'CANCELLED']],
    ['every kind', ['p', 'a', 's', 'c'], ['ALL', 'ACTION_REQUIRED', 'ACTIVE', 'PAUSED', 'CANCELLED']],
  ])('tabs: %s', (_name, ids, tabs) => {
    expect(tabsToShow(rows.filter((r) => ids.includes(r.id)))).toEqual(tabs);
  });

  it('a rebuilt list keeps each row’s key, one per agreement, where the agreement moves too', () => {
    const list = [agreement('p', 'Koala Insurance', 'Active', 'pendingApproval'), agreement('a', 'Alpha', 'Active')];
    const keysById = (collection: Parameters<typeof buildPayToEntities>[0]) =>
      buildPayToEntities(collection).map((row) => [row.id, row.key]);
    const first = loaded(list).payToAgreements;
    // Approval turns p into a plain Active agreement, so Alpha now sorts before Koala Insurance
    // and the two rows swap places.
    const approved = payToEntities(loaded(list), {
      type: ActionTypes.AUTHORISE_PAYTO_AGREEMENT_SUCCESS,
      payToAgreement: agreement('p', 'Koala Insurance', 'Active'),
    }).payToAgreements;
    expect(keysById(first)).toEqual(keysById(loaded(list).payToAgreements));
    // Comparing id and key in pairs shows that the key moved with its agreement; a key taken from
    // the position would fail. The copy is needed because reverse changes an array in place.
    expect(keysById(approved)).toEqual([...keysById(first)].reverse());
    // A constant key would satisfy both checks above, so the keys are also counted.
    expect(new Set(keysById(first).map(([, key]) => key)).size).toBe(2);
  });

  it('an action that changes nothing PayTo reads recomputes no selector', () => {
    const state = {
      entities: { payTo: loaded([agreement('a', 'Alpha', 'Active'), agreement('c', 'Gym', 'Cancelled')]) },
      containers: { payTo: { activeTab: 'ALL', isGettingPayToAgreements: false, searchPayToEntities: 'gym' } },
    } as never;
    const first = payToScreenSelector(state);
    const runs = payToEntitiesSelector.recomputations();
    // The root object is new while entities and containers stay the same references, as after an
    // action handled elsewhere in the store.
    const other = { ...(state as object), somethingElse: 1 } as never;
    expect(payToScreenSelector(other)).toBe(first);
    expect(payToEntitiesSelector.recomputations()).toBe(runs);
    expect(first.filteredPayToEntitiesByStatusType.map((r) => r.id)).toEqual(['c']);
    // The list holds an Active and a Cancelled agreement, yet no tabs show: they are worked out
    // from the rows the search leaves, and 'gym' leaves only c.
    expect(first.getPayToStatusTabTypes).toEqual([]);
  });
});
