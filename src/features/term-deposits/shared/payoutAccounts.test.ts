/*
 * Checks which accounts a maturing deposit may use and how they are keyed for the drop-downs. One
 * fixed list of accounts and one deposit serve all the tests, so a change to either shifts several
 * expected lists at once.
 */
import type { BankAccount } from '@/types';
import { accountOptionMap, eligibleAccounts, groupedAccountOptionMap } from './payoutAccounts';

const account = (id: string, entityId: string, services: string[], category = 'Savings') =>
  ({ id, entityId, services, category, title: `Account ${id}`, number: id }) as unknown as BankAccount;

/**
 * The order is deliberate: 10 stands before 2 and after b-2, so the key order expected below
 * cannot come from insertion alone.
 */
const accounts = [
  account('b-2', 'e1', ['XTO', 'XFROM']),
  account('10', 'e1', ['XTO']),
  account('2', 'e2', ['XTO']),
  account('a-1', 'e1', ['XFROM']),
  account('loan', 'e1', ['XTO'], 'Loan'),
];
/**
 * The nominated account belongs to e9, not the deposit's e1, which shows that the entity limit
 * does not touch it.
 */
const deposit = {
  ...account('td', 'e1', ['STMT'], 'Term'),
  nominatedAccounts: [{ id: 'nom-1', number: '99', title: 'Elsewhere', services: ['XTO'], entityId: 'e9' }],
} as unknown as BankAccount;

const ids = (list: BankAccount[]) => list.map((a) => a.id);

describe('the payout accounts of a maturing deposit', () => {
  it.each([
    ['XTO of its entity, then its nominated ones', 'XTO', true, undefined, ['b-2', '10', 'loan', 'nom-1']],
    ['every entity when not limited', 'XTO', false, undefined, ['b-2', '10', '2', 'loan', 'nom-1']],
    ['without the exempt categories', 'XTO', true, ['Loan'], ['b-2', '10', 'nom-1']],
    ['only accounts that pay out for XFROM', 'XFROM', true, ['Loan'], ['b-2', 'a-1']],
  ] as const)('%s', (_name, code, limit, exempt, expected) => {
    expect(ids(eligibleAccounts(accounts, deposit, code, limit, exempt))).toEqual(expected);
  });

  it('limits to no entity when the deposit has none', () => {
    // An empty entity id switches the limit off, so account 2 of e2 gets through although limiting
    // was asked for.
    expect(ids(eligibleAccounts(accounts, { ...deposit, entityId: '' }, 'XTO', true, []))).toContain('2');
  });

  it('lists whole-number ids first in rising order, then the others as given; groups by entity name', () => {
    const formatters = { formatAccountOptions: (a: BankAccount) => a.title ?? '' };
    expect(Object.keys(accountOptionMap(accounts, formatters))).toEqual(['2', '10', 'b-2', 'a-1', 'loan']);
    const names: Record<string, string> = { e1: 'Personal', e2: 'Business' };
    const grouped = groupedAccountOptionMap(accounts, (id) => names[id], formatters);
    expect(Object.keys(grouped)).toEqual(['Personal', 'Business']);
    expect(grouped.Business['2'].value).toBe('Account 2');
  });
});
