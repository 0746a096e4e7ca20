import { act, screen } from '@testing-library/react';
import { Observable, of } from 'rxjs';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation } from '@/platform/recordingNavigation';
import { accountsStore, renderIn, type RecordingStore } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { TransactionsFilterResults } from './TransactionsFilterResults';

const host = vi.hoisted(() => ({ transactions: vi.fn(), handleError: vi.fn() }));
vi.mock('@/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/bridge')>()),
  TransactionRepository: { getAll: host.transactions },
}));
vi.mock('@/app/errors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/errors')>()),
  handleError: (error: unknown) => async () => host.handleError(error),
}));

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
const txn = (id: string, fields: object = {}) => ({
  id,
  accountId: 'A',
  date: '2026-03-05',
  description: `Item ${id}`,
  amount: { value: '-12.50', currencyCode: 'AUD' },
  ...fields,
});
const filters = { category: '', fromDate: '2026-01-01', toDate: '2026-03-31', debitCreditType: 'notSet' };

beforeEach(() => {
  createRecordingNavigation().install();
  host.transactions.mockReset();
  host.handleError.mockReset();
});

function show(store: RecordingStore, filterId: string, onTop = false) {
  return renderIn(
    store,
    <TransactionsFilterResults
      accountId="A"
      entityId="E"
      filterId={filterId}
      filters={filters}
      showPendingTransactionsOnTop={onTop}
      customization={bankCustomization().transactionsFilterResults}
    />,
  );
}
const descriptions = () => screen.queryAllByTestId('transactionRow:id/description').map((n) => n.textContent);

describe('a search’s results', () => {
  it('loads its first page with the criteria and shows the rows of the transaction list', async () => {
    host.transactions.mockReturnValue(of({ status: 'success', data: [txn('1'), txn('2')] }));
    show(accountsStore(), 'f1');
    await flush();
    expect(host.transactions.mock.calls[0].slice(1)).toEqual(['A', 'E', 0, 30, filters]);
    expect(descriptions()).toEqual(['Item 1', 'Item 2']);
    expect(screen.getAllByTestId(/^transactionHeader:id\/date-/)).toHaveLength(1);
  });

  it('two searches keep their own results, whatever the later one returns', async () => {
    const store = accountsStore();
    host.transactions.mockReturnValueOnce(of({ status: 'success', data: [txn('1'), txn('2')] }));
    const first = show(store, 'f1');
    await flush();
    host.transactions.mockReturnValueOnce(of({ status: 'success', data: [txn('2', { description: 'Changed' })] }));
    first.unmount();
    show(store, 'f2');
    await flush();
    expect(descriptions()).toEqual(['Changed']);
    const byId = store.getState().entities.transactions.allFilteredTransactions;
    expect(byId.allIds.flat()).toEqual(expect.arrayContaining(['f1:1', 'f1:2', 'f2:2']));
  });

  it('puts pending results first when the list asked for it', async () => {
    host.transactions.mockReturnValue(
      of({ status: 'success', data: [txn('1'), txn('p', { status: 'pending', date: '2026-03-01' })] }),
    );
    show(accountsStore(), 'f1', true);
    await flush();
    expect(descriptions()).toEqual(['PENDING Item p', 'Item 1']);
  });

  it('shows the bank’s empty text when nothing matches, and when the results are dropped', async () => {
    host.transactions.mockReturnValue(of({ status: 'success', data: [] }));
    const store = accountsStore();
    show(store, 'f1');
    await flush();
    expect(screen.getByTestId('transactionsFilterResults:id/empty').textContent).toContain(
      'There are no transactions that match those details. Please try again.',
    );
    host.transactions.mockReturnValue(of({ status: 'success', data: [txn('1')] }));
    show(store, 'f3');
    await flush();
    act(() => store.dispatch({ type: ActionTypes.RESET_CACHE_DATA }));
    expect(descriptions()).toEqual([]);
  });
});

describe('the results’ waiting spinners', () => {
  const strokeOf = (testID: string) =>
    screen.getByTestId(testID).querySelector('circle')?.style.getPropertyValue('stroke') ?? 'none';

  it('draw the next page’s spinner in the bank’s colour, as the first page’s', async () => {
    const store = accountsStore();
    let answer: (value: unknown) => void = () => undefined;
    host.transactions.mockReturnValueOnce(new Observable((sink) => void (answer = (value) => sink.next(value))));
    show(store, 'f1');
    await flush();
    const colour = strokeOf('transactionsFilterResults:id/loading');
    expect(colour).not.toMatch(/^(|none|#1976D2|rgb\(25, 118, 210\))$/);
    act(() => answer({ status: 'success', data: [txn('1')] }));
    await flush();
    act(() =>
      store.dispatch({
        type: ActionTypes.TRANSACTIONS_FILTER_REQUESTED,
        filterId: 'f1',
        accountId: 'A',
        entityId: 'E',
      }),
    );
    expect(strokeOf('transactionsFilterResults:id/nextPage')).toBe(colour);
  });
});
