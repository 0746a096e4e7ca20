/*
 * Exercises the account picker twice over: first its selector alone, then the rendered screen. The
 * selector half loads entities and accounts into a payment entry store and compares the sections
 * and rows that come out, with and without a search keyword. The screen half renders against the
 * same kind of store with navigation replaced by a recorder, then clicks cards or calls the
 * handlers the screen registered, and reads the result from the store's state and the recorded
 * calls. The fixtures are shared by both halves, so changing an account's services, entity or
 * number shifts expectations in several tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { createPaymentEntryStore, type PaymentEntryStore } from '@/features/payment-entry/paymentEntry.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { AccountSelection, type AccountSelectionCustomization } from './AccountSelection';
import { makeAccountSelectionPropsSelector } from './accountSelectionSelectors';

const personal = { id: 'e1', name: 'Jordan Lee' };
const business = { id: 'e2', name: 'Lee Landscaping Pty Ltd' };

const everyday = {
  id: 'a1',
  entityId: 'e1',
  title: 'Everyday Account',
  nickname: '',
  number: '1234 5678',
  branchId: { bsb: '062-000', displayValue: '062-000' },
  services: ['PFROM', 'XFROM'],
};
/**
 * Holds XTO but not PFROM, so it stays out of lists asked for with the default code and shows up
 * when XTO is asked for.
 */
const saver = {
  id: 'a2',
  entityId: 'e1',
  title: 'Bonus Saver',
  nickname: 'Rainy Day',
  number: '2222 0000',
  services: ['XTO'],
};
/**
 * Has no branch, so its subtitle is the bare number. Of its linked accounts n1 alone makes a row
 * of its own under the linked heading: n2 is unverified and a1 is already the customer's.
 */
const businessEveryday = {
  id: 'a3',
  entityId: 'e2',
  title: 'Business Transaction',
  number: '3333 0000',
  services: ['PFROM'],
  nominatedAccounts: [
    { id: 'n1', title: 'Partner Savings', number: '9999 1111', isVerified: true, services: ['PFROM'] },
    { id: 'n2', title: 'Unverified', number: '9999 2222', isVerified: false, services: ['PFROM'] },
    // The customer's own account, linked too: listed once, as the own account.
    { id: 'a1', title: 'Everyday Account', number: '1234 5678', isVerified: true, services: ['PFROM'] },
  ],
};
/**
 * With no services field at all, this account must be passed over without an error.
 */
const noServices = { id: 'a4', entityId: 'e1', title: 'Rental Bond', number: '4444' };

const custom = () => bankCustomization().accountSelection as AccountSelectionCustomization;
const own = { requiredServiceCodes: ['PFROM'], nominatedAccountSectionLabel: 'Link Accounts', titleLabel: '' };

/**
 * Flattens the selector's result to pairs of section key and "title | subtitle" rows, so one
 * comparison covers grouping, order and text. A new selector is made per call, so nothing is
 * carried over from an earlier read.
 */
const shape = (store: PaymentEntryStore, required = own.requiredServiceCodes) =>
  makeAccountSelectionPropsSelector()(store.getState(), {
    ...own,
    requiredServiceCodes: required,
  }).filteredAccounts.map((s) => [s.key, s.data.map((row) => `${row.title} | ${row.subtitle}`)]);

describe('the accounts a payment may start from', () => {
  it.each([
    {
      name: 'two entities: one section per entity in entity order, linked accounts last',
      entities: [personal, business],
      expected: [
        ['Jordan Lee', ['Everyday Account | 062-000 1234 5678']],
        ['Lee Landscaping Pty Ltd', ['Business Transaction | 3333 0000']],
        ['Link Accounts', ['Partner Savings | 9999 1111']],
      ],
    },
    {
      name: 'entities in the other order',
      entities: [business, personal],
      expected: [
        ['Lee Landscaping Pty Ltd', ['Business Transaction | 3333 0000']],
        ['Jordan Lee', ['Everyday Account | 062-000 1234 5678']],
        ['Link Accounts', ['Partner Savings | 9999 1111']],
      ],
    },
    {
      // The personal account's entity is not listed, so it comes in as the business's linked account
      // and stays the customer's own.
      name: 'one entity: own accounts first without a heading, then the linked ones',
      entities: [business],
      expected: [
        ['', ['Business Transaction | 3333 0000', 'Everyday Account | 062-000 1234 5678']],
        ['Link Accounts', ['Partner Savings | 9999 1111']],
      ],
    },
  ])('$name', ({ entities, expected }) => {
    // The same four accounts go into each case and only the entities vary. In the one-entity case
    // the linked record of a1 has no branch, yet the row expected shows 062-000: the details must
    // come from the customer's own account record.
    const store = createPaymentEntryStore({ entities, accounts: [everyday, saver, businessEveryday, noServices] });
    expect(shape(store)).toEqual(expected);
  });

  it('lists nothing without required codes, or when no account holds one', () => {
    const store = createPaymentEntryStore({ entities: [personal], accounts: [everyday, saver, noServices] });
    // An empty list of codes means no account qualifies, not that every account does.
    expect(shape(store, [])).toEqual([]);
    expect(shape(store, ['BPYM'])).toEqual([]);
    // The nickname stands for the title.
    expect(shape(store, ['XTO'])).toEqual([['', ['Rainy Day | 2222 0000']]]);
  });

  // Words are matched separately against title and number line together: "everyday 062" takes one
  // word from each. "everyday 3333" finds nothing because the two words belong to different
  // accounts.
  it.each([
    ['every word, in any case, in the title or the number line', 'everyday 062', ['Everyday Account']],
    ['a word of the number line alone', '3333', ['Business Transaction']],
    ['a blank more between the words keeps the same', 'EVERYDAY  1234', ['Everyday Account']],
    ['words found in no single row', 'everyday 3333', []],
    ['only blanks', '  ', ['Everyday Account', 'Business Transaction', 'Partner Savings']],
  ])('searches: %s', (_name, keyword, titles) => {
    const store = createPaymentEntryStore({ entities: [personal, business], accounts: [everyday, businessEveryday] });
    store.dispatch({ type: ActionTypes.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD, payload: keyword });
    // Drops the section keys and cuts each row at the separator, leaving the titles in list order.
    expect(shape(store).flatMap(([, rows]) => (rows as string[]).map((r) => r.split(' | ')[0]))).toEqual(titles);
  });

  it('keeps the rows, and their keys, while the customer types', () => {
    const store = createPaymentEntryStore({ entities: [personal, business], accounts: [everyday, businessEveryday] });
    // One selector serves both reads here, unlike in `shape`, so the second read follows a keyword
    // change on the same instance.
    const select = makeAccountSelectionPropsSelector();
    const keys = () => select(store.getState(), own).filteredAccounts.flatMap((s) => s.data.map((r) => r.key));
    const before = keys();
    // All three titles contain an "e", so no row may drop out and the keys must match exactly; a
    // changed key would make React remount the row.
    store.dispatch({ type: ActionTypes.ADD_ACCOUNT_SELECTION_SEARCH_KEYWORD, payload: 'e' });
    expect(keys()).toEqual(before);
  });

  it('leaves out an account of an entity not listed; a branch without a BSB shows the number alone', () => {
    const store = createPaymentEntryStore({
      entities: [personal],
      accounts: [
        { id: 'x', entityId: 'gone', title: 'Orphan', services: ['PFROM'] },
        everyday,
        { id: 'y', entityId: 'e1', title: 'No BSB', number: '55', services: ['PFROM'], branchId: {} },
      ],
    });
    // The orphan is gone although it holds PFROM, and the empty branch object adds neither a blank
    // nor a placeholder before 55.
    expect(shape(store)).toEqual([['', ['Everyday Account | 062-000 1234 5678', 'No BSB | 55']]]);
  });
});

describe('the source selection screen', () => {
  let navigation: RecordingNavigation;
  beforeEach(() => {
    // A new recorder for each test, so the call counts below start from zero.
    navigation = createRecordingNavigation().install();
  });

  // The id given through the context is the one `config` looks up. Extra props are spread last, so
  // a test can override the required codes as well as add to them.
  function show(store: PaymentEntryStore, props: Record<string, unknown> = {}, c = custom()) {
    return render(
      <Provider store={store.redux as never}>
        <ComponentIdContext.Provider value="c1">
          <AccountSelection customization={c} requiredServiceCodes={['PFROM']} {...props} />
        </ComponentIdContext.Provider>
      </Provider>,
    );
  }
  // Looked up on each call rather than held, so a test gets the handlers registered most recently;
  // it needs `show` to have run first.
  const config = () => navigation.configs.get('c1')!;
  const next = { screen: 'tallyline.PaymentEntitySelection', props: { paymentEntityTypes: ['THIRD_PARTY_PAYEE'] } };

  it('records the chosen source and opens the next step once, titled by the payment configuration', () => {
    const store = createPaymentEntryStore({ entities: [personal, business], accounts: [everyday, businessEveryday] });
    store.dispatch({ type: ActionTypes.SET_PAYMENT_CONFIGURATION, payload: { fromTitle: 'Payment from' } });
    show(store, { next });
    expect(config().title).toBe('Payment from');
    expect(config().hideBackButton).toBe(false);
    expect(screen.getAllByTestId('accountSelection:id/headerLabel').map((h) => h.textContent)).toEqual([
      'Jordan Lee',
      'Lee Landscaping Pty Ltd',
      'Link Accounts',
    ]);
    // Card indexes restart in each section, so this id matches three cards, one per heading, and
    // cards[2] is the linked Partner Savings.
    const cards = screen.getAllByTestId('accountCard:id/index-0');
    fireEvent.click(cards[2]);
    // The second click stands for a double tap: the push list below must still hold exactly one
    // entry.
    fireEvent.click(cards[2]);
    // The linked record carries no entity of its own; e2 is that of the business account it is
    // linked to.
    expect(store.getState().payment.source).toMatchObject({ id: 'n1', entityId: 'e2', isNominated: true });
    expect(navigation.callsOf('push')).toEqual([expect.objectContaining({ screenId: next.screen, props: next.props })]);
  });

  it('without a next step goes back to its opener with the new source', () => {
    const store = createPaymentEntryStore({ entities: [personal], accounts: [everyday] });
    show(store);
    fireEvent.click(screen.getByTestId('accountCard:id/index-0'));
    // The stored source has the BSB as a plain field, lifted out of the account's branch object.
    expect(store.getState().payment.source).toMatchObject({ id: 'a1', bsb: '062-000', isNominated: false });
    expect(navigation.callsOf('pop')).toHaveLength(1);
    expect(navigation.callsOf('push')).toHaveLength(0);
  });

  it('cancel ends the payment; the hardware back pops unless the back button is hidden', () => {
    const store = createPaymentEntryStore({ entities: [personal], accounts: [everyday] });
    const { unmount } = show(store);
    expect(config().rightButtons?.[0]?.title).toBe('Cancel');
    act(() => config().onRightPress?.(0));
    expect(store.types()).toContain('CANCEL_PAYMENT');
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    // The recorder leaves the screen mounted after the dismiss, so back can still be pressed. One
    // pop in total also shows that cancel did not pop.
    act(() => config().onHardwareBackPressed?.());
    expect(navigation.callsOf('pop')).toHaveLength(1);
    // Both renders use the id c1, so the first screen goes before the second registers its
    // configuration.
    unmount();

    show(store, { shouldHideBackButton: true });
    expect(config().hideBackButton).toBe(true);
    act(() => config().onHardwareBackPressed?.());
    // The count runs on from the first render: still one means this back press was swallowed.
    expect(navigation.callsOf('pop')).toHaveLength(1);
  });

  it('searches from its field, empties the keyword when it disappears, and tells the two empty states apart', () => {
    const store = createPaymentEntryStore({ entities: [personal], accounts: [everyday, saver] });
    show(store);
    // The pattern takes a card at any index, so it counts the whole list: the saver, lacking
    // PFROM, is not in it.
    expect(screen.queryAllByTestId(/^accountCard:id\/index-\d+$/)).toHaveLength(1);
    fireEvent.change(screen.getByTestId('accountSelection:id/searchInput'), {
      target: { value: 'nothing here' },
    });
    expect(store.getState().containers.accountSelection.searchKeyword).toBe('nothing here');
    expect(screen.getByText("We didn't find that account")).toBeTruthy();
    // The handler is called without unmounting, so the card's return below comes from the emptied
    // keyword in the store and not from a new render.
    act(() => config().onDisappear?.());
    expect(store.getState().containers.accountSelection.searchKeyword).toBe('');
    expect(screen.getAllByTestId('accountCard:id/index-0')).toHaveLength(1);
  });

  // No keyword is set, so the text speaks of eligibility instead of a failed search, though the
  // account list is just as empty in both.
  it('no eligible account: the empty container with the search field', () => {
    const store = createPaymentEntryStore({ entities: [personal], accounts: [saver] });
    show(store);
    expect(screen.getByText('No Accounts')).toBeTruthy();
    expect(screen.getByText('There are no accounts eligible for payment')).toBeTruthy();
    expect(screen.getByTestId('accountSelection:id/searchInput')).toBeTruthy();
  });
});
