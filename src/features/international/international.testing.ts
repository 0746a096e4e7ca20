// A store for the international screens' tests: the app's reducers, every plain action recorded and
// the demo profile known.
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';

export { testProfile } from '@/app/store/recordingStore.testing';
export type TestStore = RecordingStore;

export const createInternationalStore = (
  entities: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): TestStore => createRecordingStore(extra, entities);

export const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
