// A store for the payment entry screens' tests: the shared recording store with the given entities
// and accounts received.
import { ActionTypes } from '@/app/actionTypes';
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';

export type PaymentEntryStore = RecordingStore;

export function createPaymentEntryStore({
  accounts = [],
  entities = [],
  region = 'AU',
}: { accounts?: object[]; entities?: object[]; region?: string } = {}): PaymentEntryStore {
  const store = createRecordingStore({ defaultCountryCode: region });
  store.dispatch({ type: ActionTypes.RECEIVED_ENTITIES, payload: entities });
  store.dispatch({ type: ActionTypes.RECEIVED_ACCOUNTS, payload: accounts });
  // What the test does is recorded from here.
  store.actions.length = 0;
  return store;
}
