import { act, screen } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { accountsStore, renderIn, type RecordingStore } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { renderShareText, shareTransactionDetailsTemplate } from './shareTransactionDetails';
import { shareValues, TransactionDetails } from './TransactionDetails';
import type { Transaction } from '@/features/accounts/shared/transactionTypes';

const share = vi.hoisted(() => vi.fn());
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  return { ...original, Share: { share } };
});

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  share.mockReset();
  share.mockResolvedValue({});
});

const details = () => bankCustomization().transactionDetails;
const txn = (fields: Partial<Transaction> = {}): Transaction => ({
  id: 't1',
  accountId: 'A',
  date: '2026-03-05',
  status: 'finalised',
  description: 'ROADSTAR FUEL',
  additionalDescriptions: ['Card 1234', 'Sydney'],
  amount: { value: '-42.50', currencyCode: 'AUD' },
  transactionType: 'NPP',
  ...fields,
});

function stored(plain: object[], filtered: object[] = []): RecordingStore {
  const store = accountsStore();
  store.dispatch({ type: ActionTypes.TRANSACTIONS_SUCCESS, transactions: plain, accountId: 'A', offset: 0 });
  store.dispatch({
    type: ActionTypes.TRANSACTIONS_FILTER_SUCCESS,
    transactions: filtered,
    accountId: 'A',
    entityId: 'E',
    filterId: 'f1',
    offset: 0,
  });
  return store;
}

let shown = 0;
function show(store: RecordingStore, transactionId: string) {
  const id = `details-${(shown += 1)}`;
  renderIn(
    store,
    <ComponentIdContext.Provider value={id}>
      <TransactionDetails transactionId={transactionId} customization={details()} />
    </ComponentIdContext.Provider>,
  );
  return navigation.configs.get(id);
}

const shared = () => share.mock.calls[0][0].message as string;

describe('transaction details', () => {
  it('shares the fixed text: one line per value present, the additional descriptions last', async () => {
    const config = show(stored([txn()]), 't1');
    expect(config?.rightButtons).toHaveLength(1);
    await act(async () => config?.onRightPress?.(0));
    expect(shared()).toBe(
      'Amount: -$42.50\nDate: Thu 05 March 2026\nStatus: Finalised\nDescription: ROADSTAR FUEL\n' +
        'Additional Descriptions: Card 1234  Sydney ',
    );
    expect(share.mock.calls[0][1]).toEqual({ dialogTitle: 'Share' });
  });

  it.each([
    [
      'no description and no additional descriptions',
      { description: '', additionalDescriptions: [] },
      'Amount: -$42.50\nDate: Thu 05 March 2026\nStatus: Finalised\nAdditional Descriptions:',
    ],
    [
      'capital PENDING',
      { status: 'PENDING' },
      'Amount: -$42.50\nDate: Thu 05 March 2026\nStatus: Pending\nDescription: ROADSTAR FUEL\nAdditional Descriptions: Card 1234  Sydney ',
    ],
    [
      'neither date nor amount nor status',
      { date: undefined, amount: undefined, status: undefined },
      'Description: ROADSTAR FUEL\nAdditional Descriptions: Card 1234  Sydney ',
    ],
  ])('with %s it shares what it has', (_name, fields, text) => {
    const values = shareValues(txn(fields as Partial<Transaction>), details(), 'en-AU');
    expect(renderShareText(values)).toBe(text);
  });

  it('keeps the template as the bank wrote it', () => {
    expect(shareTransactionDetailsTemplate).toBe(
      '{{#amount}}{{{labels.amountLabel}}} {{{amount}}}\n{{/amount}}\n{{#date}}{{{labels.dateLabel}}} {{{date}}}\n{{/date}}\n{{#status}}{{{labels.statusLabel}}} {{{status}}}\n{{/status}}\n{{#description}}{{{labels.descriptionLabel}}} {{{description}}}\n{{/description}}\n{{{labels.additionalDescriptionsLabel}}}{{#additionalDescriptions}} {{{.}}} {{/additionalDescriptions}}',
    );
  });

  it('shows the lower-case pending label, the type icon, reference, receipt and the note', () => {
    show(stored([txn({ status: 'pending', payerReference: 'INV 42' })]), 't1');
    expect(screen.getByTestId('transactionDetails:id/status').textContent).toBe('PENDING ');
    expect(screen.getByTestId('transactionDetails:id/amount').textContent).toBe('-$42.50');
    expect(screen.getAllByTestId('transactionDetails:id/additionalDescriptions').map((n) => n.textContent)).toEqual([
      'Card 1234',
      'Sydney',
    ]);
    expect(screen.getByTestId('transactionDetails:id/payerReference').textContent).toBe('Reference: INV 42');
    expect(screen.getByTestId('transactionDetails:id/idForDisplay').textContent).toBe('Receipt No: t1');
    expect(screen.getByTestId('transactionDetails:id/transactionTypeIcon')).toBeTruthy();
    expect(screen.getByTestId('transactionDetails:id/note').textContent).toContain('up to 3 business days');
  });

  it('finds a search result by its key; an unknown key shows an empty screen without the share button', () => {
    const store = stored([], [txn()]);
    show(store, 'f1:t1');
    expect(screen.getByTestId('transactionDetails:id/description').textContent).toBe('ROADSTAR FUEL');
    const config = show(store, 'gone');
    expect(screen.getByTestId('transactionDetails:id/empty')).toBeTruthy();
    expect(config?.rightButtons).toBeUndefined();
  });
});
