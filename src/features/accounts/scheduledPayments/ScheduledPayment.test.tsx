import { act, fireEvent, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { listOf } from '@/app/entities/collections';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { accountsStore, renderIn, testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { ScheduledPayment } from './ScheduledPayment';
import { deleteScheduledPayment, loadScheduledPayments } from './scheduledPaymentThunks';
import { payments } from './scheduledPaymentReducer';

const host = vi.hoisted(() => ({ getAll: vi.fn(), delete: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  const { changeOf } = await import('@/app/change/hostChange.testing');
  return {
    ...original,
    PaymentRepository: {
      ...original.PaymentRepository,
      getAll: host.getAll,
      delete: (...args: unknown[]) => changeOf(host.delete(...args)),
    },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const sp = (id: string, fields: object = {}) => ({
  id,
  source: { id: 'A', entityId: 'E' },
  destination: { type: 'thirdPartyPayment', name: `Payee ${id}`, payeeType: 'THIRD_PARTY_PAYEE' },
  amount: { value: '10', currencyCode: 'AUD' },
  nextDate: '2024-04-01',
  transferDate: '2024-04-01',
  ...fields,
});
const answer = (data: unknown[]) => of({ status: 'success', data });
const many = (count: number, from = 0) => Array.from({ length: count }, (_, i) => sp(`s${from + i}`));

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.getAll.mockReturnValue(answer([]));
});

const customization = () => bankCustomization().scheduledPayment;

function show(data: unknown[], accountFields = {}, extra = {}) {
  host.getAll.mockReturnValue(answer(data));
  const store = accountsStore([testAccount(accountFields)], extra);
  const view = renderIn(store, <ScheduledPayment accountId="A" entityId="E" customization={customization()} />);
  return { store, ...view };
}
const texts = (id: string) => screen.queryAllByTestId(`scheduledPayment:id/${id}`).map((e) => e.textContent);

describe('the scheduled payments of an account', () => {
  it('groups by next date in order of first occurrence, with the row labels and frequencies', async () => {
    show([
      sp('a', { nextDate: '2024-04-01', paymentFrequency: 'MONTHLY', description: 'Rent' }),
      sp('b', {
        nextDate: '2024-04-02',
        destination: { type: 'bpay', name: '', billerName: 'POWER CO', billerCode: '1234' },
        paymentFrequency: 'QUARTERLY',
      }),
      sp('c', { nextDate: '2024-04-01', destination: { type: 'internalTransfer' } }),
      sp('d', { nextDate: '2024-04-03', destination: { type: 'batch', name: 'Staff' } }),
      sp('e', {
        nextDate: '2024-04-03',
        destination: { type: 'batchDebit', name: 'Clients' },
        source: { id: 'X', entityId: 'E' },
      }),
      sp('f', {
        nextDate: '2024-04-03',
        destination: { type: 'directDebit', id: 'A', name: 'Gym' },
        source: { id: 'X', entityId: 'E' },
      }),
    ]);
    await flush();
    expect(screen.getAllByRole('heading').map((h) => h.getAttribute('aria-label'))).toEqual([
      'Mon 01 Apr 2024',
      'Tue 02 Apr 2024',
      'Wed 03 Apr 2024',
    ]);
    expect(texts('paymentRowAccountName')).toEqual([
      'To: Payee a',
      'Unknown',
      'BPAY: POWER CO 1234',
      'To: Staff payees',
      'To: Gym',
    ]);
    expect(texts('paymentRowDescription')).toEqual(['Description: Rent']);
    expect(texts('paymentRowFrequency')).toEqual(['Monthly', 'QUARTERLY']);
    expect(texts('paymentRowAmount')).toEqual(['-$10.00', '-$10.00', '-$10.00', '-$10.00', '$10.00']);
    expect(screen.getByTestId('scheduledPayment:id/sectionHeader-2024-04-03')).toBeTruthy();
  });

  it('negates exactly in the currency’s places; a value that is not a number counts as 0', async () => {
    show([
      sp('a', { amount: { value: '100.5', currencyCode: 'AUD' } }),
      sp('b', { amount: { value: 'n/a', currencyCode: 'AUD' } }),
    ]);
    await flush();
    expect(texts('paymentRowAmount')).toEqual(['-$100.50', '$0.00']);
  });

  it('a tap stores the payment, then presents its edit screen 75 ms later; New Zealand payee payments carry several references', async () => {
    const cases = [
      ['AU', { destination: { type: 'thirdPartyPayment', payeeType: 'THIRD_PARTY_PAYEE' } }, false, ['XDEL'], false],
      ['NZ', { destination: { type: 'thirdPartyPayment', payeeType: 'APPROVED_PAYEE' } }, true, ['PPDEL'], true],
      ['NZ', { destination: { type: 'internalTransfer' } }, false, ['XDEL'], true],
      ['NZ', { destination: { type: 'bpay', payeeType: 'BILLER' } }, false, ['XDEL'], false],
    ] as const;
    vi.useFakeTimers();
    try {
      for (const [region, fields, multiReference, services, delible] of cases) {
        navigation.calls.length = 0;
        const { store, unmount } = show(
          [sp('a', fields)],
          { services: ['STMT', 'PPVIEW', ...services] },
          { defaultCountryCode: region },
        );
        await flush();
        fireEvent.click(screen.getByTestId('scheduledPayment:id/date-2024-04-01-index-0'));
        expect(store.actions.find((a) => a.type === ActionTypes.ADD_PAYMENT)?.payload).toMatchObject({
          id: 'a',
          isDelible: delible,
        });
        await act(async () => vi.advanceTimersByTime(74));
        expect(navigation.callsOf('present')).toHaveLength(0);
        await act(async () => vi.advanceTimersByTime(1));
        await flush();
        expect(navigation.callsOf('present')).toEqual([
          expect.objectContaining({
            screenId: 'tallyline.EditPayment',
            props: { accountId: 'A', entityId: 'E', id: 'a', multiReference },
          }),
        ]);
        unmount();
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('taps landing while a payment opens, or while it is open, on its row or another, open nothing more', async () => {
    vi.useFakeTimers();
    try {
      navigation.calls.length = 0;
      show([sp('a'), sp('b')]);
      await flush();
      const row = (index: number) => screen.getByTestId(`scheduledPayment:id/date-2024-04-01-index-${index}`);
      // Three taps 20-50 ms apart, then one on the next row while the edit screen is up.
      for (const [index, pause] of [
        [0, 20],
        [0, 50],
        [0, 200],
        [1, 200],
      ] as const) {
        fireEvent.click(row(index));
        await act(async () => vi.advanceTimersByTime(pause));
        await flush();
      }
      expect(navigation.callsOf('present')).toHaveLength(1);
      // Closed, the list opens a payment again.
      act(() => navigation.pendingPresentation('tallyline.EditPayment')?.resolve());
      await flush();
      fireEvent.click(row(1));
      await act(async () => vi.advanceTimersByTime(75));
      await flush();
      expect(navigation.callsOf('present').map((call) => call.props.id)).toEqual(['a', 'b']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a list closed within the pause opens nothing', async () => {
    vi.useFakeTimers();
    try {
      const { unmount } = show([sp('a')]);
      await flush();
      fireEvent.click(screen.getByTestId('scheduledPayment:id/date-2024-04-01-index-0'));
      unmount();
      await act(async () => vi.advanceTimersByTime(100));
      expect(navigation.callsOf('present')).toHaveLength(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an edit screen the host does not know leaves the list as it was', async () => {
    vi.useFakeTimers();
    try {
      navigation.calls.length = 0;
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const original = navigation.present;
      navigation.present = () => Promise.reject(new Error('Screen "tallyline.EditPayment" is not registered'));
      show([sp('a')]);
      await flush();
      fireEvent.click(screen.getByTestId('scheduledPayment:id/date-2024-04-01-index-0'));
      await act(async () => vi.advanceTimersByTime(75));
      await flush();
      expect(screen.getByTestId('scheduledPayment:id/date-2024-04-01-index-0')).toBeTruthy();
      navigation.present = original;
      warn.mockRestore();
    } finally {
      vi.useRealTimers();
    }
  });

  it('empty: the bank’s empty state; after a payment the list loads again and its rows come back', async () => {
    const { store } = show([]);
    await flush();
    expect(screen.getByText('No scheduled payments to show')).toBeTruthy();
    host.getAll.mockReturnValue(answer([sp('a')]));
    act(() => void store.dispatch({ type: ActionTypes.PAYMENT_DONE }));
    await flush();
    expect(texts('paymentRowAccountName')).toEqual(['To: Payee a']);
    expect(store.getState().containers.account.requireReload).toBe(false);
  });
});

describe('paging scheduled payments', () => {
  const setup = () => accountsStore([testAccount()]);

  it('five payments are one last page; showing again asks nothing', async () => {
    const store = setup();
    host.getAll.mockReturnValue(answer(many(5)));
    await store.dispatch(loadScheduledPayments('A', 'E', true));
    await store.dispatch(loadScheduledPayments('A', 'E', true));
    expect(host.getAll).toHaveBeenCalledTimes(1);
    expect(host.getAll.mock.calls[0].slice(1)).toEqual(['A', 'E', 0, 30]);
    expect(store.actions.map((a) => a.type)).toEqual([
      ActionTypes.SCHEDULED_PAYMENTS_REQUESTED,
      ActionTypes.SCHEDULED_PAYMENTS_SUCCESS,
      ActionTypes.LAST_SCHEDULED_PAYMENTS,
      ActionTypes.SCHEDULED_PAYMENTS_OFFSET,
    ]);
  });

  it('a full page is not the last: the next asks at 30; an empty one ends; a failed first page is asked again', async () => {
    const store = setup();
    host.getAll.mockReturnValueOnce(throwError(() => ({ domain: 'PaymentRepository', code: 'x' })));
    await store.dispatch(loadScheduledPayments('A', 'E', false));
    expect(host.handleError).toHaveBeenCalled();
    host.getAll.mockReturnValueOnce(answer(many(30))).mockReturnValueOnce(answer([]));
    await store.dispatch(loadScheduledPayments('A', 'E', false));
    await store.dispatch(loadScheduledPayments('A', 'E', false));
    await store.dispatch(loadScheduledPayments('A', 'E', false));
    expect(host.getAll.mock.calls.map((call) => call[3])).toEqual([0, 0, 30]);
    expect(store.getState().containers.scheduledPayment.isLastPage.A).toBe(true);
    expect(listOf(store.getState().entities.payments)).toHaveLength(30);
  });

  it('a full page holding a payment without an id is still full: the next page is asked for, the payment not kept', async () => {
    const store = setup();
    const { id: _none, ...withoutId } = sp('x');
    void _none;
    host.getAll.mockReturnValueOnce(answer([withoutId, ...many(29)])).mockReturnValueOnce(answer(many(3, 29)));
    await store.dispatch(loadScheduledPayments('A', 'E', false));
    await store.dispatch(loadScheduledPayments('A', 'E', false));
    expect(host.getAll.mock.calls.map((call) => call[3])).toEqual([0, 30]);
    expect(listOf(store.getState().entities.payments)).toHaveLength(32);
  });

  it('an empty answer ends the load; loading ones are passed over', async () => {
    const store = setup();
    host.getAll.mockReturnValue(of({ status: 'loading' }, { status: 'empty' }));
    await store.dispatch(loadScheduledPayments('A', 'E', true));
    expect(store.getState().containers.scheduledPayment.isProcessing.A).toBe(false);
    expect(store.getState().containers.scheduledPayment.isLastPage.A).toBe(true);
  });

  it('deletes one: success removes it; a failure keeps it and is shown', async () => {
    const store = setup();
    store.dispatch({ type: ActionTypes.SCHEDULED_PAYMENTS_SUCCESS, payments: many(2), accountId: 'A', entityId: 'E' });
    host.delete.mockReturnValueOnce(of(null));
    await store.dispatch(deleteScheduledPayment('A', 's0'));
    expect(store.getState().entities.payments.allIds).toEqual(['s1']);
    host.delete.mockReturnValueOnce(throwError(() => ({ domain: 'PaymentRepository', code: 'paymentAlreadyDeleted' })));
    await store.dispatch(deleteScheduledPayment('A', 's1'));
    expect(store.getState().entities.payments.allIds).toEqual(['s1']);
    expect(store.actions.map((a) => a.type).filter((t) => t.includes('DELETE_PAYMENT'))).toEqual([
      ActionTypes.DELETE_PAYMENT_REQUESTED,
      ActionTypes.DELETE_PAYMENT_SUCCESS,
      ActionTypes.DELETE_PAYMENT_REQUESTED,
      ActionTypes.DELETE_PAYMENT_FAILED,
    ]);
  });
});

describe('the payments collection', () => {
  const held = payments(undefined, {
    type: ActionTypes.SCHEDULED_PAYMENTS_SUCCESS,
    payments: [sp('a'), sp('b'), sp('c'), { nextDate: 'x' }],
  });

  it('merges a page into what is held, in order of first appearance, records without an id dropped', () => {
    const next = payments(held, {
      type: ActionTypes.SCHEDULED_PAYMENTS_SUCCESS,
      payments: [{ id: 'b', description: 'New' }, sp('d')],
    });
    expect(next.allIds).toEqual(['a', 'b', 'c', 'd']);
    expect(next.byId.b).toMatchObject({ description: 'New', nextDate: '2024-04-01' });
  });

  it('an edit with a new id keeps the payment’s place under that id; a delete removes one; a payment empties all', () => {
    const edited = payments(held, {
      type: ActionTypes.EDIT_PAYMENT_SUCCESS,
      paymentData: sp('b2', { description: 'Edited' }),
      previousPaymentId: 'b',
    });
    expect(edited.allIds).toEqual(['a', 'b2', 'c']);
    expect(payments(held, { type: ActionTypes.EDIT_PAYMENT_SUCCESS, paymentData: sp('z') })).toBe(held);
    expect(payments(held, { type: ActionTypes.DELETE_PAYMENT_SUCCESS, accountId: 'A', id: 'a' }).allIds).toEqual([
      'b',
      'c',
    ]);
    expect(payments(held, { type: ActionTypes.PAYMENT_DONE }).allIds).toEqual([]);
  });
});
