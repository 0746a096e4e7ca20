// A posting the bank sends without an id of its own, through the bridge as the host sends it: it is
// kept under its account, page and place, and the page it came in still counts as full.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { createModuleRegistry, once } from '@host/modules/registry';
import { createRecordingStore, withProfile } from '@/features/auth/stepUp/stepUpStore.testing';
import { loadTransactions } from './transactionsThunks';

const profile = { id: 'p1', status: 'registered' as const };
const posting = (i: number) => ({
  id: `t${i}`,
  accountId: 'A',
  date: '2024-03-05',
  status: 'finalised',
  description: `Item ${i}`,
  amount: { value: '-1.00', currencyCode: 'AUD' },
});
/** A full page whose second posting is still pending, with no id of the bank's own. */
const pageAt = (offset: number) =>
  Array.from({ length: 30 }, (_, i) => {
    const { id: _id, ...pending } = posting(offset + i);
    return i === 1 ? { ...pending, status: 'pending' } : posting(offset + i);
  });

function bank() {
  const asked: number[] = [];
  const registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  registry.install(NativeModules as Record<string, unknown>);
  registry.define('TransactionRepository', {
    getAll: (_profile: unknown, _account: unknown, _entity: unknown, offset: number) => {
      asked.push(offset);
      return once({ status: 'success', data: offset < 60 ? pageAt(offset) : [] } as never);
    },
  } as never);
  return asked;
}

describe('a posting without an id of its own', () => {
  it('is kept by account, offset and place, and paging goes on past its page', async () => {
    const asked = bank();
    const store = createRecordingStore(withProfile(profile));
    const load = (reset: boolean) => store.dispatch(loadTransactions('A', 'E', '', reset, 30, 30));
    await load(true);
    const stored = () => store.getState().entities.transactions.allTransactions;
    expect(stored().allIds).toHaveLength(30);
    expect(stored().byId['A-0-1']).toMatchObject({ id: 'A-0-1', status: 'pending', description: 'Item 1' });
    expect(stored().byId['A-0-1'].idForDisplay).toBeUndefined();
    await load(false);
    expect(stored().byId['A-30-1']).toMatchObject({ description: 'Item 31' });
    await load(false);
    await load(false);
    expect(asked).toEqual([0, 30, 60]);
    const lasts = store.actions.filter((a) => a.type === ActionTypes.LAST_TRANSACTIONS);
    expect(lasts.map((a) => (a as unknown as { offset: number }).offset)).toEqual([60]);
  });
});
