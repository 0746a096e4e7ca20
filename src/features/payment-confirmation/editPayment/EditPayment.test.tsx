import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { ActionTypes as T } from '@/app/actionTypes';
import { configureAppStore } from '@/app/store/configureAppStore';
import { BiometricsService, CurrentProfile, PaymentRepository } from '@/bridge';
import { hostChange } from '@/bridge/change';
import { changeOf } from '@/app/change/hostChange.testing';
import type { Observable } from 'rxjs';

/** An update as the wrapper hands it to the runner: its check or the change, answering `answers`. */
const editOf = (args: unknown[], answers: Observable<unknown>) =>
  hostChange('PaymentRepository', 'edit', args, { checkOnlyAt: 3, secondFactorAt: 4, profileAt: [0] }, () => answers);
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { AppStore } from '@/types';
import { alertQueue } from '@host/rn/alert';
import { bankCustomization, frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { EditPayment } from './EditPayment';

const host = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const everyday = {
  id: 'A1',
  entityId: 'E1',
  title: 'Everyday Account',
  number: '1234',
  branchId: { bsb: '012-345', displayValue: '012-345' },
  availableBalance: { value: '100', currencyCode: 'AUD' },
  typeIdentifier: 'account',
};
const listed = {
  id: 'S1',
  isDelible: true,
  amount: { value: '50.00', currencyCode: 'AUD' },
  description: 'Rent',
  payeesReference: '',
  payersReference: '',
  nextDate: '2026-03-12',
  endDate: '',
  paymentFrequency: 'ONCE_ONLY',
  paymentFrequencyCode: 'ONCE_ONLY',
  source: { id: 'A1', entityId: 'E1', isNominated: false },
  destination: { id: 'P1', type: 'thirdPartyPayment', name: 'Sam Porter', bsb: '062-000', number: '55' },
};

const aud75 = { value: '75', currencyCode: 'AUD' };

let store: AppStore;
let navigation: RecordingNavigation;
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

function show(customization: object, payment: Record<string, unknown> = listed, multiReference = false) {
  store = configureAppStore({
    entities: { accounts: { byId: { 'E1-A1': everyday }, allIds: ['E1-A1'] } },
    defaultCurrencyCode: 'AUD',
    locale: 'en-AU',
  } as never);
  store.dispatch({ type: T.ADD_PAYMENT_STATIC_DATA, payload: { serverDate: '2026-03-10' } });
  store.dispatch({ type: T.ADD_PAYMENT, payload: payment });
  return render(
    <Provider store={store as never}>
      <ComponentIdContext.Provider value="edit-1">
        <EditPayment
          accountId="A1"
          entityId="E1"
          id="S1"
          multiReference={multiReference}
          customization={customization as never}
        />
      </ComponentIdContext.Provider>
    </Provider>,
  );
}
const editable = () => frameworkCustomization().editPayment as object;
const title = () => navigation.configs.get('edit-1')?.title;
const amountInput = () => screen.getByTestId('editPayment:id/amountInput') as HTMLInputElement;
const error = () => screen.getByTestId('editPayment:id/screen').textContent ?? '';

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  host.handleError.mockReset();
  vi.spyOn(CurrentProfile, 'get').mockResolvedValue({ id: 'p1', status: 'registered' } as never);
});
afterEach(() => {
  alertQueue.clear();
  vi.restoreAllMocks();
});

describe('EditPayment', () => {
  it('the bank’s edition only deletes: its title, every row locked, one Delete behind its alert', async () => {
    const remove = vi.spyOn(PaymentRepository, 'delete').mockReturnValue(changeOf(of(null)) as never);
    show(bankCustomization().editPayment as object);
    expect(title()).toBe('Delete payment');
    expect(amountInput().disabled || amountInput().readOnly).toBe(true);
    // The dimmed amount says it is locked, so it is not read as text too faint to read.
    expect(amountInput().closest('[aria-disabled="true"]')).not.toBeNull();
    expect(screen.queryByTestId('editPayment:id/updateButton')).toBeNull();
    for (const row of ['paymentFieldDescription', 'paymentFieldDate']) {
      expect(screen.getByTestId(`editPayment:id/${row}`).getAttribute('aria-disabled')).toBe('true');
    }
    fireEvent.click(screen.getByTestId('editPayment:id/deleteButton'));
    expect(alertQueue.current().map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([
      ['Delete future payment', 'Delete this payment?', ['Cancel', 'OK']],
    ]);
    act(() => alertQueue.press('OK'));
    await flush();
    expect(remove).toHaveBeenCalledWith({ id: 'p1', status: 'registered' }, 'S1');
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
  });

  it('tells the payment’s day against the bank’s today, read again as it opens: a day come is "Today"', async () => {
    // Signed in yesterday, the bank's today as then read; the payment is dated the bank's today now.
    const read = vi.spyOn(PaymentRepository, 'startPayment').mockReturnValue(of({ serverDate: '2026-03-11' }) as never);
    show(editable(), { ...listed, nextDate: '2026-03-11' });
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('editPayment:id/paymentFieldDate').textContent).toContain('Today (Wed 11 Mar)');
    expect(screen.getByTestId('editPayment:id/paymentFieldDate').textContent).not.toContain('Tomorrow');
  });

  it('the right-hand button cancels: the screen closes and the edit empties', () => {
    show(editable());
    act(() => navigation.configs.get('edit-1')!.onRightPress!(0));
    expect(navigation.callsOf('dismiss')).toHaveLength(1);
    expect(store.getState().containers.editPayment.payment.id).toBeUndefined();
  });

  it('with the switches on: "Update payment", both buttons, Update waiting for a change', () => {
    show(editable());
    expect(title()).toBe('Update payment');
    expect(amountInput().value).toBe('$50.00');
    expect(screen.getByTestId('editPayment:id/updateButton').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('editPayment:id/deleteButton')).toBeTruthy();
  });

  it('an IRD payment is never editable, a payment neither editable nor deletable has no buttons', () => {
    show(editable(), { ...listed, isDelible: false, destination: { type: 'irdPayment', id: 'I1' } });
    expect(title()).toBe('Delete payment');
    expect(screen.queryByTestId('editPayment:id/updateButton')).toBeNull();
    expect(screen.queryByTestId('editPayment:id/deleteButton')).toBeNull();
  });

  it('typing shows the symbol and stores the digits; leaving the input formats only the input', () => {
    show(editable());
    fireEvent.change(amountInput(), { target: { value: '' } });
    fireEvent.change(amountInput(), { target: { value: '5' } });
    expect(amountInput().value).toBe('$5');
    expect(store.getState().containers.editPayment.amount).toEqual({ value: '5', currencyCode: 'AUD' });
    fireEvent.blur(amountInput());
    expect(amountInput().value).toBe('$5.00');
    expect(store.getState().containers.editPayment.amount?.value).toBe('5');
  });

  it.each([
    ['three decimals, also above the maximum', '2000000.123', 'The decimal point can only be followed by 2 numbers'],
    ['two million', '2000000', 'Should not be more than 1,000,000'],
    ['empty', '', 'Required'],
  ])('Update refuses %s and sends nothing', async (_name, typed, message) => {
    const edit = vi.spyOn(PaymentRepository, 'edit');
    show(editable());
    fireEvent.change(amountInput(), { target: { value: `$${typed}` } });
    fireEvent.click(screen.getByTestId('editPayment:id/updateButton'));
    await flush();
    expect(error()).toContain(message);
    expect(host.handleError).toHaveBeenCalledWith({ domain: 'QxFormValidation', code: 'invalid' });
    expect(edit).not.toHaveBeenCalled();
  });

  it('Update sends the checked amount and locks the input while it runs', async () => {
    const edit = vi
      .spyOn(PaymentRepository, 'edit')
      .mockImplementation(((...args: unknown[]) => editOf(args, of({ twoFactorOptions: [] }))) as never);
    show(editable());
    fireEvent.change(amountInput(), { target: { value: '$75' } });
    fireEvent.click(screen.getByTestId('editPayment:id/updateButton'));
    expect(amountInput().disabled || amountInput().readOnly).toBe(true);
    await flush();
    expect(edit.mock.calls[0][2]).toMatchObject({
      amount: { value: '75', currencyCode: 'AUD' },
      nextDate: '2026-03-12',
    });
  });

  it.each([
    [
      'a New Zealand payee payment shows its references, never the description',
      { destination: { ...listed.destination, payeeType: 'THIRD_PARTY_PAYEE' }, payeesReference: 'abc' },
      true,
      'paymentFieldDescriptionNz',
      'paymentFieldDescription',
    ],
    [
      'a BPAY bill shows its customer reference, no description',
      { destination: { type: 'bpay', name: 'Water', billerCode: '1', customerReference: '77' } },
      false,
      'paymentFieldCustomerReference',
      'paymentFieldDescription',
    ],
  ])('%s', (_name, payment, multiReference, shown, hidden) => {
    show(editable(), { ...listed, ...payment }, multiReference);
    // The payees reload; the rows show once it has answered.
    act(() => void store.dispatch({ type: T.GET_PAYEES_FAILED }));
    expect(screen.getByTestId(`editPayment:id/${shown}`)).toBeTruthy();
    expect(screen.queryByTestId(`editPayment:id/${hidden}`)).toBeNull();
  });

  it('after the update the updated payment stays drawn until the screen has gone, then the edit empties', async () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(BiometricsService, 'isEnabled').mockReturnValue(of(false) as never);
      vi.spyOn(PaymentRepository, 'edit').mockImplementation(((...args: unknown[]) =>
        editOf(args, of(args[3] === true ? { twoFactorOptions: [] } : { ...listed, amount: aud75 }))) as never);
      const view = show(editable());
      fireEvent.change(amountInput(), { target: { value: '$75' } });
      fireEvent.click(screen.getByTestId('editPayment:id/updateButton'));
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(store.getState().containers.editPayment.isEditPaymentSuccess).toBe(true);
      // The success modal closes; the screen is on its way out.
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(store.getState().containers.editPayment.isEditPaymentSuccess).toBe(false);
      expect(navigation.callsOf('dismiss')).toHaveLength(0);
      expect(error()).not.toContain('Please choose');
      expect(screen.getByTestId('editPayment:id/paymentFieldSourceAccount').textContent).toContain('Everyday Account');
      expect(amountInput().value).toBe('$75.00');
      await act(() => vi.advanceTimersByTimeAsync(750));
      expect(navigation.callsOf('dismiss')).toHaveLength(1);
      view.unmount();
      expect(store.getState().containers.editPayment.source.id).toBe('');
      expect(store.getState().containers.editPayment.amount).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('closing the screen empties the edit, so a later payment starts from its own source', () => {
    const view = show(editable());
    fireEvent.change(amountInput(), { target: { value: '$75' } });
    view.unmount();
    expect(store.getState().containers.editPayment.amount).toBeUndefined();
    expect(store.getState().containers.editPayment.source.id).toBe('');
    expect(store.getState().payment.amount).toBeNull();
  });
});
