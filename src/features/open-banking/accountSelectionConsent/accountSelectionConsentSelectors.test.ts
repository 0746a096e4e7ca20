/*
 * Checks what the account-access consent's props selector derives from real store state. Each test
 * dispatches accounts, consent details and chosen ids into a store started by the host helper,
 * then reads the combined props once. One covers a reauthorisation, the other a new consent.
 */
import { ActionTypes } from '@/app/actionTypes';
import type { BankAccount } from '@/types';
import { startOpenBankingHost } from '@/features/open-banking/openBankingHost.testing';
import { accountSelectionConsentPropsSelector } from './accountSelectionConsentSelectors';

/**
 * Without a bsb the branchId key is left out altogether, not set to undefined. OBVIEW is the
 * default service, so an account is viewable unless the test says otherwise.
 */
const account = (id: string, bsb: string | undefined, number: string, services = ['OBVIEW']) =>
  ({ id, entityId: 'e1', number, services, ...(bsb ? { branchId: { bsb } } : {}) }) as BankAccount;

function propsWith(accounts: BankAccount[], details: object, selected: string[] = []) {
  const t = startOpenBankingHost();
  t.store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
  t.store.dispatch({
    type: ActionTypes.GET_ACCOUNT_ACCESS_CONSENT_SUCCESS,
    payload: { accountConsentDetails: details },
  });
  // Ids are added one at a time in the order given, so the store holds them in the order of
  // choosing.
  for (const id of selected) t.store.dispatch({ type: ActionTypes.ADD_SELECTED_ACCOUNT_CONSENT_ID, payload: { id } });
  return accountSelectionConsentPropsSelector(t.store.getState());
}

describe('which accounts the account-access consent offers', () => {
  it('in a reauthorisation, BSB and number are each matched on their own', () => {
    const authorisedAccounts = [{ identification: '111111000001' }, { identification: '222222000002' }];
    const props = propsWith(
      [
        account('A', '111-111', '000001'),
        account('B', '222-222', '000002'),
        account('C', '111-111', '000002'),
        account('D', '333-333', '000001'),
        account('E', '111-111', '000001', ['XFROM']),
      ],
      { authorisedAccounts },
    );
    expect(props.isReauthorisation).toBe(true);
    // C passes by pairing the first authorised BSB with the second number, though 111111000002 was
    // never authorised. D fails on its BSB 333333, and E matches both parts but lacks OBVIEW.
    expect(props.filteredAccounts.map((a) => a.id)).toEqual(['A', 'B', 'C']);
    // toBe asks for the very same array: the authorised list is passed through, not rebuilt.
    expect(props.selectedOpenBankingAccounts).toBe(authorisedAccounts);
  });

  it('a new consent hands on the chosen accounts, one without a BSB by its number alone', () => {
    const props = propsWith([account('A', '111-111', '000001'), account('B', undefined, '99887766')], {}, ['B', 'A']);
    // Chosen as B then A but returned as A then B, because the selector filters the account list
    // and so keeps that list's order.
    expect(props.selectedOpenBankingAccounts).toEqual([
      { identification: '111111000001', schemeName: 'UK.OBIE.SortCodeAccountNumber' },
      { identification: '99887766', schemeName: 'UK.OBIE.SortCodeAccountNumber' },
    ]);
  });
});
