/*
 * Runs getPayToAgreements on the store that startPayToHost sets up and checks the stored ids, the
 * recorded action types and the host calls. Each test starts its own host, while the alert queue
 * is shared and is cleared after each test.
 */
import { alertQueue } from '@host/rn/alert';
import { flush } from '@host/modules/testing';
import { startPayToHost } from '@/features/npp/shared/payToHost.testing';
import { getPayToAgreements } from './payToThunks';

afterEach(() => alertQueue.clear());

const stored = (t: ReturnType<typeof startPayToHost>) => t.store.getState().entities.payTo.payToAgreements.allIds;

describe('getPayToAgreements', () => {
  it('keeps only the latest read: an earlier answer, for another entity, is dropped', async () => {
    const t = startPayToHost();
    const business = t.bank.entities.value[1].id;
    // Both reads start before either is answered, so the second request overtakes the first.
    await Promise.all([
      t.store.dispatch(getPayToAgreements(t.entity.id)),
      t.store.dispatch(getPayToAgreements(business)),
    ]);
    expect(stored(t)).toEqual(['pta-2002', 'pta-2001']);
    expect(t.store.types().filter((type) => type === 'GET_PAYTO_AGREEMENTS_SUCCESS')).toHaveLength(1);
  });

  it('keeps its own count: a read by another store (an earlier session) drops nothing here', async () => {
    const t = startPayToHost();
    // This store shares the state getter but has its own dispatch, so its request action never
    // reaches the first store's reducers and cannot overtake the read there.
    const earlier = { dispatch: vi.fn(), getState: () => t.store.getState() };
    await Promise.all([
      t.store.dispatch(getPayToAgreements(t.entity.id)),
      getPayToAgreements(t.entity.id)(earlier.dispatch, earlier.getState),
    ]);
    expect(t.store.types().filter((type) => type === 'GET_PAYTO_AGREEMENTS_SUCCESS')).toHaveLength(1);
  });

  it('falls back to the payment’s source entity', async () => {
    const t = startPayToHost();
    const business = t.bank.entities.value[1].id;
    // An empty entity id counts as not given, so the id has to come from this payment source.
    const paying = () => ({ ...t.store.getState(), payment: { source: { entityId: business } } }) as never;
    await getPayToAgreements('')(t.store.dispatch, paying);
    expect(t.registry.calls.find((c) => c.method === 'getAll')?.args[1]).toBe(business);
  });

  it('a failed read empties the list, clears the flag and alerts', async () => {
    const t = startPayToHost();
    await t.store.dispatch(getPayToAgreements(t.entity.id));
    // The failure follows a good read, so the list is known to be filled before it is emptied.
    t.registry.inject('PayToRepository', 'getAll', { domain: 'PayToRepository', code: 'serviceUnavailable' });
    await t.store.dispatch(getPayToAgreements(t.entity.id));
    // The thunk does not wait for the alert, so it needs a few more turns to appear.
    await flush(10);
    expect(stored(t)).toEqual([]);
    expect(t.store.getState().containers.payTo.isGettingPayToAgreements).toBe(false);
    expect(alertQueue.current()).toHaveLength(1);
  });
});
