import { act, createElement } from 'react';
import { ActionTypes } from '@/app/actionTypes';
import { account, renderHomeParts } from '@/features/home/homeParts.testing';
import { AccountFill } from './AccountFill';
import { AccountsHomeFill } from './AccountsHomeFill';

const drawn = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('@/ui/accountCard/AccountCard', async (original) => {
  const actual = await original<typeof import('@/ui/accountCard/AccountCard')>();
  return {
    ...actual,
    AccountCard: (props: Parameters<typeof actual.AccountCard>[0]) => {
      drawn.ids.push(String(props.account?.id));
      return createElement(actual.AccountCard, props);
    },
  };
});

const ids = Array.from({ length: 13 }, (_, index) => `a${index}`);
const hostAccounts = (changed?: string) =>
  ids.map((id) =>
    account(id, 'e1', id === changed ? { availableBalance: { value: '99.00', currencyCode: 'AUD' } } : {}),
  );

describe('account card redraws', () => {
  it('redraws only the card whose account changed when the accounts arrive again', () => {
    const { store } = renderHomeParts(
      <>
        <AccountsHomeFill customization={{}} />
        <AccountFill customization={{}} />
      </>,
      { entities: [{ id: 'e1', name: 'Ada' }], accounts: hostAccounts() },
    );
    act(() => store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: hostAccounts() }));
    drawn.ids.length = 0;

    act(() => store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: hostAccounts('a4') }));
    expect(drawn.ids).toEqual(['a4']);

    drawn.ids.length = 0;
    act(() => store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: hostAccounts('a4') }));
    expect(drawn.ids).toEqual([]);
  });
});
