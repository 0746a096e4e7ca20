// Notifications for pending authorisations and online purchases against the host, whose navigation
// stacks every push as a phone's does: each authorisation has one details screen, however many
// notifications name it and whatever they ask, and a notification shows it in front.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { pop, registerScreen } from '@/platform/navigation';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { authorisationDeskOf } from '@host/bank/authorisationDesk';
import { authorisationsScreenFactories } from '@/features/authorisations/screenFactories';

/**
 * Both are assigned anew before each test and the helpers below read them when called, so a helper
 * must not run before the setup has finished.
 */
let host: Host;
let store: AppStore;

beforeEach(async () => {
  const c = bankCustomization();
  // Both feature flags are on before the app starts: without `pendingAuthorisations` the refresh
  // of the pending list returns early, and without `eCommerceSCA` a purchase notification
  // refreshes nothing.
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'android',
    preload: { featureFlags: { pendingAuthorisations: true, eCommerceSCA: true } },
    // Home, PIN, Menu and Note need only plain components, but the two details screens come from
    // the app's own factories, because their dialog and their taking over of a later
    // notification's action are what the tests look at.
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await registerScreen('tallyline.Note', () => NoteScreen);
      await authorisationsScreenFactories.authoriseTransactionDetails!(store, c.authoriseTransactionDetails)();
      await authorisationsScreenFactories.eCommerceAuthorisationDetails!(store, c.eCommerceAuthorisationDetails)();
    },
  }));
  // Routing needs a logged-in customer: while logged out a notification is left in the store and
  // no screen opens.
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

/** A screen something can be typed into. */
function NoteScreen() {
  const [note, setNote] = useState('');
  return <TextInput testID="note:id/input" value={note} onChangeText={setNote} />;
}

/**
 * Puts one notification in the host's profile data, replacing the one before. It carries the
 * current customer's id, since one addressed to somebody else is cleared unrouted. An empty
 * `action` makes it a plain one that asks for no decision.
 */
function notify(resourceId: string, action = '', resourceType = 'authorisation') {
  host.bank.updateProfileData(host.bank.profile.value.id, (data) => ({
    ...data,
    pushNotification: {
      resourceId,
      resourceType,
      title: 'Payment to authorise',
      body: 'Open the app to review it.',
      customerId: host.bank.customer.value.id,
      action,
      challenge: '',
    },
  }));
}

/**
 * Lets a notification arrive, be routed and be cleared. The 2000 ms outlast the longest pause
 * before routing, 1500 ms, so this holds on either platform; it needs fake timers in force. The
 * last settling lets the opened screen render.
 */
async function routed() {
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(2000));
  await settle();
}

/**
 * Takes in covered screens as well as the visible one, tab stacks first and presented screens
 * after them, so a hidden duplicate can't go unnoticed.
 */
const everyScreen = () => {
  const state = host.navigation.getState();
  return [...state.tabs.flatMap((tab) => tab.screens), ...state.modals.flatMap((modal) => modal.screens)];
};

/**
 * Ids from the bottom of the stack up, repeats included: a payment opened twice would give its id
 * twice, which the exact comparisons below reject.
 */
const detailsShown = () =>
  everyScreen()
    .filter((instance) => instance.screenId === 'tallyline.AuthoriseTransactionDetails')
    .map((instance) => instance.props.id as string);

/**
 * Counts the dialogs in every mounted screen, covered ones too. The `queryAll` form gives an empty
 * list when there are none, so 0 can be asserted.
 */
const declineDialogs = () => screen.queryAllByTestId('declineTransactionModal:id/declineReason').length;

describe('notifications for pending authorisations', () => {
  it('a second notification for the open authorisation stacks nothing; one for another opens over it', async () => {
    const [first, second] = store.getState().entities.authorisations.allIds;
    // The stacking steps mean something only if the bank starts with at least two pending
    // authorisations.
    expect(second).toBeDefined();
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
    // Field for field the same as the first notification. It can be routed again only because the
    // first was cleared and its routing had ended.
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(host.navigation.visibleScreen()?.props.id).toBe(first);
    notify(second);
    await routed();
    expect(detailsShown()).toEqual([first, second]);
    expect(store.getState().entities.notification).toBeNull();
  });

  it('one to decline and then the same payment’s plain one leave one details screen, its dialog open', async () => {
    const [first] = store.getState().entities.authorisations.allIds;
    notify(first, 'DECLINE');
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(declineDialogs()).toBe(1);
    // The empty action must leave the open dialog alone instead of resetting the screen to a plain
    // one.
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(declineDialogs()).toBe(1);
  });

  it('a plain one and then one to decline the same payment open the dialog on the one screen', async () => {
    const [first] = store.getState().entities.authorisations.allIds;
    notify(first);
    await routed();
    expect(declineDialogs()).toBe(0);
    // Lower case here and upper case in the test before: the action has to work in either.
    notify(first, 'decline');
    await routed();
    expect(detailsShown()).toEqual([first]);
    expect(declineDialogs()).toBe(1);
  });

  it('once its screen has closed, a notification for the authorisation opens it again', async () => {
    const [first] = store.getState().entities.authorisations.allIds;
    notify(first);
    await routed();
    // Closing the screen must also release its hold on the payment; otherwise the next
    // notification would be handed to a screen that is gone and nothing would open.
    await act(() => pop());
    await routed();
    expect(detailsShown()).toEqual([]);
    notify(first);
    await routed();
    expect(detailsShown()).toEqual([first]);
  });
});

// A notification for a payment whose details something covers brings that payment to the front,
// with the reason typed in its dialog; whatever covered it stays as it was, typing and all.
describe('a notification for a payment whose details are covered', () => {
  const reasons = () =>
    (screen.queryAllByTestId('declineTransactionModal:id/declineReason') as HTMLInputElement[]).map((i) => i.value);
  // The change event goes through the input's own handler, so the text lands in the component's
  // state and survives a later render; setting the value alone would not do that.
  const type = (input: HTMLElement, value: string) => act(() => void fireEvent.change(input, { target: { value } }));
  const nav = () => host.navigation;

  // Each case covers the first payment's details in a different way. All are passed the second
  // payment's id, though only the first case uses it.
  const covers: [string, (second: string) => Promise<void>][] = [
    [
      'under another payment’s details, its own dialog half typed',
      async (second) => {
        notify(second, 'DECLINE');
        await routed();
        // The covered payment's dialog is still mounted, so two inputs match; the last one belongs
        // to the screen opened later.
        type(screen.getAllByTestId('declineTransactionModal:id/declineReason').at(-1)!, 'Theirs');
      },
    ],
    ['under other screens of its stack', () => act(() => nav().push(undefined, 'tallyline.Note', {}))],
    [
      'on another tab',
      async () => {
        await act(() => nav().setBottomNavActiveScreen('tallyline.Menu'));
        await act(() => nav().push(undefined, 'tallyline.Note', {}));
      },
    ],
    [
      'under a presented screen',
      async () => {
        // Not awaited, because a presented screen answers only when it closes, and here it stays
        // open.
        act(() => void nav().present(undefined, 'tallyline.Note', {}, {}));
      },
    ],
  ];

  it.each(covers)('%s: it is in front, alone, its reason kept', async (_case, cover) => {
    const [first, second] = store.getState().entities.authorisations.allIds;
    notify(first, 'DECLINE');
    await routed();
    type(screen.getByTestId('declineTransactionModal:id/declineReason'), 'Not ours');
    await cover(second);
    await settle();
    // Null in the case that covers with another payment's details, which is why the typing and the
    // check on it are conditional.
    const note = screen.queryByTestId('note:id/input');
    if (note) type(note, 'Kept');
    // Holds the screen instances themselves, not their ids: the check after routing looks them up
    // by identity, so a screen closed and opened again with equal props would still fail it.
    const covering = everyScreen().filter(
      (i) => i.screenId !== 'tallyline.AuthoriseTransactionDetails' || i.props.id !== first,
    );

    notify(first);
    await routed();
    expect(nav().visibleScreen()?.props.id).toBe(first);
    expect(detailsShown().filter((id) => id === first)).toHaveLength(1);
    expect(reasons()).toContain('Not ours');
    // Nothing that covered it closed, nor lost what was typed in it.
    expect(everyScreen().filter((i) => covering.includes(i))).toEqual(covering);
    if (note) expect((screen.getByTestId('note:id/input') as HTMLInputElement).value).toBe('Kept');
    // Two reasons exist only where the second payment's dialog was opened as well; its half-typed
    // text must outlive the move.
    if (reasons().length > 1) expect(reasons()).toContain('Theirs');
  });

  it('one to decline opens the dialog of the payment brought to the front', async () => {
    const [first, second] = store.getState().entities.authorisations.allIds;
    notify(first);
    await routed();
    notify(second);
    await routed();
    expect(declineDialogs()).toBe(0);
    notify(first, 'DECLINE');
    await routed();
    // The stack was first, second; bringing the first payment forward leaves second, first, with
    // no third entry.
    expect(detailsShown()).toEqual([second, first]);
    expect(nav().visibleScreen()?.props).toMatchObject({ id: first, action: 'DECLINE' });
    // Exactly one dialog, with nothing typed: the decline reached the first payment and not the
    // second one beneath it.
    expect(reasons()).toEqual(['']);
  });
});

describe('a notification for an online purchase whose details are covered', () => {
  // Purchases are presented rather than pushed, so they are looked for among the modals only.
  const purchasesShown = () =>
    host.navigation
      .getState()
      .modals.flatMap((modal) => modal.screens)
      .filter((i) => i.screenId === 'tallyline.ECommerceAuthorisationDetails')
      .map((i) => i.props.id as string);

  it('under another purchase: it is in front, alone, the other still open beneath it', async () => {
    const desk = authorisationDeskOf(host.bank);
    const [first, second] = [desk.addOnlinePurchase().id, desk.addOnlinePurchase().id];
    await routed();
    notify(first, '', 'ecommerceauthorisation');
    await routed();
    notify(second, '', 'ecommerceauthorisation');
    await routed();
    expect(purchasesShown()).toEqual([first, second]);
    notify(first, '', 'ecommerceauthorisation');
    await routed();
    // The same reordering as for payments, but across presented screens: the first purchase moves
    // to the top and the second stays open below.
    expect(purchasesShown()).toEqual([second, first]);
    expect(host.navigation.visibleScreen()?.props.id).toBe(first);
  });
});
