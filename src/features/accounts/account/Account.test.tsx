import { act, fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { Share } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { payOptionList } from '@/app/startup/bank/payOptions';
import { getCurrentMenuItems } from '@/features/menu';
import { ComponentIdContext } from '@/platform/navigation';
import { createRecordingNavigation, type RecordingNavigation } from '@/platform/recordingNavigation';
import type { BankAccount } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { accountsStore, renderIn, testAccount } from '@/features/accounts/shared/accounts.testing';
import { bankCustomization } from '@/features/accounts/shared/accountsCustomization.testing';
import { Account } from './Account';
import { AccountHeader, shortenRate } from './AccountHeader';
import { accountDetailsForShare } from './accountSelectors';

const host = vi.hoisted(() => ({ transactions: vi.fn(), payments: vi.fn(), startPayment: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    TransactionRepository: { getAll: host.transactions },
    PaymentRepository: { ...original.PaymentRepository, getAll: host.payments, startPayment: host.startPayment },
  };
});

const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

let navigation: RecordingNavigation;
beforeEach(() => {
  navigation = createRecordingNavigation();
  navigation.install();
  for (const fn of Object.values(host)) fn.mockReset();
  host.transactions.mockReturnValue(of({ status: 'success', data: [] }));
  host.payments.mockReturnValue(of({ status: 'success', data: [] }));
  host.startPayment.mockReturnValue(of({ serverDate: '2024-03-05' }));
});

const account = () => bankCustomization().account;
const headerTexts = () => account().accountHeader;

describe('the account header', () => {
  const header = (fields: Partial<BankAccount>, settings: object = {}, props: object = {}) => {
    const store = accountsStore();
    return renderIn(
      store,
      <AccountHeader
        {...headerTexts()}
        {...settings}
        account={testAccount(fields)}
        accountDetailsForDisplay="BSB 704-001 Acc 1234"
        accountDetailsForAccessibility="Share"
        accountDetailsForShare={'BSB: 704-001\nAccount Number: 1234'}
        isAccountDetailsShareable
        isScreenReaderEnabled={false}
        locale="en-AU"
        dispatch={store.dispatch}
        {...props}
      />,
    );
  };
  const shown = (id: string) => screen.queryByTestId(`accountHeader:id/${id}`)?.textContent ?? null;
  const balances = (visibility: string) => ({
    accountBalances: { enableBalanceVisibilityByCategory: false, balanceVisibilityByCategory: {}, default: visibility },
  });
  const both = {
    balance: { value: '100.00', currencyCode: 'AUD' },
    availableBalance: { value: '90.00', currencyCode: 'AUD' },
  };

  it.each([
    ['showBothWithAvailableBalanceAsPrimary', both, '$90.00', 'Balance ', '$100.00'],
    ['showBothWithCurrentBalanceAsPrimary', both, '$100.00', ' ', '$90.00'],
    ['showAvailableBalanceOnly', both, '$90.00', null, null],
    ['showCurrentBalanceOnly', both, '$100.00', null, null],
    ['showCurrentBalanceOnly', { ...both, balance: undefined }, '$90.00', null, null],
    ['showBothWithCurrentBalanceAsPrimary', { ...both, availableBalance: undefined }, '$100.00', null, null],
  ])('%s with %j: primary %s, secondary %s%s', (visibility, fields, primary, label, secondary) => {
    header(fields as Partial<BankAccount>, balances(visibility));
    expect(shown('primaryBalanceValue')).toBe(primary);
    expect(shown('secondaryBalanceLabel')).toBe(label);
    expect(shown('secondaryBalanceValue')).toBe(secondary);
  });

  it('the bank’s primary balance has no title; the overdraft shows its limit', () => {
    header({ overdraftBalance: { value: '500', currencyCode: 'AUD' } });
    expect(shown('primaryBalanceLabel')).toBeNull();
    expect(shown('overdraftLabelValue')).toBe('Overdraft limit\n$500.00');
  });

  it('cuts a rate past 30 characters with three full stops; without the rate shown, the no-rate text', () => {
    expect(shortenRate('x'.repeat(30))).toBe('x'.repeat(30));
    expect(shortenRate('y'.repeat(31))).toBe(`${'y'.repeat(27)}...`);
    const { unmount } = header(
      { interestRate: { displayValue: '4.85% p.a. variable, paid monthly on the balance' } },
      { displayInterestRate: true },
    );
    expect(screen.getByTestId('accountHeader/interestRateValue').textContent).toHaveLength(30);
    unmount();
    header({}, { displayInterestRate: false, noInterestRateLabel: [{ text: 'No interest' }] });
    expect(screen.getByTestId('accountHeader/noInterestRateLabel').textContent).toBe('No interest');
    expect(screen.queryByTestId('accountHeader:id/interestRateLabel')).toBeNull();
  });

  it('shares the account details; an account that may not share shows no icon and does nothing', () => {
    const share = vi.spyOn(Share, 'share');
    const { unmount } = header({});
    // Named by the text it shows first, so the spoken name holds what a customer sees.
    expect(screen.getByTestId('accountHeader:id/shareContainer').getAttribute('aria-label')).toBe(
      'BSB 704-001 Acc 1234, Share',
    );
    fireEvent.click(screen.getByTestId('accountHeader:id/shareContainer'));
    expect(share).toHaveBeenCalledWith(
      { title: 'Account details', message: 'BSB: 704-001\nAccount Number: 1234' },
      { dialogTitle: 'Account details' },
    );
    unmount();
    share.mockClear();
    header({}, {}, { isAccountDetailsShareable: false });
    expect(screen.queryByTestId('accountHeader:id/shareIcon')).toBeNull();
    fireEvent.click(screen.getByTestId('accountHeader:id/shareContainer'));
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    [testAccount(), 'BSB: 704-001\nAccount Number: 123456789'],
    [testAccount({ branchId: undefined }), 'Account Number: 123456789'],
    [testAccount({ number: undefined }), 'BSB: 704-001\n'],
  ])('the shared text of %j is %j', (shared, text) => {
    expect(accountDetailsForShare(shared, headerTexts())).toBe(text);
  });

  describe('the action buttons', () => {
    const items = (answers: string[]) => [
      {
        id: 'payOne',
        type: 'pay',
        label: [{ text: 'Transfer' }],
        payOptionIds: ['pay:id/transferOption'],
        onIsAvailable: () => answers[0],
      },
      {
        id: 'payMany',
        type: 'pay',
        label: [{ text: 'Pay' }],
        payOptionIds: ['pay:id/transferOption', 'pay:id/bpayOption'],
        onIsAvailable: () => answers[1],
      },
      { id: 'other', type: 'other', label: [{ text: 'Other' }], onIsAvailable: () => answers[2], onPress: vi.fn() },
    ];
    const withButtons = (answers: string[]) => {
      const list = items(answers);
      const settings = {
        accountActionButtonList: {
          ...headerTexts().accountActionButtonList,
          actionButtonItems: list,
          pay: { ...headerTexts().accountActionButtonList.pay, options: payOptionList },
        },
      };
      return { list, ...header({ services: ['XFROM', 'BPYM', 'STMT'] }, settings) };
    };

    afterEach(() => vi.useRealTimers());

    it('a pay button with one matching option runs it 75 ms later with the account, the source stored first', async () => {
      vi.useFakeTimers();
      const store = accountsStore();
      const list = items(['yes', 'no', 'no']);
      renderIn(
        store,
        <AccountHeader
          {...headerTexts()}
          accountActionButtonList={{
            ...headerTexts().accountActionButtonList,
            actionButtonItems: list,
            pay: { ...headerTexts().accountActionButtonList.pay, options: payOptionList },
          }}
          account={testAccount({ services: ['XFROM'] })}
          accountDetailsForDisplay=""
          accountDetailsForAccessibility=""
          isAccountDetailsShareable={false}
          isScreenReaderEnabled={false}
          locale="en-AU"
          dispatch={store.dispatch}
        />,
      );
      fireEvent.click(screen.getByTestId('payOne'));
      await act(async () => vi.advanceTimersByTime(74));
      expect(store.actions.map((a) => a.type)).not.toContain(ActionTypes.ADD_SOURCE);
      await act(async () => vi.advanceTimersByTime(1));
      await flush();
      const source = store.actions.find((a) => a.type === ActionTypes.ADD_SOURCE);
      expect(source?.payload).toMatchObject({ id: 'A', entityId: 'E' });
      expect(navigation.callsOf('present').map((c) => c.screenId)).toEqual(['tallyline.PaymentEntitySelection']);
      expect(screen.queryByTestId('account/id:payActionSheet')).toBeNull();
    });

    it('several matching options open the sheet with them; answers hide, busy or show a button', async () => {
      const { list } = withButtons(['no', 'yes', 'loading']);
      expect(screen.queryByTestId('payOne')).toBeNull();
      fireEvent.click(screen.getByTestId('payMany'));
      await flush();
      expect(screen.getByTestId('pay:id/transferOption')).toBeTruthy();
      expect(screen.getByTestId('pay:id/bpayOption')).toBeTruthy();
      expect(screen.queryByTestId('pay:id/paySomeoneOption')).toBeNull();
      // The busy button shows its spinner and takes no press.
      expect(screen.getByTestId('other').querySelector('[role="progressbar"]')).toBeTruthy();
      fireEvent.click(screen.getByTestId('other'));
      expect(list[2].onPress).not.toHaveBeenCalled();
    });
  });
});

describe('the account screen', () => {
  const show = (accounts: BankAccount[], accountId = 'A', componentId = 'account-1') => {
    const store = accountsStore(accounts);
    const view = renderIn(
      store,
      <ComponentIdContext.Provider value={componentId}>
        <Account accountId={accountId} entityId="E" customization={account() as never} />
      </ComponentIdContext.Provider>,
    );
    return { store, ...view };
  };
  const config = (id = 'account-1') => navigation.configs.get(id)!;
  const menuIds = () => getCurrentMenuItems().map((item) => item.id);

  it('titles the bar by the account, shows the header with the transactions in place and offers the rest', async () => {
    show([testAccount({ nickname: 'Bills' })]);
    await flush();
    expect(config().title).toBe('Bills');
    expect(config().rightButtons?.map((b) => b.title)).toEqual(['More options']);
    expect(config().leftButtons?.[0]).toMatchObject({ title: 'Account icon', size: 36 });
    expect(screen.getByTestId('accountHeader:id/accountNumber').textContent).toBe('BSB 704-001 Acc 1234 5678 9');
    expect(screen.getByTestId('transactions:id/list')).toBeTruthy();
    act(() => config().onRightPress?.(0));
    expect(navigation.callsOf('push').at(-1)).toMatchObject({
      screenId: 'tallyline.MenuGroup',
      props: { title: 'More options' },
    });
    expect(menuIds()).toEqual([
      'option:id/accountNumber',
      'option:id/scheduledPayments',
      'option:id/accountDetails',
      'option:id/changeIcon',
    ]);
    act(() => config().onLeftPress?.(0));
    expect(navigation.callsOf('push').at(-1)).toMatchObject({
      screenId: 'tallyline.AccountIconSelection',
      props: { accountId: 'A' },
    });
  });

  it('an option from the menu pushes its screen; the account number shares', async () => {
    const share = vi.spyOn(Share, 'share');
    show([testAccount()]);
    await flush();
    const items = getCurrentMenuItems();
    items.find((i) => i.id === 'option:id/scheduledPayments')?.onPress?.(vi.fn());
    items.find((i) => i.id === 'option:id/accountDetails')?.onPress?.(vi.fn());
    items.find((i) => i.id === 'option:id/accountNumber')?.onPress?.(vi.fn());
    await flush();
    expect(navigation.calls.flatMap((c) => (c.op === 'push' ? [[c.screenId, c.props]] : []))).toEqual([
      ['tallyline.ScheduledPayment', { accountId: 'A', entityId: 'E' }],
      ['tallyline.AccountDetails', { accountId: 'A' }],
    ]);
    expect(share).toHaveBeenCalledWith(
      { title: 'Account details', message: 'BSB: 704-001\nAccount Number: 123456789' },
      { dialogTitle: 'Account details' },
    );
  });

  it('shows an account that arrives after it opened, and empties when the account goes', async () => {
    const { store } = show([]);
    await flush();
    expect(config().title).toBe('');
    expect(screen.queryByTestId('accountHeader:id/accountNumber')).toBeNull();
    act(() => void store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [testAccount()] }));
    await flush();
    expect(config().title).toBe('Everyday Account');
    expect(screen.getByTestId('transactions:id/list')).toBeTruthy();
    act(() => void store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [] }));
    await flush();
    expect(config().title).toBe('');
    expect(screen.queryByTestId('transactions:id/list')).toBeNull();
    expect(config().rightButtons).toHaveLength(1);
  });

  it('two account screens each list their own options under More options', async () => {
    const second = testAccount({ id: 'B', title: 'Saver', services: ['STMT', 'ESTMT'] });
    const store = accountsStore([testAccount(), second]);
    renderIn(
      store,
      <>
        <ComponentIdContext.Provider value="account-1">
          <Account accountId="A" entityId="E" customization={account() as never} />
        </ComponentIdContext.Provider>
        <ComponentIdContext.Provider value="account-2">
          <Account accountId="B" entityId="E" customization={account() as never} />
        </ComponentIdContext.Provider>
      </>,
    );
    await flush();
    act(() => config('account-1').onRightPress?.(0));
    expect(menuIds()).toContain('option:id/scheduledPayments');
    const label = getCurrentMenuItems()[0].label;
    expect(getScreenText(label as never)).toBe('BSB 704-001 Acc 1234 5678 9');
    act(() => config('account-2').onRightPress?.(0));
    expect(menuIds()).toEqual(['option:id/accountNumber', 'option:id/changeIcon', 'option:id/eStatements']);
  });

  it('calls each button’s mount step once', async () => {
    const onMount = vi.fn();
    const c = account();
    const customization = {
      ...c,
      accountHeader: {
        ...c.accountHeader,
        accountActionButtonList: {
          ...c.accountHeader.accountActionButtonList,
          actionButtonItems: [{ id: 'x', label: [], onIsAvailable: () => 'no', onMount }],
        },
      },
    };
    const store = accountsStore([testAccount()]);
    renderIn(store, <Account accountId="A" entityId="E" customization={customization as never} />);
    await flush();
    act(
      () =>
        void store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: [testAccount({ nickname: 'Changed' })] }),
    );
    await flush();
    expect(onMount).toHaveBeenCalledTimes(1);
    expect(onMount).toHaveBeenCalledWith(store.dispatch);
  });
});
