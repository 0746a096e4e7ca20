// The home fills' selectors keep their answer while what they show is unchanged: the host sends every
// account again when one balance changes, and a list rebuilt from that would draw every fill again.
import { ActionTypes } from '@/app/actionTypes';
import type { AppState, BankAccount } from '@/types';
import { entitiesPeekFillSelector } from '@/features/home/balancePeekSettings/balancePeekSelectors';
import { account, createHomeTestStore, homePreload } from '@/features/home/homeParts.testing';
import { accountsHomeFillPropsSelector } from './accounts/accountSelectors';
import { entityCardSelector } from './entities/entitySelectors';
import { pendingAuthorisationHomeFillPropsSelector, totalsHomeFillPropsSelector } from './summary/summarySelectors';

const accounts = (changed?: string) =>
  [account('a1', 'e1'), account('a2', 'e1'), account('b1', 'e2')].map((a) =>
    a.id === changed ? { ...a, availableBalance: { value: '99.00', currencyCode: 'AUD' } } : a,
  );

function store() {
  const made = createHomeTestStore(
    homePreload({
      entities: [
        { id: 'e1', name: 'Ada' },
        { id: 'e2', name: 'Ada Pty Ltd' },
      ],
      accounts: accounts(),
      extra: {
        customerPreferences: {
          accountIcons: {},
          balancePeekSettings: { optInStatus: 'optedIn', entityToAccountsMap: { e1: ['a1'] } },
        },
      },
    }),
  );
  // As the host first sent them, so that a record sent again unchanged keeps its identity.
  made.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts() });
  return made;
}

const balanceOf = (list: Partial<BankAccount>[], id: string) => list.find((a) => a.id === id)?.availableBalance?.value;

// What each reader shows of e1 and whether a change to e1's first balance is part of it.
const READERS: [string, (state: AppState) => unknown, boolean][] = [
  ["the account fill's ids", (s) => accountsHomeFillPropsSelector(s, 'e1'), false],
  ['the pending authorisations', (s) => pendingAuthorisationHomeFillPropsSelector(s, 'e1'), false],
  ['the entity card', (s) => entityCardSelector(s, 'e1', false), true],
  ['the totals', (s) => totalsHomeFillPropsSelector(s, 'e1'), true],
  ['the balance peek', (s) => entitiesPeekFillSelector(s), true],
];

describe.each(READERS)('%s of one entity', (_name, read, showsBalance) => {
  it('keeps its answer when the accounts arrive again with another entity’s balance changed', () => {
    const s = store();
    const before = read(s.getState());
    s.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts('b1') });
    expect(read(s.getState())).toBe(before);
    s.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts('b1') });
    expect(read(s.getState())).toBe(before);
  });

  it(showsBalance ? 'gives a new answer for its own balance' : 'keeps its answer for its own balance', () => {
    const s = store();
    const before = read(s.getState());
    s.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts('a1') });
    if (showsBalance) expect(read(s.getState())).not.toBe(before);
    else expect(read(s.getState())).toBe(before);
  });
});

it('shows the changed balance in the entity card and its total', () => {
  const s = store();
  s.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts('a1') });
  const card = entityCardSelector(s.getState(), 'e1', false);
  expect(balanceOf(card.accounts, 'a1')).toBe('99.00');
  expect(card.amount).toEqual({ currencyCode: 'AUD', value: '109.0000' });
});
