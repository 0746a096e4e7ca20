/*
 * Checks that getOptions filters by each option's own rule, hands that rule the state and the
 * account, and keeps the list order.
 */
import { configureAppStore } from '@/app/store/configureAppStore';
import type { BankAccount, PayOption } from '@/types';
import { getOptions } from './payOptions';

const account = { id: 'A1', entityId: 'E1', title: 'A1', number: '1', typeIdentifier: 'account' } as BankAccount;

describe('the pay options', () => {
  it('getOptions keeps the available options in order, with and without an account', () => {
    const store = configureAppStore({ defaultCountryCode: 'AU' });
    const option = (id: string, rule: PayOption['onIsAvailable']) => ({ id, onIsAvailable: rule }) as PayOption;
    const options = [
      option('a', (_s, account) => account === undefined),
      option('b', (state) => state.defaultCountryCode === 'AU'),
      option('c', (_s, account) => account?.id === 'A1'),
    ];
    // Without an account, a and b pass, while c compares undefined with "A1" and drops out. With
    // A1, a fails because an account is present, and c passes.
    expect(getOptions({ options }, store.getState()).map((o) => o.id)).toEqual(['a', 'b']);
    expect(getOptions({ options }, store.getState(), account).map((o) => o.id)).toEqual(['b', 'c']);
    expect(getOptions({ options: [] }, store.getState())).toEqual([]);
  });
});
