// A store for the quote, country selection and pay option tests: the shared recording store with an
// account and a payee.
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';

export type InternationalStore = RecordingStore;

export const everyday = {
  id: 'a1',
  entityId: 'e1',
  title: 'Everyday Account',
  number: '1234 5678',
  branchId: { bsb: '062-000', displayValue: '062-000' },
  services: ['PFROM', 'FXPAY'],
  availableBalance: { value: '5000.00', currencyCode: 'AUD' },
};

export const usdPayee = {
  id: 'ip1',
  payeeType: 'INTERNATIONAL_PAYEE',
  entityId: 'e1',
  name: 'Emily Carter',
  currencyCode: 'USD',
  accountNumber: '026009593',
  bankDetails: { bankName: 'Bank of America', bankCode: 'BOFAUS3N' },
};

export function createInternationalStore({
  accounts = [everyday],
  payees = [usdPayee],
  region = 'AU',
}: { accounts?: object[]; payees?: object[]; region?: string } = {}): InternationalStore {
  const store = createRecordingStore({ defaultCountryCode: region, defaultCurrencyCode: 'AUD', locale: 'en-AU' });
  store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
  store.dispatch({ type: ActionTypes.GET_PAYEES_SUCCESS, payees });
  // What the test does is recorded from here.
  store.actions.length = 0;
  return store;
}
