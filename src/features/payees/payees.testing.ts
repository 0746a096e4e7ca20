// A store for the payee screens' tests: the app's reducers, every plain action recorded, the demo
// profile known.
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';

export { testProfile } from '@/app/store/recordingStore.testing';
export type PayeeStore = RecordingStore;

export const createPayeeStore = (extra: Record<string, unknown> = {}): PayeeStore => createRecordingStore(extra);

export const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

