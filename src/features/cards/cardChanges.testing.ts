// A store for the card change screens' tests: the shared recording store with the given cards stored.
import { createRecordingStore, type RecordingStore } from '@/app/store/recordingStore.testing';

export function createCardStore(cards: object[] = [], extra: Record<string, unknown> = {}): RecordingStore {
  const byId = Object.fromEntries(cards.map((card) => [(card as { id: string }).id, card]));
  return createRecordingStore(extra, { cards: { byId, allIds: Object.keys(byId) } });
}
