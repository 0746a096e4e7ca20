import { Subject } from 'rxjs';
import { createPayeeStore, flush } from '@/features/payees/payees.testing';
import { forgetApprovedPayeeSearches, resetApprovedPayeesError, searchApprovedPayees } from './addApprovedPayeeThunks';

const host = vi.hoisted(() => ({ search: vi.fn() }));

vi.mock('@/bridge', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/bridge')>();
  return {
    ...original,
    PayeeRepository: { ...original.PayeeRepository, search: (...args: unknown[]) => host.search(...args) },
  };
});

const found = [{ payeeId: 'ap-1001', name: 'Harbour City Power' }];

/** A search under way in `store`, answered when `answer` is called. */
async function searching(store: ReturnType<typeof createPayeeStore>) {
  const reply = new Subject<unknown>();
  host.search.mockReturnValueOnce(reply);
  const done = store.dispatch(searchApprovedPayees('Harbour'));
  await flush();
  return async () => {
    reply.next(found);
    reply.complete();
    await done;
  };
}

const succeeded = (store: ReturnType<typeof createPayeeStore>) =>
  store.types().includes('SEARCH_APPROVED_PAYEES_SUCCESS');

describe('a register search under way', () => {
  beforeEach(() => host.search.mockReset());

  it.each([
    ['a changed name', resetApprovedPayeesError],
    ['the screen gone', forgetApprovedPayeeSearches],
  ])('is dropped after %s', async (_, drop) => {
    const store = createPayeeStore();
    const answer = await searching(store);
    store.dispatch(drop());
    await answer();
    expect(succeeded(store)).toBe(false);
  });

  it('answers in its own store, whatever another store (an earlier session) drops', async () => {
    const store = createPayeeStore();
    const answer = await searching(store);
    const earlier = createPayeeStore();
    earlier.dispatch(resetApprovedPayeesError());
    earlier.dispatch(forgetApprovedPayeeSearches());
    await answer();
    expect(succeeded(store)).toBe(true);
  });
});
