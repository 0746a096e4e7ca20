// The two authorisation loads, against a host whose lists answer every kind of envelope.
import { of } from 'rxjs';
import { onlinePurchase, waitingPayment } from '@host/bank/authorisationRecords.testing';
import { createHost, type Host } from '@host/index';
import { fromObservable } from '@host/modules/registry';
import { configureAppStore } from '@/app/store/configureAppStore';
import type { AppStore, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { bootstrap } from './bootstrap';

/**
 * Each await lets one round of queued promise callbacks run. No timer is advanced, so work that
 * waits on a real timeout is not covered.
 */
const flush = async (turns = 40) => {
  for (let i = 0; i < turns; i += 1) await Promise.resolve();
};

const profile = { id: 'p1', status: 'registered' };
const failed = { domain: 'Server', code: 'error' };
/**
 * One envelope of each status, in the order the tests expect the actions: loading, success with a
 * single record, empty, error.
 */
const envelopesOf = <T>(record: T) => [
  { status: 'loading' as const },
  { status: 'success' as const, data: [record] },
  { status: 'empty' as const },
  { status: 'error' as const, error: failed },
];

let host: Host;
let seen: StoreAction[];

/**
 * Starts a host, hands bootstrap a recording store with the given flags, and leaves the actions in
 * seen. Both lists are defined whatever the flags say, so silence from one of them comes from its
 * flag and not from a host without answers.
 */
async function run(flags: Record<string, boolean>) {
  // Warnings are kept out of the test output until the flush is over; nothing here asserts on
  // them.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = createHost({
    defineModules: (registry) => {
      // The profile is reported once and the stream completes, so each load is started by a single
      // report.
      registry.define('CurrentProfile', { observable: () => fromObservable(of(profile)) });
      registry.define('AuthorisationRepository', { getAll: () => fromObservable(of(...envelopesOf(waitingPayment))) });
      registry.define('ECommerceAuthRepository', { getAll: () => fromObservable(of(...envelopesOf(onlinePurchase))) });
    },
  });
  await host.start();
  const store = configureAppStore({ featureFlags: flags });
  seen = [];
  // A copy of the store with its dispatch replaced. Bootstrap gets this copy, while the real store
  // still handles each action.
  const recording: AppStore = {
    ...store,
    dispatch: ((action: unknown) => {
      // Thunks are functions, so they pass through unrecorded.
      if (typeof action === 'object') seen.push(action as StoreAction);
      return store.dispatch(action as never);
    }) as AppStore['dispatch'],
  };
  bootstrap(recording);
  await flush();
  warn.mockRestore();
}

/**
 * Picks actions by the start of their type, which gathers the requested, success and failed
 * variants of one load. The meta is dropped so that the expectations can state just type and
 * content.
 */
const withoutMeta = (type: string) =>
  seen.filter((action) => action.type.startsWith(type)).map(({ meta: _meta, ...rest }) => rest);

afterEach(() => host.dispose());

describe('authorisation loads', () => {
  it('turn each envelope of the pending authorisations into its action', async () => {
    await run({ pendingAuthorisations: true, eCommerceSCA: false });
    // The empty envelope gives a success without a list. toEqual ignores properties that are
    // undefined, so an action carrying authorisations: undefined would match as well.
    expect(withoutMeta('tallyline/authorisations/GET_AUTHORISATIONS')).toEqual([
      { type: ActionTypes.GET_AUTHORISATIONS_REQUESTED },
      { type: ActionTypes.GET_AUTHORISATIONS_SUCCESS, authorisations: [waitingPayment] },
      { type: ActionTypes.GET_AUTHORISATIONS_SUCCESS },
      { type: ActionTypes.GET_AUTHORISATIONS_FAILED, error: failed },
    ]);
    // The other load's flag is off, so its prefix finds nothing even though the host would have
    // answered.
    expect(withoutMeta('tallyline/authorisations/GET_ECOM')).toEqual([]);
  });

  it('turn each envelope of the online-purchase authorisations into its action', async () => {
    await run({ pendingAuthorisations: false, eCommerceSCA: true });
    // The online-purchase list travels under payload, whereas the pending authorisations use their
    // own authorisations field.
    expect(withoutMeta('tallyline/authorisations/GET_ECOM')).toEqual([
      { type: ActionTypes.GET_ECOM_AUTHORISATIONS_REQUESTED },
      { type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS, payload: [onlinePurchase] },
      { type: ActionTypes.GET_ECOM_AUTHORISATIONS_SUCCESS },
      { type: ActionTypes.GET_ECOM_AUTHORISATIONS_FAILED, error: failed },
    ]);
    expect(withoutMeta('tallyline/authorisations/GET_AUTHORISATIONS')).toEqual([]);
  });
});
