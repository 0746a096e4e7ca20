// A biller, a PayID payee and an overseas payee whose creation answer is lost, against the host: the
// bank adds it, the host's time limit answers an error. Once the error is closed the list is read
// back and the form ends as after an answer, the record the payment's destination; nothing is sent
// again. A read back that fails is presented and takes nothing as added.
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionTypes as T } from '@/app/actionTypes';
import type { AppStore } from '@/types';
import type { Host } from '@host/index';
import { DEFAULT_CALL_TIME_LIMIT_MS } from '@host/settings';
import { advance, secondFactorPinScreen, startSignedInHostApp, stopHostApp } from '@/app/startup/hostApp.testing';
import { getPaymentEntities } from '@/features/payment-entry';
import { startAddValidation as startAddBiller } from '@/features/payees/addBiller/addBillerThunks';
import { addNewOskoPayee } from '@/features/payees/addOskoPayee/addOskoPayeeThunks';
import { addPayee as addOverseasPayee } from '@/features/payees/addInternationalPayee/addInternationalPayeeThunks';

/**
 * Both are replaced before each test. The closures in KINDS read them when called, so they never
 * hold on to an earlier test's host or store.
 */
let host: Host;
let store: AppStore;

beforeEach(async () => {
  ({ host, store } = await startSignedInHostApp({ platform: 'android', pin: secondFactorPinScreen() }));
});

afterEach(() => stopHostApp(host));

/**
 * One way of adding, described so that the same test can drive each kind. `held` and `listed` both
 * answer records with an `id`, because the test compares the bank's side and the app's side by
 * that alone.
 */
interface Kind {
  module: string;
  /**
   * The tab also bears on which list is read back: listToRead keeps the overseas kind when its own
   * tab is open, while a PayID payee is an NPP_PAYEE, matches no tab here and reads ALL. A biller
   * reads BILLER whatever the tab.
   */
  tab: string;
  start: () => Promise<void>;
  /** Whether the form asks for the second factor before the real creation. */
  withPin: boolean;
  /** The bank's records of what was added, and the app's. */
  held: () => { id: string }[];
  listed: () => { id: string }[];
  destinationId: () => unknown;
}

const everyday = () => host.bank.accounts.value.find((a) => a.title === 'Everyday Account')!;
const storedPayees = () => Object.values(store.getState().entities.payees.byId);
const draft = () => store.getState().payment as any;

const KINDS: Record<string, Kind> = {
  'a biller': {
    module: 'BillerRepository',
    tab: 'BILLER',
    withPin: true,
    start: () =>
      store.dispatch(
        startAddBiller({
          billerCode: '90142',
          billerName: 'SUNRISE CHILDCARE',
          billerNickname: 'Childcare',
          customerReference: '',
          hasVariableCRN: true,
        }),
      ),
    // The bank keys a biller by `billerId`, renamed here to the `id` the test compares. The entity
    // filter leaves out the same biller code held for another entity.
    held: () =>
      host.bank.payees.billers.value
        .filter((b) => b.billerCode === '90142' && b.entityId === everyday().entityId)
        .map((b) => ({ id: b.billerId })),
    listed: () =>
      Object.values(store.getState().entities.billers.byId)
        .filter((b) => b.billerCode === '90142')
        .map((b) => ({ id: String(b.billerId) })),
    destinationId: () => draft().destination.id,
  },
  'a PayID payee': {
    module: 'PayeeRepository',
    tab: 'ALL',
    withPin: false,
    start: () =>
      store.dispatch(
        addNewOskoPayee({
          payeeType: 'NPP_PAYEE',
          nppAliasIdentifier: { type: 'TELI', value: '+61-491570156', shortName: 'Leo Castellano' },
          nppPaymentDescription: 'Lunch',
        }),
      ),
    held: () =>
      host.bank.payees.payees.value.filter(
        (p) => p.nppAliasIdentifier?.shortName === 'Leo Castellano' && p.entityId === everyday().entityId,
      ),
    listed: () => storedPayees().filter((p) => p.nppAliasIdentifier?.shortName === 'Leo Castellano'),
    destinationId: () => draft().destination.id,
  },
  'an overseas payee': {
    module: 'PayeeRepository',
    tab: 'INTERNATIONAL_PAYEE',
    withPin: true,
    start: () =>
      store.dispatch(
        addOverseasPayee({
          payeeType: 'INTERNATIONAL_PAYEE',
          firstName: 'Maya',
          lastName: 'Fenwick',
          currencyCode: 'GBP',
          accountNumber: 'GB33BUKB20201555555555',
          address: { line1: '4 Mill Lane', suburb: 'Leeds', postcode: 'LS1 4AP', countryCode: 'GB' },
          bankDetails: {
            bankCode: 'BUKBGB22',
            bankName: 'Barclays',
            bankAddress: { line1: '1 Park Row', suburb: 'Leeds', countryCode: 'GB' },
          },
        }),
      ),
    held: () => host.bank.payees.payees.value.filter((p) => p.name === 'Maya Fenwick'),
    listed: () => storedPayees().filter((p) => p.name === 'Maya Fenwick'),
    // An overseas payee becomes the destination of the international payment's draft, not of
    // `payment`, which the other two kinds fill.
    destinationId: () => (store.getState() as any).internationalPayment.destination.id,
  },
};

/** In a payment from the Everyday account, the kind's list loaded, its add started and under way. */
async function startAdding(kind: Kind): Promise<() => Promise<void>> {
  const from = everyday();
  await act(async () => {
    store.dispatch({
      type: T.ADD_SOURCE,
      payload: { id: from.id, entityId: from.entityId, isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
    });
    store.dispatch({ type: T.CHANGE_PAYMENT_TAB, payload: kind.tab });
    // The list is loaded before the add, because the read back takes as added only a record that
    // was not listed beforehand.
    await store.dispatch(getPaymentEntities(kind.tab, from.entityId));
  });
  let done: Promise<void> = Promise.resolve();
  // The real creation runs and its answer never comes.
  if (!kind.withPin) host.modules.loseAnswers(kind.module, 'create', { times: 1 });
  // Started but not awaited: the add cannot end until the clock is advanced further, so its
  // promise is kept for later.
  act(() => {
    done = kind.start();
  });
  await advance(500);
  if (kind.withPin) {
    // The loss is armed only now, with the PIN screen up, so that its single use falls on the real
    // creation and not on a check-only `create` made before the PIN.
    host.modules.loseAnswers(kind.module, 'create', { times: 1 });
    fireEvent.click(screen.getByTestId('pin:id/give'));
  }
  await advance(1000);
  // A function is returned, not the promise itself: an async function returning `done` would adopt
  // it, and `await startAdding` would then wait for an add that ends only after the test's later
  // steps.
  return () => act(() => done);
}

const closeTheError = async () => {
  // Some of the limit has already run since the call went out, so one whole limit more is sure to
  // pass it.
  await advance(DEFAULT_CALL_TIME_LIMIT_MS);
  expect(host.alerts.current().map((a) => a.title)).toEqual(['Error connecting.']);
  act(() => host.alerts.press('OK'));
  await advance(500);
};

/**
 * The third argument of `create` tells a check from a real creation; only the real ones, with
 * false there, are counted.
 */
const creations = (module: string) =>
  host.modules.calls.filter((c) => c.module === module && c.method === 'create' && c.args[2] === false);

it.each(Object.keys(KINDS))('%s whose answer is lost is read back and becomes the destination', async (name) => {
  const kind = KINDS[name];
  const done = await startAdding(kind);
  // This is the state a lost answer leaves: the bank has the record and the app's list does not.
  expect(kind.held()).toHaveLength(1);
  expect(kind.listed()).toEqual([]);

  await closeTheError();
  // Longer than the success pause of 2000 + 750 = 2750 ms, so `done` can settle.
  await advance(3000);
  await done();
  const [made] = kind.held();
  expect(kind.listed().map((r) => r.id)).toEqual([made.id]);
  expect(kind.destinationId()).toBe(made.id);
  expect(host.alerts.current()).toEqual([]);
  expect(creations(kind.module)).toHaveLength(1);
  expect(kind.held()).toHaveLength(1);
});

it('a read back that fails is presented and takes nothing as added', async () => {
  const kind = KINDS['a biller'];
  const done = await startAdding(kind);
  // Injected after `startAdding`, whose own loading of the biller list would otherwise use up the
  // one failure.
  host.modules.inject('BillerRepository', 'getAll', { domain: 'BillerRepository', code: 'error' }, { times: 1 });
  await closeTheError();
  // The connection error has been closed, so the one alert left belongs to the failed read.
  expect(host.alerts.current()).toHaveLength(1);
  act(() => host.alerts.press(host.alerts.current()[0].buttons?.[0]?.text ?? 'OK'));
  await advance(3000);
  await done();
  expect(kind.held()).toHaveLength(1);
  // The bank does hold the biller, but the app could not confirm it, so the payment must not point
  // at it.
  expect(kind.destinationId()).not.toBe(kind.held()[0].id);
  expect(store.getState().containers.addBiller).toMatchObject({ isAddingBiller: false });
  expect((store.getState().containers as any).addPayee.showSuccessModal).toBe(false);
});
