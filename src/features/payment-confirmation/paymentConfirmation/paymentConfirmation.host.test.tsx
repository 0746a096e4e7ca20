// The confirmation screen against the host: the real store, bridge and demo bank, the bank's
// customisation. A transfer between own accounts needs no PIN, so the whole road runs here.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionTypes as T } from '@/app/actionTypes';
import { requireAuthentication } from '@/app/startup/featureServices';
import { registerScreen } from '@/platform/navigation';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { failAfterPayment } from '@host/modules/paymentCreate';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { PinStandIn, settle, startHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { paymentConfirmationScreenFactories } from '@/features/payment-confirmation/screenFactories';

// The pause between the bank's dry run and the payment, held open where a test asks.
const pause = vi.hoisted(() => ({ held: false, waiting: [] as (() => void)[] }));
vi.mock('@/lib/nextTask', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/lib/nextTask')>();
  return {
    nextTask: () => (pause.held ? new Promise<void>((resolve) => pause.waiting.push(resolve)) : original.nextTask()),
  };
});

let host: Host;
let store: AppStore;
const ID = 'paymentConfirmation:id/';

beforeEach(async () => {
  const c = bankCustomization();
  ({ host, store } = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'android',
    register: async (store) => {
      await registerScreen('tallyline.Home', () => () => <Text>home</Text>);
      await registerScreen('tallyline.Menu', () => () => <Text>menu</Text>);
      await registerScreen('tallyline.PIN', () => PinStandIn);
      await registerScreen('tallyline.AccountSelection', () => () => <Text>source selection</Text>);
      await registerScreen('tallyline.PaymentEntitySelection', () => () => <Text>destination selection</Text>);
      await paymentConfirmationScreenFactories.paymentConfirmation!(store, c.paymentConfirmation)();
    },
  }));
  act(() => {
    void store.dispatch(requireAuthentication());
  });
  await settle();
  fireEvent.change(screen.getByTestId('pin:id/entry'), { target: { value: '1357' } });
  fireEvent.click(screen.getByTestId('pin:id/submit'));
  await settle();
  await act(() => vi.advanceTimersByTimeAsync(800));
  await settle();
});

afterEach(() => {
  pause.held = false;
  pause.waiting.length = 0;
  stopHostApp(host);
});

const account = (title: string) => host.bank.accounts.value.find((a) => a.title === title)!;
const creates = () => host.modules.calls.filter((c) => c.module === 'PaymentRepository' && c.method === 'create');
const realCreates = () => creates().filter((c) => c.args[2] === false);
const top = (id: string) => screen.getAllByTestId(id).at(-1)!;

async function openTransfer(amount: string) {
  const from = account('Everyday Account');
  const to = account('Bonus Saver');
  act(() => {
    store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-02' } });
    // The bank's transfer: a description is offered, not required.
    store.dispatch({
      type: T.SET_PAYMENT_CONFIGURATION,
      payload: { ...store.getState().payment.paymentConfiguration, isDescriptionRequired: false },
    });
    store.dispatch({
      type: T.ADD_SOURCE,
      payload: { id: from.id, entityId: from.entityId, isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
    });
    store.dispatch({
      type: T.ADD_DESTINATION,
      payload: { id: to.id, entityId: to.entityId, type: 'internalTransfer', isNominated: false, authorisers: [] },
    });
    store.dispatch({ type: T.ADD_AMOUNT, payload: { value: amount, currencyCode: 'AUD' } });
  });
  await act(() => host.screens.push('tallyline.PaymentConfirmation', { paymentEntityTypes: ['ACCOUNT'] }));
  await settle();
  return { from, to };
}

describe('the payment confirmation screen with the bank', () => {
  it('makes one payment for a double tap on Pay, locks cancel and back meanwhile, and shows the receipt', async () => {
    const { from } = await openTransfer('25.00');
    const before = Number(from.availableBalance!.value);
    const pay = top(`${ID}submitButton`);
    fireEvent.click(pay);
    fireEvent.click(pay);
    // While the bank answers, cancel and back do nothing.
    host.pressBack();
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentConfirmation');
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(realCreates()).toHaveLength(1);
    expect(creates()).toHaveLength(2);
    expect(screen.getByTestId(`${ID}paymentReceiptContainer`)).toBeTruthy();
    expect(Number(account('Everyday Account').availableBalance!.value)).toBeCloseTo(before - 25, 2);
  });

  it('after a create that failed once the bank had made it, a retry leaves one payment and shows its receipt', async () => {
    const { from } = await openTransfer('30.00');
    const before = Number(from.availableBalance!.value);
    failAfterPayment(host.bank, { domain: 'PaymentRepository', code: 'error', message: 'Try again.' });
    fireEvent.click(top(`${ID}submitButton`));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(host.alerts.current()).toHaveLength(1);
    const button = host.alerts.current()[0].buttons[0]?.text ?? 'OK';
    act(() => host.alerts.press(button));
    await settle();
    expect(screen.queryByTestId(`${ID}paymentReceiptContainer`)).toBeNull();
    fireEvent.click(top(`${ID}submitButton`));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(screen.getByTestId(`${ID}paymentReceiptContainer`)).toBeTruthy();
    expect(realCreates()).toHaveLength(2);
    expect(Number(account('Everyday Account').availableBalance!.value)).toBeCloseTo(before - 30, 2);
    const transfers = host.bank.transactionsOf(from.id).filter((t) => t.description.startsWith('Transfer to'));
    expect(transfers).toHaveLength(1);
  });

  it('between the dry run and the payment every row stays locked, and the payment goes where it was shown', async () => {
    const { to } = await openTransfer('12.00');
    pause.held = true;
    fireEvent.click(top(`${ID}submitButton`));
    await settle();
    // The dry run has answered; the payment waits for its turn.
    expect(creates()).toHaveLength(1);
    expect(pause.waiting).toHaveLength(1);
    expect(store.getState().containers.paymentConfirmation.isValidatingPayment).not.toBe(true);
    for (const row of ['accountFieldSource', 'accountFieldDestination']) {
      fireEvent.click(top(`${ID}${row}`));
      await settle();
      expect(host.navigation.visibleScreen()?.screenId, row).toBe('tallyline.PaymentConfirmation');
    }
    await settle();
    expect(host.navigation.visibleScreen()?.screenId).toBe('tallyline.PaymentConfirmation');
    act(() => pause.waiting.shift()?.());
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await settle();
    expect(realCreates()).toHaveLength(1);
    expect(screen.getByTestId(`${ID}paymentReceiptContainer`)).toBeTruthy();
    expect(host.bank.transactionsOf(to.id).some((t) => Number(t.amount.value) === 12)).toBe(true);
  });

  it('keeps Pay disabled without an amount', async () => {
    await openTransfer('');
    expect(top(`${ID}submitButton`).getAttribute('aria-disabled')).toBe('true');
  });
});
