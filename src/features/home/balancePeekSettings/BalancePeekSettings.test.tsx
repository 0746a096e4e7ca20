/*
 * Renders the balance-peek settings against a test store, with the four thunks replaced by
 * recorders. Taps on switches and leaving the screen are therefore judged by the thunk names and
 * arguments collected in sent.calls. Since the recorders never touch the store, tests that need a
 * request under way dispatch its action themselves. Leaving is simulated through the onDisappear
 * handler that the screen hands to the recording navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { act } from 'react';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { ActionTypes } from '@/app/actionTypes';
import { BalancePeekSettings } from './BalancePeekSettings';

/**
 * vi.mock is moved above the imports, so the array its factory uses must be created through
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const sent = vi.hoisted(() => ({ calls: [] as unknown[][] }));

vi.mock('./balancePeekThunks', () => {
  // The call is recorded in the inner function, which runs only when the store receives the thunk.
  // A thunk that was created but never dispatched would leave no trace.
  const thunk =
    (name: string) =>
    (...args: unknown[]) =>
    async () => {
      sent.calls.push([name, ...args]);
    };
  return {
    enableBalancePeek: thunk('enable'),
    disableBalancePeek: thunk('disable'),
    showInBalancePeek: thunk('show'),
    hideFromBalancePeek: thunk('hide'),
  };
});

const customization = {
  screen: {},
  switchLabel: [{ text: 'See balances' }],
  disclaimerLabel: [{ text: 'Careful' }],
  emptyContainer: { background: [{ filePath: 'images/empty.png' }], headerLabel: [{ text: 'No eligible accounts.' }] },
};
/**
 * The PEEK service is what makes an account eligible here; one built with plain account() does not
 * appear on the screen.
 */
const peek = (id: string, entityId: string) => account(id, entityId, { services: ['PEEK'] });
/**
 * The map runs from entity id to the ids of the accounts chosen for balance peek within that
 * entity.
 */
const settings = (optInStatus: string, entityToAccountsMap: Record<string, string[]> = {}) => ({
  customerPreferences: { balancePeekSettings: { optInStatus, entityToAccountsMap } } as never,
});

let nav: RecordingNavigation;
// A new array for each test is enough, because the recorders look up sent.calls at the moment they
// run.
beforeEach(() => {
  nav = createRecordingNavigation().install();
  sent.calls = [];
});

const renderSettings = (fixture: Parameters<typeof renderHomeParts>[1]) =>
  renderHomeParts(<BalancePeekSettings customization={customization} />, fixture, false);

/**
 * The switch adds "Switch" to the test id it is given, so the global one ends in
 * actionCardSwitchSwitch. The click has to land on the input inside it.
 */
const toggle = (testID: string) =>
  fireEvent.click(screen.getByTestId(`${testID}Switch`).querySelector('input') as HTMLInputElement);

/**
 * If no handler was registered, the optional calls do nothing, so a test expecting no calls would
 * pass for that reason too.
 */
const disappear = () => act(() => nav.configs.get('home-1')?.onDisappear?.());

describe('BalancePeekSettings', () => {
  it('shows only the empty view when no account may be peeked', () => {
    renderSettings({ entities: [{ id: 'e1', name: 'Me' }], accounts: [account('a1', 'e1')] });
    expect(screen.queryByTestId('balancePeekSettings:id/actionCardSwitch')).toBeNull();
    expect(screen.queryByTestId('balancePeekSettings:id/list')).toBeNull();
    expect(screen.getByText('No eligible accounts.')).toBeTruthy();
  });

  it('while off shows the switch and disclaimer but no rows or headers', () => {
    renderSettings({
      entities: [
        { id: 'e1', name: 'Me' },
        { id: 'e2', name: 'Biz' },
      ],
      accounts: [peek('a1', 'e1'), peek('b1', 'e2')],
      extra: settings('optedOut'),
    });
    expect(screen.getByTestId('balancePeekSettings:id/disclaimerLabel').textContent).toBe('Careful');
    expect(screen.queryByTestId(/^accountCardRow:id/)).toBeNull();
    expect(screen.queryByTestId(/^balancePeekSettings:id\/section-/)).toBeNull();
  });

  it('lists sections with plain-number entity ids first, rising, and marks chosen accounts', () => {
    // The entities are given as x, 20, 3 on purpose. Whole-number keys of a record run first in
    // rising order and other keys follow, which gives 3, 20, x.
    renderSettings({
      entities: [
        { id: 'x', name: 'Trust' },
        { id: '20', name: 'Twenty' },
        { id: '3', name: 'Three' },
      ],
      accounts: [peek('t1', 'x'), peek('w1', '20'), account('w2', '20'), peek('h1', '3')],
      extra: settings('optedIn', { '20': ['w1'] }),
    });
    const headers = screen.getAllByTestId(/^balancePeekSettings:id\/section-/).map((node) => node.textContent);
    expect(headers).toEqual(['Three', 'Twenty', 'Trust']);
    // Twenty is the second section, hence entityIndex-1. Its account w2 lacks the service and is
    // left out, so w1 is the only row there.
    expect(screen.getByTestId('accountCardRow:id/entityIndex-1-accountIndex-0Title').textContent).toBe('Account w1');
    expect(screen.queryByText('Account w2')).toBeNull();
    // w1 is already chosen, so its switch hides it; h1 is not, so its switch shows it. Both pass
    // the account id before the entity id.
    toggle('accountCardRow:id/entityIndex-1-accountIndex-0');
    expect(sent.calls).toEqual([['hide', 'w1', '20']]);
    toggle('accountCardRow:id/entityIndex-0-accountIndex-0');
    expect(sent.calls.at(-1)).toEqual(['show', 'h1', '3']);
  });

  it('shows no headers for a single entity and the busy row of the latest request', () => {
    const { store } = renderSettings({
      entities: [{ id: 'e1', name: 'Me' }],
      accounts: [peek('a1', 'e1'), peek('a2', 'e1')],
      extra: settings('optedIn'),
    });
    expect(screen.queryByTestId(/^balancePeekSettings:id\/section-/)).toBeNull();
    // Only the request is dispatched, with no success or failure after it, so the row for a2 stays
    // busy and renders no switch.
    act(() => {
      store.dispatch({
        type: ActionTypes.ADD_BALANCE_PEEK_ACCOUNT_REQUESTED,
        payload: { accountId: 'a2', entityId: 'e1' },
      });
    });
    const busy = screen.getByTestId('accountCardRow:id/entityIndex-0-accountIndex-1');
    expect(within(busy).queryByTestId('accountCardRow:id/entityIndex-0-accountIndex-1Switch')).toBeNull();
  });

  it('the global switch is disabled while a change is in flight', () => {
    const { store } = renderSettings({
      entities: [{ id: 'e1' }],
      accounts: [peek('a1', 'e1')],
      extra: settings('optedOut'),
    });
    toggle('balancePeekSettings:id/actionCardSwitch');
    expect(sent.calls).toEqual([['enable']]);
    act(() => {
      store.dispatch({ type: ActionTypes.BALANCE_PEEK_STATUS_CHANGE_REQUESTED, payload: true });
    });
    // The switch is gone from the tree while the change is pending, so there is nothing left to
    // tap.
    expect(screen.queryByTestId('balancePeekSettings:id/actionCardSwitchSwitch')).toBeNull();
  });

  // In the second case only b1 of e2 is chosen, which shows that one account in any entity is
  // enough to keep balance peek on.
  it.each([
    ['on with nothing chosen', 'optedIn', {}, [['disable']]],
    ['on with one chosen', 'optedIn', { e2: ['b1'] }, []],
    ['off', 'optedOut', {}, []],
  ])('leaving %s', (_case, status, map, expected) => {
    renderSettings({
      entities: [{ id: 'e1' }, { id: 'e2' }],
      accounts: [peek('a1', 'e1'), peek('b1', 'e2')],
      extra: settings(status, map),
    });
    disappear();
    expect(sent.calls).toEqual(expected);
  });

  it('changes nothing and asks for no sign-in when the session ended took it away', () => {
    // Balance peek is on with nothing chosen, which would send a disable for a signed-in customer,
    // so the missing session is what stops it.
    renderSettings({
      loggedIn: false,
      entities: [{ id: 'e1' }],
      accounts: [peek('a1', 'e1')],
      extra: settings('optedIn', {}),
    });
    disappear();
    expect(sent.calls).toEqual([]);
  });
});
