// Notifications for other payments and purchases that arrive while a decision is under way, against
// the host: the decision is neither covered nor broken off, its outcome shows, and then every waiting
// one comes in front in the order it came; none is dropped.
import { act, fireEvent, screen } from '@testing-library/react';
import type { Host } from '@host/index';
import { authorisationDeskOf } from '@host/bank/authorisationDesk';
import type { AppStore } from '@/types';
import { advance, stopHostApp } from '@/app/startup/hostApp.testing';
import { pushFromBank, startAuthorisationsHostApp } from './authorisationsHost.testing';

let host: Host;
let store: AppStore;

const ANSWER_MS = 6000;
const PAYMENT = 'tallyline.AuthoriseTransactionDetails';
const PURCHASE = 'tallyline.ECommerceAuthorisationDetails';
const PURCHASE_ID = 'eCommerceAuthorisationDetails:id/';

beforeEach(async () => {
  ({ host, store } = await startAuthorisationsHostApp('ios'));
});

afterEach(() => stopHostApp(host));

const notify = (resourceType: string, resourceId: string) => pushFromBank(host, resourceType, resourceId);

/** A notification handled: the routing's pause on iOS and what it opens. */
const routed = () => advance(2000);
const press = (testID: string) => fireEvent.click(screen.getAllByTestId(testID).at(-1)!);

/** What the customer sees in front: its screen and the id it shows. */
const inFront = () => {
  const top = host.navigation.visibleScreen();
  return [top?.screenId, top?.props.id];
};
/** The details open, bottom to top: the tab's stack, then each presented stack. */
const detailsOpen = () => {
  const state = host.navigation.getState();
  return [...state.tabs[state.activeTab].screens, ...state.modals.flatMap((modal) => modal.screens)]
    .filter((i) => i.screenId === PAYMENT || i.screenId === PURCHASE)
    .map((i) => [i.screenId, i.props.id]);
};
const waiting = () => store.getState().containers.authorisationDetailsScreens.waiting.map((n) => n.resourceId);

const desk = () => authorisationDeskOf(host.bank);
const payments = () => store.getState().entities.authorisations.allIds;

async function newPurchase(): Promise<string> {
  const { id } = desk().addOnlinePurchase();
  await advance(500);
  return id;
}

async function openPurchase(id: string) {
  notify('ecommerceauthorisation', id);
  await routed();
}

/** An online purchase approved up to its PIN pad. */
async function purchaseAtPinPad(): Promise<string> {
  const id = await newPurchase();
  await openPurchase(id);
  press(`${PURCHASE_ID}approveButton`);
  await advance(500);
  act(() => host.alerts.press('Confirm'));
  await advance(1000);
  expect(inFront()[0]).toBe('tallyline.PIN');
  return id;
}

/** A pending payment approved with the bank's answer slowed: the call is in flight. */
async function paymentCallInFlight(): Promise<string> {
  const [id] = payments();
  notify('authorisation', id);
  await routed();
  host.modules.slow('AuthorisationRepository', 'update', ANSWER_MS);
  press('authoriseTransactionDetails:id/approveButton');
  await advance(500);
  return id;
}

describe('while an online purchase’s PIN pad is up', () => {
  it('another payment and two more purchases wait; after its outcome and Done they come in order', async () => {
    const [b, c] = [await newPurchase(), await newPurchase()];
    const a = await purchaseAtPinPad();
    const [payment] = payments();
    notify('authorisation', payment);
    await routed();
    notify('ecommerceauthorisation', b);
    await routed();
    notify('ecommerceauthorisation', c);
    await routed();
    // The pad is not covered, and each notification is taken from the host, not dropped.
    expect(inFront()[0]).toBe('tallyline.PIN');
    expect(detailsOpen()).toEqual([[PURCHASE, a]]);
    expect(waiting()).toEqual([payment, b, c]);
    expect(store.getState().entities.notification).toBeNull();

    press('pin:id/give');
    await advance(1000);
    expect(screen.getAllByTestId(`${PURCHASE_ID}feedbackLabel`).at(-1)!.textContent).toMatch(/approved/);
    expect(inFront()).toEqual([PURCHASE, a]);
    expect(waiting()).toHaveLength(3);

    press(`${PURCHASE_ID}dismissButton`);
    await advance(1000);
    expect(detailsOpen()).toEqual([
      [PAYMENT, payment],
      [PURCHASE, b],
      [PURCHASE, c],
    ]);
    expect(inFront()).toEqual([PURCHASE, c]);
    expect(waiting()).toEqual([]);
    // The purchase now in front offers its own approval, no spinner of the last one's.
    const approve = screen.getAllByTestId(`${PURCHASE_ID}approveButton`).at(-1)!;
    expect(approve.getAttribute('aria-disabled')).not.toBe('true');
  });

  // The customer who taps a notification for a payment whose details sit on another tab still sees
  // it, once the purchase's decision is done: it is not handed to the covered screen and forgotten.
  it('one for a payment whose details are covered waits, then brings them to the front', async () => {
    const [payment] = payments();
    notify('authorisation', payment);
    await routed();
    await act(() => host.navigation.setBottomNavActiveScreen('tallyline.Menu'));
    await advance(500);
    const a = await purchaseAtPinPad();
    notify('authorisation', payment);
    await routed();
    expect(inFront()[0]).toBe('tallyline.PIN');
    expect(waiting()).toEqual([payment]);

    press('pin:id/give');
    await advance(1000);
    expect(inFront()).toEqual([PURCHASE, a]);
    press(`${PURCHASE_ID}dismissButton`);
    await advance(1000);
    expect(inFront()).toEqual([PAYMENT, payment]);
    expect(waiting()).toEqual([]);
  });

  it.each([
    ['the PIN pad closed', () => act(() => void host.navigation.dismiss(undefined))],
    [
      'the bank refusing it',
      async () => {
        host.modules.inject(
          'ECommerceAuthRepository',
          'updateStatus',
          { domain: 'ECommerceAuthRepository', code: 'authorisationInvalid' },
          { times: 1 },
        );
        press('pin:id/give');
        await advance(1000);
        const [refusal] = host.alerts.current();
        expect(refusal?.title).toBe('Authorisation Invalid');
        act(() => host.alerts.press(refusal.buttons?.[0]?.text ?? 'OK'));
      },
    ],
  ])('ended undecided (%s): the waiting one comes in front at once', async (_case, end) => {
    const b = await newPurchase();
    const a = await purchaseAtPinPad();
    notify('ecommerceauthorisation', b);
    await routed();
    expect(waiting()).toEqual([b]);
    await end();
    await advance(1000);
    expect(inFront()).toEqual([PURCHASE, b]);
    expect(detailsOpen()).toEqual([
      [PURCHASE, a],
      [PURCHASE, b],
    ]);
  });
});

it('a purchase’s question cancelled: what waited comes in front', async () => {
  const [a, b] = [await newPurchase(), await newPurchase()];
  await openPurchase(a);
  press(`${PURCHASE_ID}approveButton`);
  await advance(500);
  notify('ecommerceauthorisation', b);
  await routed();
  expect(waiting()).toEqual([b]);
  act(() => host.alerts.press('Cancel'));
  await advance(1000);
  expect(inFront()).toEqual([PURCHASE, b]);
});

describe('while a pending payment’s approval call is in flight', () => {
  it('another payment and a purchase wait; "Approved" shows, the payment leaves, then they come in order', async () => {
    const b = await newPurchase();
    const first = await paymentCallInFlight();
    const other = payments().find((id) => id !== first)!;
    notify('authorisation', other);
    await routed();
    notify('ecommerceauthorisation', b);
    await routed();
    expect(inFront()).toEqual([PAYMENT, first]);
    expect(waiting()).toEqual([other, b]);

    await advance(ANSWER_MS - 4000);
    expect(screen.getAllByTestId('successEventModal:id/label').at(-1)!.textContent).toBe('Approved');
    expect(inFront()).toEqual([PAYMENT, first]);
    expect(waiting()).toHaveLength(2);

    // The outcome's moment, then the screen leaves.
    await advance(3000);
    expect(detailsOpen()).toEqual([
      [PAYMENT, other],
      [PURCHASE, b],
    ]);
    expect(inFront()).toEqual([PURCHASE, b]);
    expect(waiting()).toEqual([]);
  });
});
