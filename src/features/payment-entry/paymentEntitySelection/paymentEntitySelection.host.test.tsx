// "Pay someone" against the host: step-up, the payment reset and configured, the source stored, then
// destination selection lists that entity's payees only; choosing one stores the destination and its
// descriptions and pushes the confirmation. Payee management deletes and favourites in the entity.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { Host } from '@host/index';
import type { AppStore } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { accountsSelector } from '@/app/selectors/sharedSelectors';
import { push, registerScreen } from '@/platform/navigation';
import { paymentEntitySelectionScreenFactory } from './paymentEntitySelectionScreenFactory';
import { PinStandIn, settle, signInWithPin, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';

/**
 * Both are replaced before each test. The helpers below read them when called, not when defined,
 * so they see the host of the running test.
 */
let host: Host;
let store: AppStore;

beforeEach(async () => {
  const customization = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'ios',
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await registerScreen('tallyline.PaymentConfirmation', () => () => <Text>confirmation</Text>);
      await paymentEntitySelectionScreenFactory(store, {
        paymentEntitySelection: customization.paymentEntitySelection,
      })();
    },
  }));
  await signInWithPin(store);
});

afterEach(() => stopHostApp(host));

/**
 * Flattens the stack of each tab and each modal, so a count taken from it includes screens covered
 * by others, which visibleScreen() would not show.
 */
const allScreens = () => {
  const state = host.navigation.getState();
  return [...state.tabs.flatMap((tab) => tab.screens), ...state.modals.flatMap((modal) => modal.screens)];
};
/**
 * Row titles in rendered order. The query gives an empty array when no row is on screen, so the
 * "not listed" checks can run on an empty list.
 */
const shown = () => screen.queryAllByTestId('paymentBaseRow:id/title').map((n) => n.textContent);
// Every plain action reaches the host's analytics by name, in order.
const logged = () => host.modules.calls.filter((c) => c.module === 'AnalyticsService').map((c) => String(c.args[0]));

describe('pay someone against the host', () => {
  it('lists the source entity’s payees only, and a choice records it and pushes the confirmation', async () => {
    // Relies on the host listing the personal entity first and the business one second.
    const [personal, business] = host.bank.entities.value.map((e) => e.id);
    const account = host.bank.accounts.value.find((a) => a.entityId === personal && a.services.includes('PFROM'))!;
    // Taken before the press, so that slicing from here leaves out what start-up and sign-in
    // logged.
    const start = logged().length;
    const paySomeone = payOptionList.find((o) => o.id === 'pay:id/paySomeoneOption')!;
    await act(async () => {
      // The handler gets the account as the store holds it, looked up by the id of the bank's own
      // record.
      await paySomeone.onPress(
        store.dispatch,
        accountsSelector(store.getState()).find((a) => a.id === account.id) as never,
      );
    });
    await settle();
    // The filter drops other names, so unrelated actions may come between, but these four must be
    // logged once each and in this order. ADD_PAYMENT_STATIC_DATA is checked apart because its
    // position doesn't matter.
    const road = ['CANCEL_PAYMENT', 'SET_PAYMENT_CONFIGURATION', 'ADD_SOURCE', 'GET_PAYEES_SUCCESS'];
    const started = logged().slice(start);
    expect(started.filter((n) => road.includes(n))).toEqual(road);
    expect(started).toContain('ADD_PAYMENT_STATIC_DATA');
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentEntitySelection');
    const titles = shown();
    // The expected rows come from the bank, not the store, so the check covers loading as well as
    // filtering.
    const theirs = host.bank.payees.payees.value.filter(
      (p) => p.payeeType === 'THIRD_PARTY_PAYEE' && p.region !== 'NZ',
    );
    const own = theirs.filter((p) => p.entityId === personal).map((p) => p.nickname || p.name);
    const others = theirs.filter((p) => p.entityId === business).map((p) => p.nickname || p.name);
    // Sorting both sides leaves the screen's own order out of it, while duplicates still count: a
    // payee shown both as a favourite and in a section would fail here.
    expect([...titles].sort()).toEqual([...own].sort());
    expect(titles.some((t) => others.includes(t!))).toBe(false);

    const chosen = logged().length;
    fireEvent.click(screen.getAllByText('Olive Grant')[0]);
    await settle();
    // Sliced from the click, this proves that the destination is stored before its descriptions
    // and that no other ADD_ action follows the choice.
    expect(
      logged()
        .slice(chosen)
        .filter((n) => n.startsWith('ADD_')),
    ).toEqual(['ADD_DESTINATION', 'ADD_DESCRIPTION']);
    const olive = theirs.find((p) => p.name === 'Olive Grant')!;
    expect(store.getState().payment.destination).toMatchObject({ id: olive.id, type: 'thirdPartyPayment' });
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentConfirmation');
  });

  it('a payee pressed again while its confirmation comes in pushes one; back on the list, a choice moves on again', async () => {
    const [personal] = host.bank.entities.value.map((e) => e.id);
    const account = host.bank.accounts.value.find((a) => a.entityId === personal && a.services.includes('PFROM'))!;
    const paySomeone = payOptionList.find((o) => o.id === 'pay:id/paySomeoneOption')!;
    await act(async () => {
      await paySomeone.onPress(
        store.dispatch,
        accountsSelector(store.getState()).find((a) => a.id === account.id) as never,
      );
    });
    await settle();
    // Counts over all stacks, because a second confirmation on top of the first would look the
    // same through visibleScreen().
    const confirmations = () =>
      allScreens().filter((instance) => instance.screenId === 'tallyline.PaymentConfirmation').length;
    const olive = screen.getAllByText('Olive Grant')[0];
    fireEvent.click(olive);
    // Stops 250 ms into the push instead of settling, so the second press falls while the first is
    // still under way. If the row has left the page by then, there is nothing to press and the
    // click is skipped.
    await act(() => vi.advanceTimersByTimeAsync(250));
    if (olive.isConnected) fireEvent.click(olive);
    await settle();
    expect(confirmations()).toBe(1);

    act(() => host.navigation.pressBack());
    await settle();
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentEntitySelection');
    // The row is queried afresh, since the element held from before the push may be detached. A
    // count of one afterwards shows two things: going back removed the first confirmation, and the
    // block on repeated presses doesn't outlast the return.
    fireEvent.click(screen.getAllByText('Olive Grant')[0]);
    await settle();
    expect(confirmations()).toBe(1);
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentConfirmation');
  });

  it('manages one entity’s payees: favourites and deletes in that entity', async () => {
    const [, business] = host.bank.entities.value.map((e) => e.id);
    // The business entity is made current in the store and is also passed as a prop below, so both
    // agree on whose payees are managed. No payment source is set here.
    store.dispatch({ type: ActionTypes.SELECT_CURRENT_ENTITY, payload: business });
    await act(async () => {
      await push('tallyline.PaymentEntitySelection', {
        paymentEntityTypes: ['THIRD_PARTY_PAYEE', 'BILLER'],
        isEditingFlow: true,
        entityId: business,
        title: 'Payees',
      });
    });
    await settle();
    expect(shown()).toContain('Ironbark Supplies');
    expect(shown()).not.toContain('Olive Grant');

    fireEvent.click(screen.getAllByText('Ironbark Supplies')[0]);
    await settle();
    fireEvent.click(screen.getByTestId('paymentEntitySelection:id/manage-favorite'));
    // Runs the clock on before settling, so that work the press has put off is done before the
    // bank is read.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    // Looked up after the change, and kept because its id is needed once the payee is deleted.
    const ironbark = host.bank.payees.payees.value.find((p) => p.name === 'Ironbark Supplies')!;
    expect(ironbark.isFavorite).toBe(true);

    fireEvent.click(screen.getAllByText('Ironbark Supplies')[0]);
    await settle();
    fireEvent.click(screen.getByTestId('paymentEntitySelection:id/manage-delete'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    // Deleting asks first: the alert has to be on show before Confirm can be pressed, and the bank
    // is read only after that.
    expect(host.alerts.current()[0]?.title).toBe('Delete Ironbark Supplies?');
    act(() => host.alerts.press('Confirm'));
    await settle();
    expect(host.bank.payees.payees.value.some((p) => p.id === ironbark.id)).toBe(false);
    expect(shown()).not.toContain('Ironbark Supplies');
  });
});
