import { act, fireEvent, screen } from '@testing-library/react';
import { of, throwError } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { getColor } from '@/ui/helpers/color';
import { accountsStore, renderIn, testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { Transactions } from './Transactions';

const host = vi.hoisted(() => ({ transactions: vi.fn(), payments: vi.fn(), handleError: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    TransactionRepository: { getAll: host.transactions },
    PaymentRepository: { ...original.PaymentRepository, getAll: host.payments },
  };
});
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const inline = () => bankCustomization().account.transactionOption.transactions;
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const txn = (id: string | undefined, fields: object = {}) => ({
  ...(id ? { id } : {}),
  accountId: 'A',
  date: '2024-03-05',
  description: `Item ${id}`,
  amount: { value: '-12.50', currencyCode: 'AUD' },
  ...fields,
});
const payment = (id: string) => ({
  id,
  source: { id: 'A', entityId: 'E' },
  destination: { type: 'internalTransfer' },
  nextDate: '2024-04-01',
});

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.transactions.mockReturnValue(of({ status: 'success', data: [] }));
  host.payments.mockReturnValue(of({ status: 'success', data: [] }));
});

function show(customization = inline(), extra: object = {}) {
  const store = accountsStore([testAccount()], extra);
  const view = renderIn(store, <Transactions accountId="A" entityId="E" customization={customization} />);
  return { store, ...view };
}

const amountColour = (index: number) => screen.getAllByTestId('transactionRow:id/amount')[index].style.color;
/** A colour as the page writes it. */
const css = (colour: Parameters<typeof getColor>[0]) => {
  const probe = document.createElement('div');
  probe.style.color = getColor(colour);
  return probe.style.color;
};

describe('the transaction list', () => {
  it('loads the first page and the scheduled payments when it mounts', async () => {
    show();
    await flush();
    expect(host.transactions.mock.calls[0].slice(1, 5)).toEqual(['A', 'E', 0, 30]);
    expect(host.payments.mock.calls[0].slice(1, 5)).toEqual(['A', 'E', 0, 30]);
  });

  it('draws sections, the pending label, the bank’s type names as chips and the amount colours', async () => {
    host.transactions.mockReturnValue(
      of({
        status: 'success',
        data: [
          txn('p', { status: 'PENDING', transactionType: 'CDDEBIT' }),
          txn('f', { amount: { value: '12.50', currencyCode: 'AUD' }, transactionType: 'ATM' }),
          txn('n', { date: '2024-03-04', amount: { value: '-3.00', currencyCode: 'AUD' }, transactionType: 'NOPE' }),
          txn('q', { date: '2024-03-04', status: 'pending', amount: { value: '4.00', currencyCode: 'AUD' } }),
        ],
      }),
    );
    show();
    await flush();
    const card = inline().transactionCard;
    expect(screen.getByTestId('transactionHeader:id/date-Tue 05 Mar').textContent).toBe('Tue 05 Mar');
    expect(screen.getByTestId('transactionHeader:id/date-Mon 04 Mar')).toBeTruthy();
    const descriptions = screen.getAllByTestId('transactionRow:id/description').map((d) => d.textContent);
    expect(descriptions).toEqual(['PENDING Item p', 'Item f', 'Item n', 'PENDING Item q']);
    expect(screen.getAllByTestId('transactionRow:id/typeName').map((c) => c.textContent)).toEqual([
      'Transfer',
      'ATM withdrawal',
    ]);
    expect([0, 1, 2, 3].map(amountColour)).toEqual([
      css(card.negativePendingAmountColor),
      css(card.amountColor),
      css(card.negativeAmountColor),
      css(card.pendingColor),
    ]);
    expect(screen.getAllByTestId('transactionRow:id/amount')[0].textContent).toBe('-$12.50');
  });

  it('a zero amount shows its label when asked; 0.00 is an amount', async () => {
    const c = inline();
    const customization = {
      ...c,
      transactionCard: {
        ...c.transactionCard,
        showLabelForZeroAmount: true,
        noAmountTransactionLabel: [{ text: 'No amount' }],
      },
    };
    host.transactions.mockReturnValue(
      of({
        status: 'success',
        data: [
          txn('z', { amount: { value: '0', currencyCode: 'AUD' } }),
          txn('y', { amount: { value: '0.00', currencyCode: 'AUD' } }),
        ],
      }),
    );
    show(customization);
    await flush();
    expect(screen.getAllByTestId('transactionRow:id/amount').map((a) => a.textContent)).toEqual(['No amount', '$0.00']);
  });

  it('with pending on top and the merchant shown, the pending rows lead and a screen reader hears the merchant first', async () => {
    const c = inline();
    host.transactions.mockReturnValue(
      of({
        status: 'success',
        data: [
          txn('f', { date: '2024-03-05' }),
          txn('p', {
            date: '2024-03-04',
            status: 'pending',
            merchant: { name: 'Shop', logoUrl: 'https://logo.example/x.png' },
          }),
        ],
      }),
    );
    show(
      { ...c, showPendingTransactionsOnTop: true },
      { featureFlags: { personalFinanceManagement: true }, accessibility: { isScreenReaderEnabled: true } },
    );
    await flush();
    const rows = screen.getAllByRole('button').filter((b) => b.dataset.testid?.startsWith('transactionRow:id/date-'));
    expect(rows.map((r) => r.dataset.testid)).toEqual([
      'transactionRow:id/date-2024-03-04-index-0',
      'transactionRow:id/date-2024-03-05-index-0',
    ]);
    expect(rows[0].getAttribute('aria-label')).toMatch(/^Shop, PENDING Item p/);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe('https://logo.example/x.png');
  });

  it('a tapped row opens its details by its store key, the made-up one for an item without an id', async () => {
    host.transactions.mockReturnValue(of({ status: 'success', data: [txn(undefined)] }));
    show();
    await flush();
    fireEvent.click(screen.getByTestId('transactionRow:id/date-2024-03-05-index-0'));
    await flush();
    expect(navigation.callsOf('push').at(-1)).toMatchObject({
      screenId: 'tallyline.TransactionDetails',
      props: { transactionId: 'A-0-0' },
    });
  });

  it('the empty state after the load, with the GB image in the GB region', async () => {
    const { unmount } = show();
    await flush();
    expect(screen.getByText('No recent transactions to show')).toBeTruthy();
    const image = (el: HTMLElement) => el.querySelector('img')?.getAttribute('src');
    const au = image(screen.getByTestId('transactions:id/empty'));
    unmount();
    show(inline(), { defaultCountryCode: 'GB' });
    await flush();
    expect(image(screen.getByTestId('transactions:id/empty'))).not.toBe(au);
  });

  it('the two cards in the bank’s wording, counted for this account only', async () => {
    host.payments.mockReturnValue(
      of({
        status: 'success',
        data: [
          ...Array.from({ length: 31 }, (_, i) => payment(`s${i}`)),
          { ...payment('other'), source: { id: 'B', entityId: 'E' } },
        ],
      }),
    );
    const authorisations = {
      byId: {
        a1: { id: 'a1', status: 'PENDING', paymentDetails: { sourceAccount: { id: 'A' } } },
        a2: {
          id: 'a2',
          status: 'PENDING',
          paymentDetails: {
            type: 'DirectDebit',
            fundsTransferDetails: { internalDestinationAccount: { number: '123456789' } },
          },
        },
        a3: { id: 'a3', status: 'APPROVED', paymentDetails: { sourceAccount: { id: 'A' } } },
        a4: { id: 'a4', status: 'PENDING', paymentDetails: { sourceAccount: { id: 'B' } } },
      },
      allIds: ['a1', 'a2', 'a3', 'a4'],
    };
    show(inline(), { entities: { authorisations } });
    await flush();
    expect(screen.getByTestId('transactions:id/scheduledPaymentCard').textContent).toContain('Future payments');
    expect(screen.getByTestId('transactions:id/scheduledPaymentCard').textContent).toContain(
      'You have 30+ future payments',
    );
    expect(screen.getByTestId('transactions:id/pendingAuthorisationCard').textContent).toContain(
      'You have 2 pending authorisations',
    );
    fireEvent.click(screen.getByTestId('transactions:id/scheduledPaymentCard'));
    fireEvent.click(screen.getByTestId('transactions:id/pendingAuthorisationCard'));
    await flush();
    expect(navigation.calls.flatMap((c) => (c.op === 'push' ? [[c.screenId, c.props]] : []))).toEqual([
      ['tallyline.ScheduledPayment', { accountId: 'A', entityId: 'E' }],
      ['tallyline.AuthoriseTransaction', { accountIds: ['A'] }],
    ]);
  });

  it('one scheduled payment reads in the singular; none shows no card', async () => {
    host.payments.mockReturnValueOnce(of({ status: 'success', data: [payment('s1')] }));
    const { store } = show();
    await flush();
    expect(screen.getByTestId('transactions:id/scheduledPaymentCard').textContent).toContain(
      'You have 1 future payment',
    );
    act(() => void store.dispatch({ type: ActionTypes.RESET_CACHE_DATA }));
    expect(screen.queryByTestId('transactions:id/scheduledPaymentCard')).toBeNull();
    expect(screen.queryByTestId('transactions:id/pendingAuthorisationCard')).toBeNull();
  });

  it('after a payment both lists reload, whichever clears the mark first, and the card returns', async () => {
    host.payments.mockReturnValue(of({ status: 'success', data: [payment('s1')] }));
    const { store } = show();
    await flush();
    host.transactions.mockClear();
    host.payments.mockClear();
    store.actions.length = 0;
    act(() => void store.dispatch({ type: ActionTypes.PAYMENT_DONE }));
    expect(screen.queryByTestId('transactions:id/scheduledPaymentCard')).toBeNull();
    await flush();
    expect(host.transactions).toHaveBeenCalledTimes(1);
    expect(host.payments).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('transactions:id/scheduledPaymentCard')).toBeTruthy();
    expect(store.getState().containers.account.requireReload).toBe(false);
    const automatic = store.actions.filter(
      (a) => a.type === ActionTypes.TRANSACTIONS_REQUESTED || a.type === ActionTypes.SCHEDULED_PAYMENTS_SUCCESS,
    );
    expect(automatic.map((a) => a.meta)).toEqual([
      { keepAlive: false, analytics: true },
      { keepAlive: false, analytics: true },
    ]);
  });
});

describe('reloads the app starts by itself', () => {
  afterEach(() => vi.useRealTimers());

  it('with the host failing for a minute, stay one per mark and never extend the session', async () => {
    vi.useFakeTimers();
    const failure = { domain: 'TransactionRepository', code: 'x' };
    const { store } = show();
    await flush();
    host.transactions.mockReset();
    host.payments.mockReset();
    host.transactions.mockImplementation(() => throwError(() => failure));
    host.payments.mockImplementation(() => throwError(() => failure));
    store.actions.length = 0;
    act(() => void store.dispatch({ type: ActionTypes.PAYMENT_DONE }));
    for (let second = 0; second < 60; second += 1) {
      await act(async () => {
        vi.advanceTimersByTime(1000);
      });
      await flush();
    }
    expect(host.transactions).toHaveBeenCalledTimes(1);
    expect(host.payments).toHaveBeenCalledTimes(1);
    expect(store.getState().containers.account.requireReload).toBe(true);
    const reloads = store.actions.filter((a) => /TRANSACTIONS_|SCHEDULED_PAYMENTS_/.test(a.type));
    expect(reloads.length).toBeGreaterThan(0);
    expect(reloads.every((a) => a.meta?.keepAlive === false && a.meta?.analytics === true)).toBe(true);
    // Marked again, it tries once more.
    act(() => void store.dispatch({ type: ActionTypes.UPDATE_AUTHORISATION_COMPLETED }));
    await flush();
    expect(host.transactions).toHaveBeenCalledTimes(2);
  });
});
