// An update of a scheduled payment whose answer is lost, against the host: the bank changes the
// payment, the host's time limit answers an error; it is presented, the edit is usable again, and a
// retry leaves the one payment with the one change. A delete whose answer is lost is read back from
// the account's list once the error is closed: gone from the bank, it is gone from the list too.
import { act, fireEvent, screen } from '@testing-library/react';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { loadScheduledPayments } from '@/features/accounts';
import { advance, secondFactorPinScreen, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { deleteScheduledPayment, startValidation } from './editPaymentThunks';

let host: Host;
let store: AppStore;

const Pin = secondFactorPinScreen();

beforeEach(async () => {
  ({ host, store } = await startSignedInHostApp({ platform: 'ios', pin: Pin }));
});

afterEach(() => stopHostApp(host));

const wait = advance;
/**
 * The check before the PIN calls the same edit method, so the fourth argument tells them apart:
 * false marks a real change.
 */
const realEdits = () =>
  host.modules.calls.filter((c) => c.module === 'PaymentRepository' && c.method === 'edit' && c.args[3] === false);

it('an update whose answer is lost is presented, leaves the edit usable, and a retry changes the one payment', async () => {
  // A copy, because the bank's own list changes during the test and the submission has to keep the
  // payment as it was before.
  const listed = structuredClone(host.bank.scheduledPayments.value.find((p) => p.paymentFrequency !== 'ONCE_ONLY')!);
  const count = host.bank.scheduledPayments.value.length;
  const entityId = host.bank.accounts.value.find((a) => a.id === listed.source.id)!.entityId;
  const submission = {
    startDate: '2026-03-20',
    endDate: '',
    description: 'Rent',
    paymentFrequency: listed.paymentFrequency,
    entityId,
    payment: listed,
  };
  const run = { amount: { value: '123.45', currencyCode: listed.amount.currencyCode ?? 'AUD' } };
  /** Update, through the check and the PIN; `beforePin` runs once the check has answered. */
  const update = async (beforePin: () => void = () => {}) => {
    // Assigned inside the act callback; the resolved promise only gives the variable a value to
    // start with.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = store.dispatch(startValidation(submission, run));
    });
    // Time for the check to answer and the PIN screen to appear. A loss set up any earlier would
    // be spent on the check, since it is good for one call.
    await wait(500);
    beforePin();
    fireEvent.click(screen.getByTestId('pin:id/give'));
    // The promise goes back wrapped in an object: returned bare from an async function it would be
    // awaited by the caller, and the steps below need to run while the update is still pending.
    return { done };
  };
  const busy = () => store.getState().containers.editPayment.isProcessing === true;

  // The bank changes the payment; the answer of the real change never comes.
  const { done: first } = await update(() => host.modules.loseAnswers('PaymentRepository', 'edit', { times: 1 }));
  // Well inside the time limit: the real change has been sent, the screen is still busy and
  // nothing is presented yet.
  await wait(1000);
  expect(realEdits()).toHaveLength(1);
  expect(busy()).toBe(true);
  expect(host.alerts.current()).toEqual([]);
  await wait(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
  act(() => host.alerts.press('OK'));
  await act(() => first);
  expect(busy()).toBe(false);

  const { done: retry } = await update();
  await wait(3000);
  await act(() => retry);
  // Two calls in total, the lost one and the retry, yet the number of payments below is unchanged.
  expect(realEdits()).toHaveLength(2);
  const now = host.bank.scheduledPayments.value;
  expect(now).toHaveLength(count);
  expect(now.filter((p) => p.id === listed.id).map((p) => [p.amount.value, p.startDate])).toEqual([
    ['123.45', '2026-03-20'],
  ]);
});

describe('a delete whose answer is lost', () => {
  const deletes = () => host.modules.calls.filter((c) => c.module === 'PaymentRepository' && c.method === 'delete');
  // Each case gives its name, how the answer is lost, and what holds afterwards: whether the bank
  // still has the payment, whether the store still lists it, and which alerts stand once the first
  // error is closed. loseAnswers lets the bank act and withholds the answer; inject fails the call
  // before the bank acts.
  const CASES: [string, () => void, { bank: boolean; listed: boolean; alerts: string[] }][] = [
    [
      'the bank deleted it: gone from the list as after its answer',
      () => host.modules.loseAnswers('PaymentRepository', 'delete', { times: 1 }),
      { bank: false, listed: false, alerts: [] },
    ],
    [
      'the connection failed before the bank acted: still listed, to delete again',
      () => host.modules.inject('PaymentRepository', 'delete', TIME_OUT_ERROR, { times: 1 }),
      { bank: true, listed: true, alerts: [] },
    ],
    [
      'the read-back fails too: nothing taken as decided, still listed',
      () => {
        host.modules.loseAnswers('PaymentRepository', 'delete', { times: 1 });
        // With the read-back failing as well, the app can't learn that the payment is gone, so the
        // list keeps it and a second error is presented.
        host.modules.inject('PaymentRepository', 'getAll', TIME_OUT_ERROR, { times: 1 });
      },
      { bank: false, listed: true, alerts: ['Error connecting.'] },
    ],
  ];

  it.each(CASES)('%s', async (_name, lose, expected) => {
    const payment = host.bank.scheduledPayments.value.find((p) => p.source.id === host.bank.accounts.value[0].id)!;
    const accountId = payment.source.id;
    const entityId = host.bank.accounts.value.find((a) => a.id === accountId)!.entityId;
    // The payments are loaded into the store first; otherwise the payment would be missing from
    // the list before the delete and the last check would prove nothing.
    await act(async () => {
      await store.dispatch(loadScheduledPayments(accountId, entityId, true));
    });
    const listed = () => store.getState().entities.payments.allIds.includes(payment.id);
    const held = () => host.bank.scheduledPayments.value.some((p) => p.id === payment.id);
    expect(listed()).toBe(true);

    lose();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = store.dispatch(deleteScheduledPayment(accountId, payment.id));
    });
    // Half a second beyond the limit, so that a withheld answer has turned into an error by now.
    await wait(DEFAULT_CALL_TIME_LIMIT_MS + 500);
    expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
    act(() => host.alerts.press('OK'));
    // Closing the error sets off the read-back; this gives it time to answer or to fail.
    await wait(500);
    expect(host.alerts.current().map((a) => a.title)).toEqual(expected.alerts);
    if (expected.alerts.length > 0) act(() => host.alerts.press('OK'));
    await act(() => done);

    // Still one delete: finding out what happened reads the list and doesn't send the delete
    // again.
    expect(deletes()).toHaveLength(1);
    expect(held()).toBe(expected.bank);
    expect(listed()).toBe(expected.listed);
  });
});
