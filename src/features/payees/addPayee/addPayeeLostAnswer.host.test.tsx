// A payee whose creation answer is lost, against the host: the bank adds it, the host's time limit
// answers an error. The error is presented, and once it is closed the list the form was opened from
// shows the payee the bank now holds, and the form is left with that payee as after an answer, so
// nothing offers the Add again. A connection that fails before the bank acts leaves the form up.
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionTypes as T } from '@/app/actionTypes';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { advance, secondFactorPinScreen, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { getPaymentEntities } from '@/features/payment-entry';
import { startAddValidation, startEditValidation } from './addPayeeThunks';
import type { AddPayeeRequest } from './addPayeeTypes';

/**
 * Both are replaced before each test, so no payee, recorded call or injected failure carries over
 * from one test to the next.
 */
let host: Host;
let store: AppStore;

const Pin = secondFactorPinScreen();

beforeEach(async () => {
  // The parentheses are required: without them the line would start with a brace and be parsed as
  // a block, not as an assignment to the outer variables.
  ({ host, store } = await startSignedInHostApp({ platform: 'ios', pin: Pin }));
});

afterEach(() => stopHostApp(host));

const wait = advance;

const NEW_PAYEE: AddPayeeRequest = {
  accountType: 'P',
  name: 'Lena Marsh',
  bsb: '062-000',
  accountNumber: '44556677',
  nickname: '',
  payeeType: 'THIRD_PARTY_PAYEE',
  reference: 'Rent',
  payersReference: '',
};

/**
 * Brings the app to the point where the PIN is asked for: a source account is chosen, the payees
 * are loaded, and the add has been started but not finished. Each test then sets its failure
 * before giving the PIN.
 */
async function startAdding() {
  const from = host.bank.accounts.value.find((a) => a.title === 'Everyday Account')!;
  await act(async () => {
    store.dispatch({
      type: T.ADD_SOURCE,
      payload: { id: from.id, entityId: from.entityId, isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
    });
    store.dispatch({ type: T.CHANGE_PAYMENT_TAB, payload: 'ALL' });
    await store.dispatch(getPaymentEntities('ALL', from.entityId));
  });
  // held reads the bank's own records and listed reads the app's store. The tests compare the two
  // to tell what really happened from what the customer sees. Both are functions, so each call
  // reads the present state.
  const held = () =>
    host.bank.payees.payees.value.filter((p) => p.name === NEW_PAYEE.name && p.entityId === from.entityId);
  const listed = () => Object.values(store.getState().entities.payees.byId).filter((p) => p.name === NEW_PAYEE.name);
  let done: Promise<void> = Promise.resolve();
  // The promise is kept and not awaited, because the flow waits for the PIN and the test would
  // hang here. Tests await it through done once the alert and the modal are over.
  act(() => {
    done = store.dispatch(startAddValidation(NEW_PAYEE));
  });
  await wait(500);
  return { held, listed, done: () => done };
}

it('a payee whose answer is lost is presented, then shown as added and left with, as after an answer', async () => {
  // The loss is arranged after startAdding on purpose: it covers a single call, and the check has
  // already been made by then, so it falls on the creation itself.
  const { held, listed, done } = await startAdding();
  // The check has answered; the real creation runs and its answer never comes.
  host.modules.loseAnswers('PayeeRepository', 'create', { times: 1 });
  fireEvent.click(screen.getByTestId('pin:id/give'));
  await wait(1000);
  // One second after the PIN the bank already holds the payee, yet no alert is up, because the
  // time limit has not run out.
  expect(held()).toHaveLength(1);
  expect(host.alerts.current()).toEqual([]);

  // Added to the second already waited, this takes the clock past the limit, so the host gives up
  // on the answer and the error appears.
  await wait(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
  // While the alert is open the list is still the old one; it is read again only after OK.
  expect(listed()).toEqual([]);
  act(() => host.alerts.press('OK'));
  await wait(500);

  expect(held()).toHaveLength(1);
  // The id and BSB are compared with the bank's record and not with the typed input, which shows
  // that the listed payee came from the bank.
  expect(listed().map((p) => [p.id, p.bsb, p.accountNumber])).toEqual([
    [held()[0].id, held()[0].bsb, NEW_PAYEE.accountNumber],
  ]);
  // The success modal is up at this point. The wait after it lets the modal close, and only then
  // is the flow's promise awaited.
  expect(store.getState().containers.addPayee).toMatchObject({ isAddingPayee: false, showSuccessModal: true });
  await wait(3000);
  await act(() => done());
  // The new payee is the payment's destination, as when the bank's answer comes.
  expect(store.getState().payment.destination).toMatchObject({ id: held()[0].id });
  expect(store.getState().containers.addPayee).toMatchObject({ showSuccessModal: false });
  expect(held()).toHaveLength(1);
});

it('a connection lost before the bank acts is presented and leaves the form to try again', async () => {
  const { held, listed, done } = await startAdding();
  // Here the call fails in place of running, so the bank never creates the payee. In the test
  // above the call runs and only its answer is dropped.
  host.modules.inject('PayeeRepository', 'create', TIME_OUT_ERROR, { times: 1 });
  fireEvent.click(screen.getByTestId('pin:id/give'));
  await wait(1000);
  expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
  act(() => host.alerts.press('OK'));
  // As long as the two waits after OK in the first test together, 500 and 3000 ms, so a payee or
  // destination set late would show up in the checks below.
  await wait(3500);
  await act(() => done());
  expect(held()).toEqual([]);
  expect(listed()).toEqual([]);
  expect(store.getState().payment.destination).toMatchObject({ id: '' });
  expect(store.getState().containers.addPayee).toMatchObject({ isAddingPayee: false, showSuccessModal: false });
});

describe('a nickname changed under a lost answer', () => {
  async function startEditing() {
    const sam = host.bank.payees.payees.value.find((p) => p.name === 'Sam Porter')!;
    await act(async () => {
      store.dispatch({ type: T.CHANGE_PAYMENT_TAB, payload: 'ALL' });
      await store.dispatch(getPaymentEntities('ALL', sam.entityId));
    });
    // Built from the bank's own payee so that the nickname is the only real change. Its trailing
    // space is deliberate: the bank is expected to hold 'Sammy' without it.
    const edit = {
      accountType: sam.accountType ?? 'P',
      name: sam.name,
      bsb: sam.bsb ?? '',
      accountNumber: sam.accountNumber ?? '',
      nickname: 'Sammy ',
      payeeType: 'THIRD_PARTY_PAYEE' as const,
      reference: sam.reference ?? '',
      payersReference: sam.payersReference ?? '',
      id: sam.id,
      entityId: sam.entityId,
      isFavorite: sam.isFavorite === true,
      hasPayersReference: sam.hasPayersReference === true,
    };
    const shown = () => store.getState().entities.payees.byId[sam.id]?.nickname;
    const held = () => host.bank.payees.payees.value.find((p) => p.id === sam.id)?.nickname;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = store.dispatch(startEditValidation(edit));
    });
    await wait(500);
    return { shown, held, done: () => done, before: sam.nickname };
  }
  // Counts edit calls from the host's record of all module calls, which starts empty for each test
  // because the host is started anew.
  const edits = () => host.modules.calls.filter((c) => c.module === 'PayeeRepository' && c.method === 'edit');

  // Each row gives a name, how the call fails, and whether the bank made the change. Only the name
  // fills the %s; as const keeps 'lost' and 'before' as literal types.
  it.each([
    ['the bank made it: the list shows it and the form closes as after an answer', 'lost', true],
    ['the bank did not: the old nickname stays and the form stays up', 'before', false],
  ] as const)('%s', async (_name, how, made) => {
    const { shown, held, done, before } = await startEditing();
    if (how === 'lost') host.modules.loseAnswers('PayeeRepository', 'edit', { times: 1 });
    else host.modules.inject('PayeeRepository', 'edit', TIME_OUT_ERROR, { times: 1 });
    fireEvent.click(screen.getByTestId('pin:id/give'));
    // One wait serves both rows: the injected error comes at once, while the lost answer needs the
    // full time limit to become an error.
    await wait(DEFAULT_CALL_TIME_LIMIT_MS + 500);
    expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
    // The old nickname has to stand while the alert is open, even in the row where the bank has
    // already changed it.
    expect(shown()).toBe(before);
    act(() => host.alerts.press('OK'));
    await wait(500);

    // With made true both sides read 'Sammy'; with made false both keep the nickname from before
    // the edit. The next line then requires the app and the bank to agree in either case.
    expect(held()).toBe(made ? 'Sammy' : before);
    expect(shown()).toBe(held());
    // The spinner flag is cleared in both rows, but the success modal appears only when the bank
    // made the change.
    expect(store.getState().containers.addPayee).toMatchObject({ isEditingPayee: false, showSuccessModal: made });
    await wait(3000);
    await act(() => done());
    expect(store.getState().containers.addPayee).toMatchObject({ showSuccessModal: false });
    // The check and the one real edit: nothing sent twice.
    expect(edits()).toHaveLength(2);
  });
});
