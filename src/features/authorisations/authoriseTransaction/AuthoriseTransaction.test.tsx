import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { of } from 'rxjs';
import { Text } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import { type RecordingStore } from '@/app/store/recordingStore.testing';
import { frameworkCustomization } from '@/app/startup/customization/customization.testing';
import { CUSTOMER_ID, createAuthorisationsStore, pendingRecord } from '@/features/authorisations/authorisations.testing';
import { ECommerceAuthorisationList } from '@/features/authorisations/eCommerceAuthorisationList/ECommerceAuthorisationList';
import { DOUBLE_TAP_MS } from '@/ui/hooks/usePressGuard';
import { AuthoriseTransaction } from './AuthoriseTransaction';

const host = vi.hoisted(() => ({ refresh: vi.fn(), eRefresh: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    AuthorisationRepository: { ...original.AuthorisationRepository, refresh: host.refresh },
    ECommerceAuthRepository: { ...original.ECommerceAuthRepository, refresh: host.eRefresh },
  };
});

let navigation: RecordingNavigation;
let store: RecordingStore;

beforeEach(() => {
  navigation = createRecordingNavigation().install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.refresh.mockReturnValue(of({}));
  host.eRefresh.mockReturnValue(of({}));
});

const collection = (records: { id: string }[]) => ({
  byId: Object.fromEntries(records.map((r) => [r.id, r])),
  allIds: records.map((r) => r.id),
});

const records = [
  pendingRecord('a'),
  pendingRecord('b', { status: 'APPROVED' }),
  // Approved already by the customer, waiting for someone else.
  pendingRecord(
    'c',
    {
      authorisers: [
        { customerNumber: CUSTOMER_ID, status: 'APPROVED' },
        { customerNumber: 'x', status: 'PENDING', personName: 'Lee' },
      ],
    },
    { amount: { value: '-5.00' } },
  ),
  pendingRecord('d', {}, { sourceAccount: { id: 'elsewhere' } }),
  pendingRecord(
    'e',
    {},
    {
      type: 'DirectDebit',
      sourceAccount: { id: 'nom' },
      fundsTransferDetails: { internalDestinationAccount: { number: '11223344' } },
    },
  ),
];

const customization = () => {
  const c = frameworkCustomization().authoriseTransaction as Record<string, any>;
  return {
    ...c,
    authoriseTransactionItem: { ...c.authoriseTransactionItem, negativeAmountColor: { r: 200, g: 0, b: 0, a: 1 } },
  };
};

function show(accountIds?: string[], header?: React.ReactElement) {
  store = createAuthorisationsStore({ authorisations: collection(records) });
  return render(
    <Provider store={store as never}>
      <AuthoriseTransaction accountIds={accountIds} headerComponent={header} customization={customization() as never} />
    </Provider>,
  );
}
const cards = () =>
  screen.queryAllByTestId(/^authoriseTransactionItem:id\/date-/).map((c) => c.getAttribute('data-testid'));

describe('the pending authorisation list', () => {
  it.each([
    [undefined, ['a', 'c', 'd', 'e']],
    [[], ['a', 'c', 'd', 'e']],
    [['biz'], ['a', 'c', 'e']],
    [['own'], []],
  ])('with account ids %o lists %o', async (accountIds, listed) => {
    show(accountIds);
    await act(async () => undefined);
    expect(cards()).toEqual(listed.map((_id, i) => `authoriseTransactionItem:id/date-2026-12-20T10:00:00Z-index-${i}`));
    expect(host.refresh).toHaveBeenCalledTimes(1);
  });

  it('a card: amount, pending authorisers, rows; a direct debit from its nominated account; negative in its colour', () => {
    show(['biz']);
    const [first, second] = screen.getAllByTestId('authoriseTransactionItem:id/amount');
    expect(first.textContent).toMatch(/1,250\.00/);
    expect(second.style.color).toBe('rgb(200, 0, 0)');
    expect(first.style.color).not.toBe('rgb(200, 0, 0)');
    expect(
      screen.getAllByTestId('authoriseTransactionItem:id/authoriserName-index-0').map((n) => n.textContent),
    ).toEqual(['Sam', 'Lee', 'Sam']);
    expect(screen.getAllByTestId('authoriseTransactionItem:id/fieldValue-From Account-index-1')[0].textContent).toBe(
      '704-123 11223344',
    );
    expect(screen.getAllByTestId('authoriseTransactionItem:id/fieldValue-From Account-index-0')[2].textContent).toBe(
      'Supplier clearing',
    );
  });

  it('a card opens the details, with whether the customer still has to decide; one at a time', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'performance'] });
    try {
      show(['biz']);
      const card = (index: number) => screen.getAllByTestId(/^authoriseTransactionItem:id\/date-/)[index];
      fireEvent.click(card(0));
      await act(async () => undefined);
      // A second card pressed while the first one's details come in opens nothing.
      fireEvent.click(card(1));
      await act(async () => undefined);
      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      fireEvent.click(card(1));
      expect(navigation.calls.map((c) => ('props' in c ? c.props : undefined))).toEqual([
        { isAuthorised: false, id: 'a' },
        { isAuthorised: true, id: 'c' },
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('while loading: the header and the spinner, no instruction; with nothing to list, the empty state', () => {
    show(['none'], <Text testID="header">Header</Text>);
    expect(screen.getByText('You currently have no pending authorisations')).toBeTruthy();
    act(() => void store.dispatch({ type: ActionTypes.GET_AUTHORISATIONS_REQUESTED }));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByTestId('authoriseTransaction:id/loading')).toBeTruthy();
    expect(screen.queryByText(/Select an authorisation/)).toBeNull();
  });
});

describe('the online purchase list', () => {
  const purchases = [
    { id: 'e1', status: 'PENDING', merchantName: 'Harbour', transactionDate: '2026-12-28T09:30:00' },
    { id: 'e2', status: 'APPROVED', merchantName: 'Koala' },
  ];

  function showList(list: object[]) {
    store = createAuthorisationsStore({ eCommerceAuthorisations: collection(list as { id: string }[]) });
    return render(
      <Provider store={store as never}>
        <ECommerceAuthorisationList customization={frameworkCustomization().eCommerceAuthorisationList as never} />
      </Provider>,
    );
  }

  it('lists the pending ones; a row presents its details', () => {
    showList(purchases);
    expect(screen.getAllByTestId('eCommerceAuthorisationRow:id/merchantName').map((n) => n.textContent)).toEqual([
      'Harbour',
    ]);
    expect(screen.getByTestId('eCommerceAuthorisationRow:id/transactionDate').textContent).toBe('Mon 28 Dec');
    fireEvent.click(screen.getByTestId('eCommerceAuthorisationRow:id/index-0'));
    expect(navigation.calls).toMatchObject([
      { op: 'present', screenId: 'tallyline.ECommerceAuthorisationDetails', props: { id: 'e1' } },
    ]);
    expect(host.eRefresh).not.toHaveBeenCalled();
  });

  it('with none pending, the empty state', () => {
    showList([purchases[1]]);
    expect(screen.getByText('No Notifications')).toBeTruthy();
    expect(screen.getByText('There are no notifications available.')).toBeTruthy();
  });
});
