// The PayTo changes in the one table of lost answers: an agreement authorised (through the PIN) or
// declined (in one call), cancelled, and moved to another account, each pressed on its own screen.
import { act, fireEvent, screen } from '@testing-library/react';
import { ActionTypes } from '@/app/actionTypes';
import type { ChangeRow, TableApp } from '@/app/change/changeTable.testing';
import { advance } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import type { AppStore } from '@/types';
import type { HostPayToAgreement } from '@host/bank';
import { payToScreenFactories } from '@/features/npp/payTo/payToScreenFactories';
import { getPayToAgreements } from '@/features/npp/payTo/payToThunks';
import { getPayToAgreementDetails } from '@/features/npp/payToDetails/payToDetailsThunks';

/**
 * Drives four PayTo changes through their screens and tells the shared table how each is pressed
 * and how its outcome is seen. A row registers its screen, chooses an agreement and opens the
 * screen on it in prepare, then presses the buttons. The outcome is read in two places: inBank
 * gives 1 or 0 from the host's bank, and shown looks for the success receipt. The id chosen in
 * prepare is held in agreementOf, so prepare must run before inBank. Where several elements carry
 * one test id, the last one is used.
 */
const query = (id: string) => screen.queryAllByTestId(id).at(-1);
/**
 * Throws when the element is missing, so a row fails at the very press that could not be made,
 * with the id in the message. After the click it advances by ms, which the confirming presses
 * raise to 1000.
 */
const tap = async (id: string, ms = 500) => {
  const found = query(id);
  if (!found) throw new Error(`Nothing to press: ${id}`);
  fireEvent.click(found);
  await advance(ms);
};
/** Gives the PIN when the change asks for one (a change already read back as made asks for none). */
const givePinIfAsked = async () => {
  // Looked up first because tap throws on a missing element.
  if (query('pin:id/give')) await tap('pin:id/give', 200);
};

async function register(store: AppStore, names: (keyof typeof payToScreenFactories)[]) {
  const c = bankCustomization() as Record<string, unknown>;
  // A factory is called in two steps: with the store and the customization of the same name, then
  // with nothing to do the registering.
  for (const name of names) await payToScreenFactories[name]!(store, c[name] as never)();
}

/**
 * Reads the agreements of every entity anew at each call, so a check after the press sees the bank
 * as it is then.
 */
const agreements = ({ host }: TableApp) =>
  host.bank.entities.value.flatMap((e) => host.bank.payTo.ofEntity(e.id) as HostPayToAgreement[]);

/** The agreement a row works on, found again from the bank by its id once the row has chosen it. */
function agreementOf(pick: (all: HostPayToAgreement[]) => HostPayToAgreement | undefined) {
  // Shared by the two functions below: choose writes it and now reads it.
  let id = '';
  return {
    choose: (app: TableApp) => {
      const found = pick(agreements(app));
      if (!found) throw new Error('No agreement for this row');
      id = found.id;
      return found;
    },
    // Found by id because the pick may no longer match after the change: a row that chose an
    // 'Active' agreement looks for it again once it is 'Cancelled'.
    now: (app: TableApp) => agreements(app).find((a) => a.id === id)!,
  };
}

async function openDetails({ host, store }: TableApp, agreement: HostPayToAgreement) {
  // The entity's agreements are loaded into the store before the push, which passes the screen
  // nothing but ids.
  await act(() => store.dispatch(getPayToAgreements(agreement.entityId)));
  await act(() =>
    host.screens.push('tallyline.PayToDetails', { payToAgreementId: agreement.id, entityId: agreement.entityId }),
  );
  await advance(500);
}

const waiting = agreementOf((all) => all.find((a) => a.actionStatus === 'actionRequired'));

const authorised: ChangeRow = {
  name: 'a PayTo agreement authorised',
  change: { module: 'PayToRepository', method: 'authorise' },
  read: { module: 'PayToRepository', method: 'getAll' },
  register: (store) => register(store, ['payToDetails']),
  prepare: (app) => openDetails(app, waiting.choose(app)),
  press: async () => {
    await tap('payToDetails:id/authoriseButton');
    // Confirms in the action sheet. If the press before did not bring the sheet up, tap throws
    // here.
    await tap('payToDetails:id/authoriseActionSheetButton-0', 1000);
    await givePinIfAsked();
    // Already resolved, since the taps above have done the waiting.
    return { done: Promise.resolve() };
  },
  inBank: (app) => (waiting.now(app).status === 'Active' ? 1 : 0),
  shown: () => query('payToDetails:id/successEventReceipt') !== undefined,
};

const toDecline = agreementOf((all) => all.find((a) => a.actionStatus === 'actionRequired'));

/**
 * Names the same repository method as authorising does, so the two rows differ in the button
 * pressed and in the state the bank must end in.
 */
const declined: ChangeRow = {
  name: 'a PayTo agreement declined',
  change: { module: 'PayToRepository', method: 'authorise' },
  read: { module: 'PayToRepository', method: 'getAll' },
  register: (store) => register(store, ['payToDetails']),
  prepare: (app) => openDetails(app, toDecline.choose(app)),
  press: async () => {
    await tap('payToDetails:id/declineButton');
    await tap('payToDetails:id/declineActionSheetButton-0', 1000);
    return { done: Promise.resolve() };
  },
  inBank: (app) => {
    const agreement = toDecline.now(app);
    // Both parts count: the agreement is cancelled and no longer waits on the customer.
    return agreement.status === 'Cancelled' && agreement.actionStatus === undefined ? 1 : 0;
  },
  shown: () => query('payToDetails:id/successEventReceipt') !== undefined,
};

/**
 * The second condition leaves out an active agreement that still has an action pending.
 */
const active = agreementOf((all) => all.find((a) => a.status === 'Active' && a.actionStatus === undefined));

/** The details loaded, both consequences acknowledged, and the cancel screen open. */
async function openCancel(app: TableApp) {
  const agreement = active.choose(app);
  await act(() => app.store.dispatch(getPayToAgreementDetails(agreement.id, agreement.entityId)));
  app.store.dispatch({ type: ActionTypes.CONFIRM_CANCEL_PAYTO_AGREEMENT_PAYMENTS });
  app.store.dispatch({ type: ActionTypes.CONFIRM_CANCEL_PAYTO_AGREEMENT_CONTRACT });
  await act(() =>
    app.host.screens.push('tallyline.PayToCancel', { payToAgreementId: agreement.id, entityId: agreement.entityId }),
  );
  await advance(500);
}

const cancelled: ChangeRow = {
  name: 'a PayTo agreement cancelled',
  change: { module: 'PayToRepository', method: 'update' },
  read: { module: 'PayToRepository', method: 'getDetails' },
  register: (store) => register(store, ['payToCancel']),
  prepare: openCancel,
  press: async () => {
    await tap('payToCancel:id/cancelButton');
    await tap('payToCancel:id/cancelActionSheetButton-0', 1000);
    await givePinIfAsked();
    return { done: Promise.resolve() };
  },
  inBank: (app) => (active.now(app).status === 'Cancelled' ? 1 : 0),
  shown: () => query('payToCancel:id/successEventReceipt') !== undefined,
};

/**
 * Picks by the same condition as the cancel row but in a holder of its own, so neither row
 * overwrites the other's id.
 */
const movable = agreementOf((all) => all.find((a) => a.status === 'Active' && a.actionStatus === undefined));
/**
 * Written in prepare and compared in inBank: the id of the account the agreement is to move to.
 */
let movedTo = '';

const moved: ChangeRow = {
  name: 'a PayTo agreement moved to another account',
  change: { module: 'PayToRepository', method: 'update' },
  read: { module: 'PayToRepository', method: 'getDetails' },
  register: (store) => register(store, ['payToChangeLinkedAccount']),
  prepare: async (app) => {
    const agreement = movable.choose(app);
    await act(() => app.store.dispatch(getPayToAgreementDetails(agreement.id, agreement.entityId)));
    await act(() => app.host.screens.push('tallyline.PayToChangeLinkedAccount', { entityId: agreement.entityId }));
    await advance(500);
    // Read only after the screen has been opened and given time, and taken from the store so that
    // the index matches the options on screen.
    const { byId, allIds } = app.store.getState().entities.payTo.payToAgreementLinkableAccounts;
    // The first account other than the one in use. With accounts A and B and A in use, the index
    // is 1 and linkableAccount-1 is pressed. With no other account the next line throws and the
    // row fails in prepare.
    const index = allIds.findIndex((id) => id !== agreement.detail.debtor.account.id);
    movedTo = byId[allIds[index]].id!;
    // Selecting the account belongs to prepare; press is left with the submission and the PIN.
    await tap(`payToChangeLinkedAccount:id/linkableAccount-${index}`, 200);
  },
  press: async () => {
    await tap('payToChangeLinkedAccount:id/submitButton', 1000);
    await givePinIfAsked();
    return { done: Promise.resolve() };
  },
  inBank: (app) => (movable.now(app).detail.debtor.account.id === movedTo ? 1 : 0),
  shown: () => query('payToChangeLinkedAccount:id/successEventReceipt') !== undefined,
};

export const payToChangeRows: readonly ChangeRow[] = [authorised, declined, cancelled, moved];
