// The payees' and billers' changes, for the table of every change against our host: each kind of payee
// added (the New Zealand ones in that edition), a payee edited, a payee and a biller deleted, and the
// favourite mark of each toggled.
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { ActionTypes as T } from '@/app/actionTypes';
import { pressing, type ChangeRow, type TableApp } from '@/app/change/changeTable.testing';
import {
  registerSignInScreens,
  secondFactorPinScreen,
  signInWithPin,
  startHostApp,
} from '@/app/startup/hostApp.testing';
import { registerScreen } from '@/platform/navigation';
import {
  changeBillerFavoriteType,
  changePayeeFavoriteType,
  deletePaymentEntitySelection,
  getPaymentEntities,
} from '@/features/payment-entry';
import { startAddValidation as startAddBiller } from './addBiller/addBillerThunks';
import { addNewOskoPayee } from './addOskoPayee/addOskoPayeeThunks';
import { addPayee as addOverseasPayee } from './addInternationalPayee/addInternationalPayeeThunks';
import { startAddValidation as startAddPayee, startEditValidation } from './addPayee/addPayeeThunks';
import { startAddValidation as startAddNzPayee } from './addApprovedPayee/addApprovedPayeeThunks';
import { irdPayeeRequest, startAddValidation as startAddIrdPayee } from './ird/irdThunks';

/**
 * Registered by startNz and handed to the New Zealand add thunks as their next step; both must use
 * the same name.
 */
const NEXT = 'tallyline.ChangeTableNext';

/**
 * Taken from the host's own lists, so these types follow its records without being declared twice.
 */
type HostPayee = TableApp['host']['bank']['payees']['payees']['value'][number];
type HostBiller = TableApp['host']['bank']['payees']['billers']['value'][number];
/**
 * The record is kept from before its deletion, because the press needs its id and data and the
 * bank's list no longer has it if the press is repeated. Keyed by host, so one app's record never
 * serves another's row.
 */
const deletedPayee = new WeakMap<TableApp['host'], HostPayee>();
const deletedBiller = new WeakMap<TableApp['host'], HostBiller>();

/** The New Zealand edition signed in, with a screen for the flow's next step. */
async function startNz(): Promise<TableApp> {
  const app = await startHostApp({
    clock: '2026-03-02T10:00:00+11:00',
    platform: 'ios',
    region: 'NZ',
    register: async () => {
      await registerSignInScreens(secondFactorPinScreen());
      await registerScreen(NEXT, () => () => <Text>next</Text>);
    },
  });
  // Awaited, so a row's prepare starts from a signed-in store.
  await signInWithPin(app.store);
  return app;
}

/**
 * Found by title, so the host must hold an account called exactly this. Its entityId decides which
 * records the rows count and which payee and biller they change.
 */
const everyday = ({ host }: TableApp) => host.bank.accounts.value.find((a) => a.title === 'Everyday Account')!;
/**
 * The "held" readers look at the bank's side and the "shown" ones at the app's store. Each reads
 * afresh when called, so the same reader can be used before and after a press.
 */
const payeesHeld = ({ host }: TableApp) => host.bank.payees.payees.value;
const billersHeld = ({ host }: TableApp) => host.bank.payees.billers.value;
const payeesShown = ({ store }: TableApp) => Object.values(store.getState().entities.payees.byId);
const billersShown = ({ store }: TableApp) => Object.values(store.getState().entities.billers.byId);
/**
 * Only the ordinary payment's destination; the overseas row passes its own reader, as its payee
 * lands under internationalPayment.
 */
const destinationId = ({ store }: TableApp) => (store.getState().payment as any).destination?.id;

/** A payment from the Everyday account under way, on the tab's list as the bank holds it. */
const paymentOn = (tab: string) => async (app: TableApp) => {
  const from = everyday(app);
  // The source and the tab are set before the list is asked for, and the load is awaited inside
  // act. When this resolves the store holds the list, which the rows that then note a record or a
  // mark build on.
  await act(async () => {
    app.store.dispatch({
      type: T.ADD_SOURCE,
      payload: { id: from.id, entityId: from.entityId, isNominated: false, authorisers: [], numberOfAuthorisations: 0 },
    });
    app.store.dispatch({ type: T.CHANGE_PAYMENT_TAB, payload: tab });
    await app.store.dispatch(getPaymentEntities(tab, from.entityId));
  });
};

/** An added record: how many the bank holds, and whether the app shows it as the payment's destination. */
const added = <R extends { entityId?: unknown }>(
  held: (app: TableApp) => readonly R[],
  idOf: (record: R) => unknown,
  destination: (app: TableApp) => unknown = destinationId,
) => ({
  // Counts instead of testing for presence, so a record created twice gives 2, not 1. Records of
  // other entities are left out.
  inBank: (app: TableApp) => held(app).filter((record) => record.entityId === everyday(app).entityId).length,
  shown: (app: TableApp) => {
    // With nothing held yet this must stop at the undefined check, since idOf would throw on a
    // missing record.
    const [made] = held(app);
    return made !== undefined && destination(app) === idOf(made);
  },
});

/**
 * Shared by every payee row, whether it adds, edits, deletes or marks, so they all name the same
 * list call.
 */
const PAYEES_READ = { module: 'PayeeRepository', method: 'getAll' };
const BILLERS_READ = { module: 'BillerRepository', method: 'getAll' };
const PAYEE_CREATE = { module: 'PayeeRepository', method: 'create' };

/** A row's press with its first entry, and its retry with another that the rule leaves aside (by default a nickname). */
const withNickname = (
  pressWith: (entry: string) => ChangeRow['press'],
  first = '',
  other = 'Landlord',
): Pick<ChangeRow, 'press' | 'retryWith'> => ({ press: pressWith(first), retryWith: pressWith(other) });

/**
 * Matches the name exactly and across entities; added then narrows it to the Everyday one. A name
 * used by an add row must not already be held there, or the count would not start at 0.
 */
const named = (name: string) => (app: TableApp) => payeesHeld(app).filter((p) => p.name === name);

/** The record a row changes, chosen once the list is loaded: the Everyday entity's first of its kind. */
function chosen<R>(first: (app: TableApp) => R | undefined, idOf: (record: any) => unknown) {
  // Remembers the id per host, not the record, so the same payee or biller can be looked up later
  // in either the bank's list or the store's.
  const ids = new WeakMap<TableApp['host'], unknown>();
  return <S,>(app: TableApp, all: (app: TableApp) => readonly S[]): S | undefined => {
    // The first call fixes the choice, and later ones never choose again. With p1 and p2 held and
    // p1 deleted, choosing afresh would return p2 and the deletion would seem not to have
    // happened; the remembered p1 gives undefined. If the host holds no match at all, idOf throws
    // here.
    if (!ids.has(app.host)) ids.set(app.host, idOf(first(app)!));
    return all(app).find((record) => idOf(record) === ids.get(app.host));
  };
}

/**
 * Limited to THIRD_PARTY_PAYEE because the edit and delete rows send that type along with this
 * payee's id.
 */
const ownPayee = chosen(
  (app) => payeesHeld(app).find((p) => p.entityId === everyday(app).entityId && p.payeeType === 'THIRD_PARTY_PAYEE'),
  (p) => p.id,
);
/**
 * Billers are told apart by billerId, where payees use id; the same field is passed on when one is
 * deleted or marked.
 */
const ownBiller = chosen(
  (app) => billersHeld(app).find((b) => b.entityId === everyday(app).entityId),
  (b) => b.billerId,
);
/**
 * The held readers assert that the record exists, so they suit the edit and favourite rows. After
 * a deletion it is gone, which is why the delete rows ask ownPayee and ownBiller directly.
 */
const payeeHeld = (app: TableApp) => ownPayee(app, payeesHeld)!;
const payeeShown = (app: TableApp) => ownPayee(app, payeesShown);
const billerHeld = (app: TableApp) => ownBiller(app, billersHeld)!;
const billerShown = (app: TableApp) => ownBiller(app, billersShown);

/** A mark toggled: 1 once the bank holds the other mark than it held at the start, 0 when it holds it again. */
function toggled(
  held: (app: TableApp) => { isFavorite?: unknown },
  shown: (app: TableApp) => { isFavorite?: unknown } | undefined,
) {
  // Starting marks, one for each host, so that a mark is judged against its own app's start
  // whatever the host's data holds.
  const before = new WeakMap<TableApp['host'], boolean>();
  const at = (app: TableApp) => {
    // The first call takes the snapshot, so note has to run in prepare: were inBank the first to
    // call it, after the press, the changed mark would pass for the starting one. It tests has()
    // because a remembered false is a real value.
    if (!before.has(app.host)) before.set(app.host, held(app).isFavorite === true);
    return before.get(app.host)!;
  };
  return {
    note: at,
    // From false, one press leaves true and gives 1; a second toggle brings back false and gives
    // 0, so a change sent twice does not look like one sent once.
    inBank: (app: TableApp) => ((held(app).isFavorite === true) !== at(app) ? 1 : 0),
    shown: (app: TableApp) => (shown(app)?.isFavorite === true) !== at(app),
  };
}
/**
 * One instance serves both prepare and the checks of its row, since the starting mark lives inside
 * it.
 */
const payeeMark = toggled(payeeHeld, payeeShown);
const billerMark = toggled(billerHeld, billerShown);

/**
 * Each row prepares a loaded list, presses, and then answers from both sides: inBank from the
 * host's records and shown from the store. Rows that add or edit also carry retryWith, the same
 * press with one entry changed; the delete and favourite rows have the press alone. The New
 * Zealand rows bring their own start, because their thunks go on to a screen only startNz
 * registers.
 */
export const changeRows: readonly ChangeRow[] = [
  {
    name: 'an account payee added',
    change: PAYEE_CREATE,
    read: PAYEES_READ,
    prepare: paymentOn('ALL'),
    ...withNickname((nickname) =>
      pressing(({ store }) =>
        store.dispatch(
          startAddPayee({
            accountType: 'P',
            name: 'Lena Marsh',
            bsb: '062-000',
            accountNumber: '44556677',
            nickname,
            payeeType: 'THIRD_PARTY_PAYEE',
            reference: 'Rent',
            payersReference: '',
          }),
        ),
      ),
    ),
    ...added(named('Lena Marsh'), (p) => p.id),
  },
  {
    name: 'a biller added',
    change: { module: 'BillerRepository', method: 'create' },
    read: BILLERS_READ,
    prepare: paymentOn('BILLER'),
    ...withNickname(
      (billerNickname) =>
        pressing(({ store }) =>
          store.dispatch(
            startAddBiller({
              billerCode: '90142',
              billerName: 'SUNRISE CHILDCARE',
              billerNickname,
              customerReference: '',
              hasVariableCRN: true,
            }),
          ),
        ),
      'Childcare',
    ),
    ...added(
      (app) => billersHeld(app).filter((b) => b.billerCode === '90142'),
      (b) => b.billerId,
    ),
  },
  {
    name: 'a PayID payee added',
    change: PAYEE_CREATE,
    read: PAYEES_READ,
    prepare: paymentOn('ALL'),
    ...withNickname(
      (nppPaymentDescription) =>
        pressing(({ store }) =>
          store.dispatch(
            addNewOskoPayee({
              payeeType: 'NPP_PAYEE',
              nppAliasIdentifier: { type: 'TELI', value: '+61-491570156', shortName: 'Leo Castellano' },
              nppPaymentDescription,
            }),
          ),
        ),
      'Lunch',
      'Lunch money',
    ),
    ...added(
      (app) => payeesHeld(app).filter((p) => p.nppAliasIdentifier?.shortName === 'Leo Castellano'),
      (p) => p.id,
    ),
  },
  {
    name: 'an overseas payee added',
    change: PAYEE_CREATE,
    read: PAYEES_READ,
    prepare: paymentOn('INTERNATIONAL_PAYEE'),
    // Retried with another address for the same person and account: the same payee.
    ...withNickname(
      (line1) =>
        pressing(({ store }) =>
          store.dispatch(
            addOverseasPayee({
              payeeType: 'INTERNATIONAL_PAYEE',
              firstName: 'Maya',
              lastName: 'Fenwick',
              currencyCode: 'GBP',
              accountNumber: 'GB33BUKB20201555555555',
              address: { line1, suburb: 'Leeds', postcode: 'LS1 4AP', countryCode: 'GB' },
              bankDetails: {
                bankCode: 'BUKBGB22',
                bankName: 'Barclays',
                bankAddress: { line1: '1 Park Row', suburb: 'Leeds', countryCode: 'GB' },
              },
            }),
          ),
        ),
      '4 Mill Lane',
      'Flat 2, 4 Mill Lane',
    ),
    ...added(
      named('Maya Fenwick'),
      (p) => p.id,
      ({ store }) => (store.getState() as any).internationalPayment.destination?.id,
    ),
  },
  {
    name: 'an IRD payee added, in the New Zealand edition',
    change: PAYEE_CREATE,
    read: PAYEES_READ,
    start: startNz,
    prepare: paymentOn('IRD_PAYEE'),
    ...withNickname(
      (payeeNickName) =>
        pressing(({ store }) =>
          store.dispatch(
            startAddIrdPayee(
              irdPayeeRequest({
                irdNumber: '12345674',
                taxCode: 'GST',
                payeeNickName,
                hasPeriodEndDate: true,
                hasUniqueId: false,
              }),
              { screen: NEXT },
            ),
          ),
        ),
      'Shop GST',
    ),
    ...added(
      (app) => payeesHeld(app).filter((p) => p.payeeType === 'IRD_PAYEE' && p.nickname === 'Shop GST'),
      (p) => p.id,
    ),
  },
  {
    name: 'a New Zealand account payee added',
    change: PAYEE_CREATE,
    read: PAYEES_READ,
    start: startNz,
    prepare: paymentOn('ALL'),
    ...withNickname((nickname) =>
      pressing(({ store }) =>
        store.dispatch(
          startAddNzPayee(
            {
              accountNumber: '06-0123-0456789-00',
              name: 'Mere Tane',
              nickname,
              payeeType: 'THIRD_PARTY_PAYEE',
              reference: 'Rent',
              reference2: '',
              reference3: '',
              payersReference: '',
              payersReference2: '',
              payersReference3: '',
            },
            false,
            { screen: NEXT },
          ),
        ),
      ),
    ),
    ...added(named('Mere Tane'), (p) => p.id),
  },
  {
    name: 'an approved payee added from the register',
    change: PAYEE_CREATE,
    read: PAYEES_READ,
    start: startNz,
    prepare: paymentOn('ALL'),
    ...withNickname((nickname) =>
      pressing(({ store }) =>
        store.dispatch(
          startAddNzPayee(
            {
              id: 'ap-1001',
              accountNumber: '02-0500-0123456-00',
              name: 'Harbour City Power',
              nickname,
              payeeType: 'APPROVED_PAYEE',
              paymentDescriptions: ['12345678', 'INV 204'],
              payersReference: '',
              payersReference2: '',
              payersReference3: '',
            },
            false,
            { screen: NEXT },
          ),
        ),
      ),
    ),
    ...added(named('Harbour City Power'), (p) => p.id),
  },
  {
    name: 'a payee edited',
    change: { module: 'PayeeRepository', method: 'edit' },
    read: PAYEES_READ,
    prepare: paymentOn('ALL'),
    // An edit of the same payee is the same change whatever it sets: retried as "Sam B", the edit made
    // first ("Sammy") is read and shown, and nothing is sent again.
    ...withNickname(
      (nickname) =>
        pressing((app) => {
          // Read at press time, so every field but the nickname goes out as the bank holds it now,
          // with defaults for those the record lacks. The nickname comes from the row's entry,
          // never from the record.
          const sam = payeeHeld(app);
          return app.store.dispatch(
            startEditValidation({
              accountType: sam.accountType ?? 'P',
              name: sam.name,
              bsb: sam.bsb ?? '',
              accountNumber: sam.accountNumber ?? '',
              nickname,
              payeeType: 'THIRD_PARTY_PAYEE',
              reference: sam.reference ?? '',
              payersReference: sam.payersReference ?? '',
              id: sam.id,
              entityId: sam.entityId,
              isFavorite: sam.isFavorite === true,
              hasPayersReference: sam.hasPayersReference === true,
            }),
          );
        }),
      'Sammy ',
      'Sam B',
    ),
    // The first entry is "Sammy " with a trailing space, so 1 also means the space was dropped on
    // the way to the bank. Had the retry gone through, the bank would hold "Sam B" and this would
    // be 0.
    inBank: (app) => (payeeHeld(app).nickname === 'Sammy' ? 1 : 0),
    shown: (app) => payeeShown(app)?.nickname === 'Sammy',
  },
  {
    name: 'a payee deleted',
    change: { module: 'PayeeRepository', method: 'delete' },
    read: PAYEES_READ,
    // The order matters: the list is loaded first, then payeeHeld fixes which payee this host's
    // row is about and the record is put by for the press.
    prepare: async (app) => {
      await paymentOn('ALL')(app);
      deletedPayee.set(app.host, payeeHeld(app));
    },
    press: pressing((app) => {
      // Taken from the saved record, not from payeeHeld, which finds nothing once the payee is
      // deleted; reading the id would then throw on a repeated press.
      const payee = deletedPayee.get(app.host)!;
      return app.store.dispatch(
        deletePaymentEntitySelection({ id: payee.id, type: 'THIRD_PARTY_PAYEE', data: payee as never }),
      );
    }),
    // Turned round from the add rows: 1 means the chosen payee is gone, 0 that the bank still
    // holds it.
    inBank: (app) => (ownPayee(app, payeesHeld) ? 0 : 1),
    // A store with no payees loaded would satisfy this too, so it only tells something after
    // prepare has filled the list.
    shown: (app) => payeeShown(app) === undefined,
  },
  {
    name: 'a biller deleted',
    change: { module: 'BillerRepository', method: 'delete' },
    read: BILLERS_READ,
    // As for the payee, the biller is saved after the BILLER tab's list is in and before anything
    // is pressed.
    prepare: async (app) => {
      await paymentOn('BILLER')(app);
      deletedBiller.set(app.host, billerHeld(app));
    },
    press: pressing((app) => {
      // The id sent is the billerId, the same field ownBiller looks for afterwards.
      const biller = deletedBiller.get(app.host)!;
      return app.store.dispatch(
        deletePaymentEntitySelection({ id: biller.billerId, type: 'BILLER', data: biller as never }),
      );
    }),
    // Other billers of the entity do not matter here: only the one whose id was remembered in
    // prepare is looked for.
    inBank: (app) => (ownBiller(app, billersHeld) ? 0 : 1),
    shown: (app) => billerShown(app) === undefined,
  },
  {
    name: "a payee's favourite mark",
    change: { module: 'PayeeRepository', method: 'changeFavorite' },
    read: PAYEES_READ,
    // Notes the mark before the press; the row's inBank and shown compare with this value.
    prepare: async (app) => {
      await paymentOn('ALL')(app);
      payeeMark.note(app);
    },
    press: pressing((app) => {
      // Looked up again at each press, which works because marking a payee leaves its id alone.
      // The call is given the id and the entity but no wanted mark.
      const payee = payeeHeld(app);
      return app.store.dispatch(changePayeeFavoriteType(payee.id, payee.entityId));
    }),
    inBank: payeeMark.inBank,
    shown: payeeMark.shown,
  },
  {
    name: "a biller's favourite mark",
    change: { module: 'BillerRepository', method: 'changeFavorite' },
    read: BILLERS_READ,
    // The biller's mark is noted in its own instance, so the payee row's starting mark is never
    // mixed with it.
    prepare: async (app) => {
      await paymentOn('BILLER')(app);
      billerMark.note(app);
    },
    press: pressing((app) => {
      // The entityId goes along with the billerId, both from the record the bank holds at the time
      // of the press.
      const biller = billerHeld(app);
      return app.store.dispatch(changeBillerFavoriteType(biller.billerId, biller.entityId));
    }),
    inBank: billerMark.inBank,
    shown: billerMark.shown,
  },
];
