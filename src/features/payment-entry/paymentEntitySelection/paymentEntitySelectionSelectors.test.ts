/*
 * Checks how app state and entry props become what destination selection shows: rows by kind,
 * headed sections, favourites, allowed tabs, title and switches. Most cases build a whole state
 * with `stateOf`, run the main selector on it and compare ids, titles or section keys; the search,
 * grouping, letter and tab helpers are also called directly. The source account's service codes
 * drive much of the result, so the codes in each fixture are chosen to let particular rows in or
 * keep them out.
 */
import { ActionTypes as T } from '@/app/actionTypes';
import { billers } from '@/app/entities/billers';
import { payees } from '@/app/entities/payees';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppState } from '@/types';
import { screenText } from '@/text/model';
import {
  filterPaymentEntityTypes,
  groupSections,
  letterOf,
  paymentEntitySelectionPropsSelector as select,
  searchRows,
} from './paymentEntitySelectionSelectors';
import type { PaymentEntityRow } from './paymentEntityTypes';

/**
 * The extra fields are spread last, so they can replace a default as well as add to it.
 */
const account = (id: string, entityId: string, services: string[], extra: Record<string, any> = {}) => ({
  id,
  entityId,
  title: `Account ${id}`,
  number: `00${id}`,
  services,
  typeIdentifier: 'account',
  availableBalance: { value: '1', currencyCode: 'AUD' },
  ...extra,
});

/**
 * The cap of five favourites and the switched-off favourites under ALL are what the favourites and
 * row-key cases below count on.
 */
const customization = {
  nominatedAccountSectionLabel: screenText('Link Accounts'),
  enableTutorial: true,
  paymentEntitySelectionList: {
    THIRD_PARTY_PAYEE: { favoriteSize: 5, enableFavoriteSection: true },
    BILLER: { favoriteSize: 5, enableFavoriteSection: true },
    ALL: { enableFavoriteSection: false },
  },
  screen: { titleLabel: screenText('Choose') },
};

/**
 * Every part is optional, and one left out keeps the initial state or an empty list. The exception
 * is entities, which defaults to a single one, E1.
 */
interface Setup {
  accounts?: any[];
  entities?: { id: string; name: string }[];
  payeeList?: any[];
  billerList?: any[];
  source?: Record<string, any>;
  container?: Record<string, any>;
  flags?: Record<string, boolean>;
  tutorials?: any;
  configuration?: Record<string, any>;
}

/**
 * Starts from a real store's initial state and lays the setup over it. Payees and billers pass
 * through their own reducers, so they have the stored shape the selector meets in the app, while
 * accounts and entities are written straight into byId and allIds. A given source or tutorials
 * value replaces the initial one whole; container, configuration and flags are merged field by
 * field. Each call gives new objects, so nothing memoised on an earlier state's slices is reused.
 */
function stateOf(setup: Setup): AppState {
  const base = configureAppStore({}).getState();
  const accounts = setup.accounts ?? [];
  const entities = setup.entities ?? [{ id: 'E1', name: 'Personal' }];
  return {
    ...base,
    entities: {
      ...base.entities,
      accounts: { byId: Object.fromEntries(accounts.map((a) => [a.id, a])), allIds: accounts.map((a) => a.id) },
      entities: { byId: Object.fromEntries(entities.map((e) => [e.id, e])), allIds: entities.map((e) => e.id) },
      payees: payees(undefined, { type: T.GET_PAYEES_SUCCESS, payees: setup.payeeList ?? [] }),
      billers: billers(undefined, { type: T.GET_BILLERS_SUCCESS, billers: setup.billerList ?? [] }),
      tutorials: setup.tutorials ?? base.entities.tutorials,
    },
    containers: {
      ...base.containers,
      paymentEntitySelection: { ...base.containers.paymentEntitySelection, ...setup.container },
    },
    payment: {
      ...base.payment,
      source: setup.source ?? base.payment.source,
      paymentConfiguration: { ...base.payment.paymentConfiguration, ...setup.configuration },
    },
    featureFlags: { ...base.featureFlags, ...setup.flags },
  } as AppState;
}

const props = (extra: Record<string, any> = {}) => ({ customization, ...extra });
const ids = (rows: PaymentEntityRow[]) => rows.map((r) => r.id);
const payee = (id: string, name: string, extra: Record<string, any> = {}) => ({
  id,
  name,
  payeeType: 'THIRD_PARTY_PAYEE',
  entityId: 'E1',
  bsb: '012-345',
  accountNumber: '1234',
  ...extra,
});

describe('accounts a source may pay', () => {
  // A and B belong to E1, C and D to E2. D holds none of the default destination codes itself but
  // brings two nominated accounts: N, which is verified, and U, which isn't and is expected in no
  // list.
  const own = [
    account('A', 'E1', ['XFROM', 'XTO', 'PFROM']),
    account('B', 'E1', ['XTO']),
    account('C', 'E2', ['ETO', 'XTO']),
    account('D', 'E2', ['XFROM', 'EFROM', 'XFROMTONOM'], {
      nominatedAccounts: [
        { id: 'N', isVerified: true, title: 'Linked', services: ['XTO'] },
        { id: 'U', isVerified: false },
      ],
    }),
  ];
  // The ACCOUNT tab is made active and is the only type asked for, so the result depends on the
  // source and the codes alone.
  const rowsOn = (source: Record<string, any>, serviceCode = ['XTO', 'ETO', 'XTOFROMNOM']) =>
    select(
      stateOf({
        accounts: own,
        source,
        entities: [
          { id: 'E1', name: 'Personal' },
          { id: 'E2', name: 'Business' },
        ],
        container: { activeTab: 'ACCOUNT' },
      }),
      props({ paymentEntityTypes: ['ACCOUNT'], serviceCode }),
    ).filteredPaymentEntitiesByType.ACCOUNT;

  // With no source, A, B and C hold XTO or ETO and D holds neither, though its N is still listed.
  // From A, XFROM without EFROM stays within E1, and A can't pay itself, which leaves B. From D,
  // the extra codes open the other entity and its own nominated N. Source Z is set but matches no
  // account, and that gives an empty list, not the unrestricted one of the first case.
  it.each([
    ['no source: every candidate holding a destination code', {}, ['A', 'B', 'C', 'N']],
    ['XFROM alone: its own entity, holding XTO', { id: 'A', entityId: 'E1', isNominated: false }, ['B']],
    [
      'XFROM, EFROM and XFROMTONOM: others and its nominated',
      { id: 'D', entityId: 'E2', isNominated: false },
      ['A', 'B', 'C', 'N'],
    ],
    ['a source matching no account: nothing', { id: 'Z', entityId: 'E1', isNominated: false }, []],
  ])('%s', (_name, source, expected) => {
    expect(ids(rowsOn(source))).toEqual(expected);
  });

  it('sections by entity, nominated accounts under their label; one entity puts own accounts under a blank', () => {
    // D is no candidate for XTO or ETO, so the Business section comes from C, yet D's nominated
    // account still makes the last section.
    const two = select(
      stateOf({
        accounts: own,
        entities: [
          { id: 'E1', name: 'Personal' },
          { id: 'E2', name: 'Business' },
        ],
        container: { activeTab: 'ACCOUNT' },
      }),
      props({ paymentEntityTypes: ['ACCOUNT'], serviceCode: ['XTO', 'ETO'] }),
    );
    expect(two.filteredSections.map((s) => s.key)).toEqual(['Personal', 'Business', 'Link Accounts']);
    // Only D is left, matched by XFROM. With one entity its name would add nothing as a heading,
    // so the key is blank, while N keeps its label even though its own services lack XFROM.
    const one = select(
      stateOf({ accounts: own.slice(3), container: { activeTab: 'ACCOUNT' } }),
      props({ paymentEntityTypes: ['ACCOUNT'], serviceCode: ['XFROM'] }),
    );
    expect(one.filteredSections.map((s) => s.key)).toEqual(['', 'Link Accounts']);
  });
});

describe('payee rows, sections, favourites and search', () => {
  // Three favourites, two names starting with a digit, one plain name, and a PayID payee that
  // depends on the source's codes.
  const list = [
    payee('p1', 'Zed Adams', { isFavorite: true }),
    payee('p2', 'Amy Brown', { isFavorite: true }),
    payee('p3', '7 Seas'),
    payee('p4', '12 Bells'),
    payee('p5', 'Bob Cole'),
    payee('p6', 'Ann Dale', { isFavorite: true }),
    payee('n1', 'PayID', { payeeType: 'NPP_PAYEE', nppAliasIdentifier: { value: 'a@b.c' }, supportsNpp: true }),
  ];
  const source = { id: 'A', entityId: 'E1', isNominated: false };
  const accounts = [account('A', 'E1', ['PFROM', 'XFROM'])];
  // The setup is spread over the defaults, so a case that gives accounts or a container replaces
  // that part whole.
  const on = (setup: Setup = {}, extra: Record<string, any> = {}) =>
    select(
      stateOf({ accounts, source, payeeList: list, container: { activeTab: 'THIRD_PARTY_PAYEE' }, ...setup }),
      props({ paymentEntityTypes: ['THIRD_PARTY_PAYEE'], ...extra }),
    );

  it('puts number sections first in rising order, favourites in the header, and leaves out what the source cannot pay', () => {
    const d = on();
    // Headings use the first character only, so "12 Bells" goes under 1 and "7 Seas" under 7. Amy,
    // Ann and Zed are favourites and so leave no A or Z section behind.
    expect(d.filteredSections.map((s) => s.key)).toEqual(['1', '7', 'B']);
    expect(d.filteredFavoritePayees.map((r) => r.title)).toEqual(['Amy Brown', 'Ann Dale', 'Zed Adams']);
    // Three favourites against a cap of five, so the limit isn't reached.
    expect(d.favoritePayeesCurrentTotal).toBe(3);
    expect(d.hasFavoritePayeesReachedLimit).toBe(false);
    // A favourite shown in the header must not be repeated in the sections.
    expect(d.filteredSections.flatMap((s) => s.data).some((r) => r.data.isFavorite)).toBe(false);
    // No NPPFROM: the PayID payee is not offered, but it is in payee management.
    expect(d.filteredPaymentEntitiesByType.NPP_PAYEE).toEqual([]);
    // Payee management doesn't filter by what the source can pay, so the PayID payee comes back.
    expect(on({}, { isEditingFlow: true }).filteredPaymentEntitiesByType.NPP_PAYEE).toHaveLength(1);
  });

  it('caps the favourites header; the ones past the cap stay in their sections', () => {
    // Seven favourites, F0 to F6, against a cap of five: F0 to F4 fill the header, and F5 and F6
    // have to stay in the sections or they couldn't be reached at all.
    const many = Array.from({ length: 7 }, (_, i) => payee(`f${i}`, `F${i} Person`, { isFavorite: true }));
    const d = on({ payeeList: many });
    expect(d.filteredFavoritePayees).toHaveLength(5);
    expect(d.hasFavoritePayeesReachedLimit).toBe(true);
    expect(d.filteredSections.flatMap((s) => s.data).map((r) => r.title)).toEqual(['F5 Person', 'F6 Person']);
  });

  it('filters by each word in title or subtitle, and keeps the keys while typing', () => {
    const state = stateOf({ accounts, source, payeeList: list, container: { activeTab: 'THIRD_PARTY_PAYEE' } });
    const first = select(state, props({ paymentEntityTypes: ['THIRD_PARTY_PAYEE'] }));
    // The same state with only the search text changed, as when the user types. "a  dale" splits
    // into "a", an empty piece and "dale"; the empty one matches everything, and only Ann Dale
    // holds both others.
    const typed = select(
      {
        ...state,
        containers: {
          ...state.containers,
          paymentEntitySelection: { ...state.containers.paymentEntitySelection, searchEntities: 'a  dale' },
        },
      } as AppState,
      props({ paymentEntityTypes: ['THIRD_PARTY_PAYEE'] }),
    );
    expect(typed.filteredFavoritePayees.map((r) => r.title)).toEqual(['Ann Dale']);
    // Ann Dale was second in the unfiltered header, after Amy Brown. Her key has to survive the
    // filtering, or the list would treat her as a new row.
    expect(typed.filteredFavoritePayees[0].key).toBe(first.filteredFavoritePayees[1].key);
    // The total counts favourites before the search, so typing can't make the limit look
    // unreached.
    expect(typed.favoritePayeesCurrentTotal).toBe(3);
  });

  it('keeps only payees that support Osko in an Osko payment, also in payee management', () => {
    // The source gets NPPFROM here, so the PayID payee isn't dropped on the source's account. The
    // others go because they have no supportsNpp, even with isEditingFlow set.
    const d = on(
      { configuration: { isOskoPayment: true }, accounts: [account('A', 'E1', ['PFROM', 'NPPFROM'])] },
      { isEditingFlow: true },
    );
    expect(ids(d.filteredPaymentEntitiesByType.ALL_PAYEES)).toEqual(['n1']);
  });
});

describe('row keys', () => {
  it('a rebuilt list keeps its rows’ keys, unique where an account, a payee and a biller share an id', () => {
    // The account, the payee and the biller all have the id B, so an id alone can't serve as the
    // key.
    const setup: Setup = {
      accounts: [account('A', 'E1', ['PFROM', 'XFROM', 'BPYM']), account('B', 'E1', ['XTO'])],
      source: { id: 'A', entityId: 'E1', isNominated: false },
      payeeList: [payee('B', 'Bea Lane'), payee('i1', 'IRD', { payeeType: 'IRD_PAYEE', irdNumber: '12345678' })],
      billerList: [{ billerId: 'B', displayName: 'Brightvolt', billerName: 'Brightvolt Energy' }],
      container: { activeTab: 'ALL' },
    };
    // Builds a new state on every call, so equal keys must come from the rows' content and not
    // from a memoised result.
    const rowsOf = () =>
      select(
        stateOf(setup),
        props({
          paymentEntityTypes: ['ALL', 'ACCOUNT', 'THIRD_PARTY_PAYEE', 'BILLER', 'IRD_PAYEE'],
          serviceCode: ['XTO'],
        }),
      ).filteredPaymentEntitiesByType.ALL;
    const first = rowsOf();
    // The order goes by kind, not by title, or "Account B" would lead; nor is it the order of the
    // requested types. Account A is the source and isn't offered.
    expect(first.map((row) => [row.type, row.id])).toEqual([
      ['THIRD_PARTY_PAYEE', 'B'],
      ['BILLER', 'B'],
      ['ACCOUNT', 'B'],
      ['IRD_PAYEE', 'i1'],
    ]);
    // A set drops repeats, so an equal size means that no two rows share a key.
    expect(new Set(first.map((row) => row.key)).size).toBe(first.length);
    expect(rowsOf().map((row) => row.key)).toEqual(first.map((row) => row.key));
  });
});

describe('the search words, sections and letters', () => {
  // The title doubles as id and key, which is enough for helpers that compare titles and sections.
  const row = (title: string, subtitle = '', section = ''): PaymentEntityRow =>
    ({ id: title, key: title, type: 'THIRD_PARTY_PAYEE', title, subtitle, section, data: {} }) as PaymentEntityRow;
  it('splits at single blanks; an empty piece keeps everything; the second title is not searched', () => {
    const rows = [row('Sam Porter', '012 345'), row('Sue Lee', '999')];
    // "sam" is found in the title and "345" in the subtitle: every word must match, but not all in
    // the same field, and case is ignored.
    expect(searchRows(rows, 'sam  345').map((r) => r.title)).toEqual(['Sam Porter']);
    // A single blank splits into two empty pieces, so nothing is filtered out.
    expect(searchRows(rows, ' ').map((r) => r.title)).toEqual(['Sam Porter', 'Sue Lee']);
    expect(searchRows(rows, 'zzz')).toEqual([]);
  });
  it('letters drop accents; a sign gives no heading; only plain whole numbers sort first', () => {
    // A leading blank counts as a sign, so " a" gets no heading although a letter follows.
    expect(['Émile', '(x)', '-', ' a', '7'].map(letterOf)).toEqual(['E', '', '', '', '7']);
    // 2 comes before 10 because number headings are compared by value; as text, "10" would be
    // first. "007" has leading zeros, so it isn't moved to the front and stays after B.
    const sections = groupSections([row('b', '', 'B'), row('x', '', '10'), row('y', '', '007'), row('z', '', '2')]);
    expect(sections.map((s) => s.key)).toEqual(['2', '10', 'B', '007']);
  });
});

describe('the tabs a source allows', () => {
  // The codes each kind of payment needs. Types missing from the table, such as ALL and IRD_PAYEE,
  // add none.
  const codes = (types: string[]) =>
    types.flatMap(
      (t) => ({ THIRD_PARTY_PAYEE: ['PFROM', 'PFROMTOEXT'], BILLER: ['BPYM'], ACCOUNT: ['XFROM'] })[t] ?? [],
    );
  // In the second case PFROM alone is enough for THIRD_PARTY_PAYEE, but BILLER lacks BPYM; one tab
  // is then left beside ALL, so ALL goes too. In the third both remain, ALL moves to the front and
  // IRD_PAYEE follows it. IRD_PAYEE stays without XFROM, whereas ACCOUNT needs it.
  it.each([
    ['no source: unchanged', ['ALL', 'BILLER'], undefined, ['ALL', 'BILLER']],
    [
      'PFROM without BPYM: ALL goes with fewer than two others',
      ['ALL', 'THIRD_PARTY_PAYEE', 'BILLER'],
      ['PFROM'],
      ['THIRD_PARTY_PAYEE'],
    ],
    [
      'IRD right after ALL',
      ['THIRD_PARTY_PAYEE', 'BILLER', 'IRD_PAYEE', 'ALL'],
      ['PFROM', 'BPYM'],
      ['ALL', 'IRD_PAYEE', 'THIRD_PARTY_PAYEE', 'BILLER'],
    ],
    ['no XFROM: only IRD', ['ACCOUNT', 'IRD_PAYEE'], ['PFROM'], ['IRD_PAYEE']],
    ['a source without a services list: none', ['ACCOUNT'], null, []],
  ])('%s', (_name, types, services, expected) => {
    // In the table, undefined stands for no source at all and null for a source object without a
    // services list. The first leaves the tabs alone, the second removes them.
    const source = services === undefined ? undefined : services === null ? {} : { services };
    expect(filterPaymentEntityTypes(types, source, codes(types))).toEqual(expected);
  });

  it('a source with an empty services list offers no destination; one without a list offers them', () => {
    const withEmpty = select(
      stateOf({ accounts: [account('A', 'E1', [])], source: { id: 'A', entityId: 'E1', isNominated: false } }),
      props({ paymentEntityTypes: ['THIRD_PARTY_PAYEE'], serviceCode: ['XTO'] }),
    );
    // The source is not among the candidates (it holds no XTO), so it is not found.
    expect(withEmpty.paymentSourceAccount).toBeUndefined();
    // Holding XTO makes A a candidate, so this time the source is found, yet with nothing but XTO
    // it has no destination to offer.
    const found = select(
      stateOf({ accounts: [account('A', 'E1', ['XTO'])], source: { id: 'A', entityId: 'E1', isNominated: false } }),
      props({ paymentEntityTypes: ['THIRD_PARTY_PAYEE'], serviceCode: ['XTO'] }),
    );
    expect(found.isDestinationAvailable).toBe(false);
  });
});

describe('switches, title and tutorial', () => {
  it('reads the flags with their defaults, the title in order, and the tutorial only while unshown', () => {
    // With no flags given, editing and managing are on by default and Take Five is off.
    const d = select(stateOf({}), props());
    expect([d.enableEditPayee, d.enableManageOptions, d.isTakeFiveEnabled]).toEqual([true, true, false]);
    // The customised label is the last resort: the payment's toTitle goes before it, and a title
    // given as a prop goes before both.
    expect(d.title).toBe('Choose');
    expect(select(stateOf({ configuration: { toTitle: 'To' } }), props()).title).toBe('To');
    expect(select(stateOf({ configuration: { toTitle: 'To' } }), props({ title: 'Given' })).title).toBe('Given');
    // An isShown that is missing counts the same as false, so the tutorial shows until it is
    // marked as shown. Without a tutorial entry in the setup it doesn't show, even though the
    // customisation enables it.
    const tutorial = (isShown?: boolean) =>
      select(
        stateOf({
          tutorials: {
            byId: { addExternalEntity: { type: 'addExternalEntity', isShown } },
            allIds: ['addExternalEntity'],
          },
        }),
        props(),
      ).showTutorial;
    expect([tutorial(undefined), tutorial(false), tutorial(true)]).toEqual([true, true, false]);
    expect(select(stateOf({}), props()).showTutorial).toBe(false);
  });
});
