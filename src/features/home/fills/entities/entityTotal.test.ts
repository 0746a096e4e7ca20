/*
 * Checks the sum on its own, as a string with four places, and then the amount a card shows with
 * its currency rules. A small factory builds accounts with the fields those functions read, and
 * its second argument overrides them.
 */
import type { BankAccount } from '@/types';
import { entityAmount, sumAvailableBalances } from './entityTotal';

const account = (available: string | undefined, extra: Partial<BankAccount> = {}): BankAccount =>
  ({
    id: `a${Math.random()}`,
    entityId: 'e1',
    currencyCode: 'AUD',
    availableBalance: available === undefined ? undefined : { value: available, currencyCode: 'AUD' },
    ...extra,
  }) as BankAccount;

describe('entity total', () => {
  it.each([
    [['100.10', '-20.05'], '80.0500'],
    // Exact decimals: a float sum would give 0.30000000000000004.
    [['0.1', '0.2'], '0.3000'],
    [['123456789012345.6789', '0.0001'], '123456789012345.6790'],
    [[], '0.0000'],
    // Host values that are no decimals add nothing and never throw.
    [['12.50', 'abc', '', undefined, '1e400x'], '12.5000'],
  ])('sums %j to %s', (values, total) => {
    // An undefined value makes an account without a balance object, so 12.50 beside four unusable
    // entries stays 12.5000.
    expect(sumAvailableBalances(values.map((v) => account(v)))).toBe(total);
  });

  it('adds a credit account as its available balance, with no credit rule', () => {
    expect(sumAvailableBalances([account('1500.00', { productCode: 'CREDIT' }), account('10')])).toBe('1510.0000');
  });

  it('takes the currency of the first account, falling back to its current balance', () => {
    // The first account has only a current balance: it names the currency but adds nothing, so the
    // total is 7.25 and not 12.25.
    const first = account(undefined, { currencyCode: 'NZD', balance: { value: '5.00', currencyCode: 'NZD' } });
    const second = account('7.25', { currencyCode: 'NZD' });
    expect(entityAmount([first, second])).toEqual({ currencyCode: 'NZD', value: '7.2500' });
  });

  it('shows no total for mixed currencies, no accounts, or a first account without balances', () => {
    expect(entityAmount([account('1'), account('2', { currencyCode: 'USD' })])).toBeUndefined();
    // A missing code counts as a second currency beside AUD, so no total is shown.
    expect(entityAmount([account('1'), account('2', { currencyCode: undefined })])).toBeUndefined();
    expect(entityAmount([])).toBeUndefined();
    // The account itself names AUD, but without a balance there is nothing to take the amount
    // from.
    expect(entityAmount([account(undefined)])).toBeUndefined();
  });
});
