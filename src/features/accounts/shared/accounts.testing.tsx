// The accounts screens' tests: a recording store with the customer's accounts, and a render inside
// the store.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/app/actionTypes';
import { recordingStoreOver, type RecordingStore } from '@/app/store/recordingStore.testing';
import { withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import type { BankAccount } from '@/types';

export type { RecordingStore } from '@/app/store/recordingStore.testing';

/**
 * Sets up what an accounts screen needs in a test: a registered profile, an account with usual
 * field values, a store holding both, and a render inside that store. The accounts enter through a
 * dispatched action, so the app's own reducers put them in place.
 */
export const testProfile = { id: 'p1', status: 'registered' as const };

export const testAccount = (fields: Partial<BankAccount> = {}): BankAccount => ({
  id: 'A',
  entityId: 'E',
  title: 'Everyday Account',
  nickname: '',
  number: '123456789',
  type: 'DDA',
  category: 'Current',
  branchId: { bsb: '704-001', displayValue: '704-001' },
  currencyCode: 'AUD',
  balance: { value: '100.00', currencyCode: 'AUD' },
  availableBalance: { value: '90.00', currencyCode: 'AUD' },
  services: ['STMT', 'PPVIEW', 'ACCDETAILS', 'SHRACCDETAILS', 'XDEL'],
  ...fields,
});

/** A signed-in store holding the accounts; every plain action recorded. */
export function accountsStore(accounts: BankAccount[] = [testAccount()], extra: object = {}): RecordingStore {
  // The requirements are listed under p1, the id of testProfile, so the two must change together.
  // Fields of extra are spread last and replace the defaults given here.
  const base = withProfile(testProfile, { authorizationRequirementsByProfileId: { p1: [] }, ...extra } as never);
  const extraEntities = (extra as { entities?: Record<string, unknown> }).entities ?? {};
  // Where both hold a collection of the same name, the one from withProfile wins over the one in
  // extra.
  const preloaded = { ...base, entities: { ...extraEntities, ...(base.entities as Record<string, unknown>) } };
  const store = recordingStoreOver(preloaded);
  store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
  // Drops the set-up action from the record, so a test's expectations see only what was dispatched
  // after this; the array itself stays the same one.
  store.actions.length = 0;
  return store;
}

export function renderIn(store: RecordingStore, element: ReactElement) {
  return render(<Provider store={store as never}>{element}</Provider>);
}
