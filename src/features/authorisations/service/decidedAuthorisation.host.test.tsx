// A notification for a payment or an online purchase whose decision is on its way, or already made,
// against the host with the bank's answer slowed: it opens no dialog, the decision ends as the bank
// made it, and nothing of it offers Approve or Decline again; a dialog open when it is decided closes.
import { act, fireEvent, screen } from '@testing-library/react';
import type { Host } from '@host/index';
import { authorisationDeskOf } from '@host/bank/authorisationDesk';
import type { AppStore } from '@/types';
import { pop } from '@/platform/navigation';
import { advance, stopHostApp } from '@/app/startup/hostApp.testing';
import { pushFromBank, startAuthorisationsHostApp } from './authorisationsHost.testing';
import { AuthorisationAction } from './authorisationTypes';
import { updateAuthorisationStatus } from './pendingAuthorisationActions';

let host: Host;
let store: AppStore;

// Slower than a routing, well inside the host's time limit.
const ANSWER_MS = 6000;

beforeEach(async () => {
  ({ host, store } = await startAuthorisationsHostApp('android'));
});

afterEach(() => stopHostApp(host));

const notify = (resourceId: string, resourceType: string, action = '') =>
  pushFromBank(host, resourceType, resourceId, action);

/** A notification handled: the routing's pause and the screen it opens. */
const routed = () => advance(2000);

const press = (testID: string) => fireEvent.click(screen.getAllByTestId(testID).at(-1)!);
const count = (testID: string) => screen.queryAllByTestId(testID).length;
/** Whether a control with this test id is there and takes a press. */
const offers = (testID: string) =>
  screen.queryAllByTestId(testID).some((element) => element.getAttribute('aria-disabled') !== 'true');

const screensOf = (screenId: string) => {
  const state = host.navigation.getState();
  return [...state.tabs.flatMap((tab) => tab.screens), ...state.modals.flatMap((modal) => modal.screens)]
    .filter((instance) => instance.screenId === screenId)
    .map((instance) => instance.props.id as string);
};

const PENDING_ID = 'authoriseTransactionDetails:id/';
const PURCHASE_ID = 'eCommerceAuthorisationDetails:id/';
const DIALOG = 'declineTransactionModal:id/declineReason';

/** One kind of authorisation: how its details open, how an approval of it starts and where the bank holds it. */
interface Kind {
  type: string;
  screenId: string;
  ids: string;
  /** A waiting one, its details open. */
  open(): Promise<string>;
  /** Starts the approval whose answer the bank holds back; the customer's part of it is done. */
  approveSlowly(): Promise<void>;
  /** Leaves the details while the answer is on its way. */
  leave(): Promise<void>;
  statusAtBank(id: string): string | undefined;
  statusInStore(id: string): unknown;
}

const payment: Kind = {
  type: 'authorisation',
  screenId: 'tallyline.AuthoriseTransactionDetails',
  ids: PENDING_ID,
  async open() {
    const id = store.getState().entities.authorisations.allIds[0];
    notify(id, 'authorisation');
    await routed();
    return id;
  },
  async approveSlowly() {
    host.modules.slow('AuthorisationRepository', 'update', ANSWER_MS);
    press(`${PENDING_ID}approveButton`);
    await advance(500);
  },
  leave: () => act(() => pop()).then(() => advance(500)),
  statusAtBank: (id) => host.bank.authorisations.value.find((r) => r.id === id)?.status,
  statusInStore: (id) => store.getState().entities.authorisations.byId[id]?.status,
};

const purchase: Kind = {
  type: 'ecommerceauthorisation',
  screenId: 'tallyline.ECommerceAuthorisationDetails',
  ids: PURCHASE_ID,
  async open() {
    const { id } = authorisationDeskOf(host.bank).addOnlinePurchase();
    await advance(500);
    notify(id, 'ecommerceauthorisation');
    await routed();
    return id;
  },
  async approveSlowly() {
    press(`${PURCHASE_ID}approveButton`);
    await advance(500);
    act(() => host.alerts.press('Confirm'));
    await advance(1000);
    host.modules.slow('ECommerceAuthRepository', 'updateStatus', ANSWER_MS);
    press('pin:id/give');
    await advance(500);
  },
  // The bar's Cancel.
  async leave() {
    press('navBar:id/rightButton-0');
    await advance(500);
  },
  statusAtBank: (id) => host.bank.eCommerceAuthorisations.value.find((r) => r.id === id)?.status,
  statusInStore: (id) => store.getState().entities.eCommerceAuthorisations.byId[id]?.status,
};

describe.each([
  ['a pending payment', payment],
  ['an online purchase', purchase],
])('%s approved while its answer is slow', (_name, kind) => {
  it('a notification to decline it opens no dialog; it ends approved, offering nothing', async () => {
    const id = await kind.open();
    await kind.approveSlowly();
    notify(id, kind.type, 'DECLINE');
    await routed();
    expect(kind.statusAtBank(id)).toBe('PENDING');
    expect(count(DIALOG)).toBe(0);
    expect(offers(`${kind.ids}declineButton`)).toBe(false);
    expect(screensOf(kind.screenId)).toEqual([id]);

    await advance(ANSWER_MS);
    expect(kind.statusAtBank(id)).toBe('APPROVED');
    expect(kind.statusInStore(id)).toBe('APPROVED');
    expect(count(DIALOG)).toBe(0);
    expect(offers(`${kind.ids}declineButton`)).toBe(false);
    expect(offers(`${kind.ids}approveButton`)).toBe(false);
    await advance(3000);
    expect(count(DIALOG)).toBe(0);
    expect(host.alerts.current()).toEqual([]);
  });

  it('left meanwhile, its details opened again to decline it offer nothing, and stay', async () => {
    const id = await kind.open();
    await kind.approveSlowly();
    await kind.leave();
    expect(screensOf(kind.screenId)).toEqual([]);
    notify(id, kind.type, 'DECLINE');
    await routed();
    expect(screensOf(kind.screenId)).toEqual([id]);
    expect(count(DIALOG)).toBe(0);
    expect(offers(`${kind.ids}declineButton`)).toBe(false);
    expect(offers(`${kind.ids}approveButton`)).toBe(false);

    await advance(ANSWER_MS + 3000);
    expect(kind.statusAtBank(id)).toBe('APPROVED');
    expect(count(DIALOG)).toBe(0);
    expect(offers(`${kind.ids}declineButton`)).toBe(false);
    expect(offers(`${kind.ids}approveButton`)).toBe(false);
    // The details opened again are still there: the earlier screen's leaving was not theirs.
    expect(screensOf(kind.screenId)).toEqual([id]);
    expect(host.alerts.current()).toEqual([]);
  });
});

describe('a decline dialog open when its payment is decided', () => {
  const entityOf = (id: string) => {
    const record = host.bank.authorisations.value.find((r) => r.id === id)!;
    return host.bank.accounts.value.find((a) => a.id === record.paymentDetails.sourceAccount.id)!.entityId!;
  };
  const decisions: [string, (id: string) => Promise<void>][] = [
    [
      'by the decision flow',
      async (id) => {
        await act(() => store.dispatch(updateAuthorisationStatus(id, entityOf(id), AuthorisationAction.approve)));
      },
    ],
    [
      'elsewhere, the bank’s list read again',
      async (id) => {
        act(() => void authorisationDeskOf(host.bank).decide(id, entityOf(id), 'APPROVE', ''));
      },
    ],
  ];

  it.each(decisions)('%s: closes, and nothing offers Approve or Decline', async (_case, decide) => {
    const id = store.getState().entities.authorisations.allIds[0];
    notify(id, 'authorisation', 'DECLINE');
    await routed();
    expect(count(DIALOG)).toBe(1);
    fireEvent.change(screen.getByTestId(DIALOG), { target: { value: 'Not ours' } });

    await decide(id);
    await advance(500);
    expect(payment.statusInStore(id)).toBe('APPROVED');
    expect(count(DIALOG)).toBe(0);
    expect(count(`${PENDING_ID}declineButton`)).toBe(0);
    expect(count(`${PENDING_ID}approveButton`)).toBe(0);
    // A notification for it after that opens no dialog either.
    notify(id, 'authorisation', 'DECLINE');
    await routed();
    expect(count(DIALOG)).toBe(0);
    expect(payment.statusAtBank(id)).toBe('APPROVED');
  });
});

it('an online purchase decided while its confirmation is up: Confirm sends nothing', async () => {
  const id = await purchase.open();
  press(`${PURCHASE_ID}approveButton`);
  await advance(500);
  act(() => void authorisationDeskOf(host.bank).settleChallenge(id, 'APPROVE'));
  await advance(500);
  expect(purchase.statusInStore(id)).toBe('APPROVED');
  const sent = () =>
    host.modules.calls.filter((c) => c.module === 'ECommerceAuthRepository' && c.method === 'updateStatus');
  act(() => host.alerts.press('Confirm'));
  await advance(1000);
  expect(sent()).toEqual([]);
  expect(screen.queryAllByTestId('pin:id/give')).toEqual([]);
  expect(offers(`${PURCHASE_ID}approveButton`)).toBe(false);
  expect(offers(`${PURCHASE_ID}declineButton`)).toBe(false);
});
