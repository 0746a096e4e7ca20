// The nickname row against the host once a save has ended without being taken: it shows what the bank
// holds (the account's nickname, or the placeholder when there is none), never the name that was typed.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { TIME_OUT_ERROR } from '@host/modules/registry';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { advance, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { AccountDetails } from './AccountDetails';

const PLACEHOLDER = 'Name your account';

let host: Host;
let store: AppStore;
let accountId: string;

beforeEach(async () => {
  ({ host, store } = await startSignedInHostApp({ platform: 'android' }));
  accountId = host.bank.accounts.value.find((a) => a.services.includes('RENM'))!.id;
});

afterEach(() => stopHostApp(host));

const row = () => screen.getByTestId('fieldRow:id/nicknameFieldValue').textContent;

async function closeEveryAlert() {
  for (let i = 0; i < 3 && host.alerts.current().length > 0; i += 1) {
    act(() => host.alerts.press(host.alerts.current()[0]?.buttons?.[0]?.text ?? 'OK'));
    await advance(DEFAULT_CALL_TIME_LIMIT_MS);
  }
}

// Each outcome, and whether the save is still under way while its failure shows (a lost answer is read
// back once it is closed).
const OUTCOMES: [string, () => void, boolean][] = [
  [
    'refused',
    () =>
      host.modules.inject(
        'AccountDetailRepository',
        'setAccountNickname',
        { domain: 'AccountDetailRepository', code: 'invalidNickname' },
        { times: 1 },
      ),
    false,
  ],
  [
    'its answer lost, not made',
    () => host.modules.inject('AccountDetailRepository', 'setAccountNickname', TIME_OUT_ERROR, { times: 1 }),
    true,
  ],
  [
    'its answer lost, not made, and its read failing',
    () => {
      host.modules.inject('AccountDetailRepository', 'setAccountNickname', TIME_OUT_ERROR, { times: 1 });
      host.modules.inject('AccountRepository', 'getAll', { domain: 'AccountRepository', code: 'error' }, { times: 1 });
    },
    true,
  ],
];

// Whatever the bank held before: nothing (the placeholder), or a name the customer typed over.
const HELD: [string, string, string, string][] = [
  ['no nickname', '', 'Bills', PLACEHOLDER],
  ['a nickname', 'Travel money', '', 'Travel money'],
];

describe.each(HELD)('an account with %s', (_held, before, typed, shown) => {
  it.each(OUTCOMES)('a save %s: the row shows what the bank holds', async (_outcome, fail, heldWhileTold) => {
    act(() => host.bank.updateAccount(accountId, { nickname: before }));
    await advance(300);
    render(
      <Provider store={store as never}>
        <AccountDetails accountId={accountId} customization={bankCustomization().accountDetails} />
      </Provider>,
    );
    await advance(300);
    expect(row()).toBe(before || PLACEHOLDER);

    fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
    await advance(0);
    fireEvent.change(screen.getByTestId('fieldRow:id/nicknameInput'), { target: { value: typed } });
    fail();
    act(() => fireEvent.click(screen.getByTestId('fieldRow:id/editIcon')));
    await advance(0);
    expect(host.alerts.current()).toHaveLength(1);
    // While the save is under way the row shows what was typed.
    expect(screen.queryByTestId('fieldRow:id/saving') !== null).toBe(heldWhileTold);
    if (heldWhileTold) expect(row()).toBe(typed || PLACEHOLDER);

    await closeEveryAlert();
    expect(screen.queryByTestId('fieldRow:id/saving')).toBeNull();
    expect(host.bank.accounts.value.find((a) => a.id === accountId)?.nickname).toBe(before);
    expect(row()).toBe(shown);
  });
});

it('a save the bank took shows the new name at once', async () => {
  render(
    <Provider store={store as never}>
      <AccountDetails accountId={accountId} customization={bankCustomization().accountDetails} />
    </Provider>,
  );
  await advance(300);
  fireEvent.click(screen.getByTestId('fieldRow:id/editIcon'));
  await advance(0);
  fireEvent.change(screen.getByTestId('fieldRow:id/nicknameInput'), { target: { value: 'Bills' } });
  act(() => fireEvent.click(screen.getByTestId('fieldRow:id/editIcon')));
  await advance(1000);
  expect(host.alerts.current()).toEqual([]);
  expect(row()).toBe('Bills');
});
