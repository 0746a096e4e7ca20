// The changes of the term-deposit subsystem, as rows of the one change table: a deposit's maturity
// instruction set (paid out in full) and deleted.
import { act } from '@testing-library/react';
import { maturityDesk } from '@host/modules/MaturityInstructionsRepository';
import type { ChangeRow, TableApp } from '@/app/change/changeTable.testing';
import { advance } from '@/app/startup/hostApp.testing';
import { addPrincipalTo } from './maturityInstructionsClosing/addPrincipalTo';
import { setMaturityInstructions } from './maturityInstructionsConfirmation/confirmationThunks';
import { deleteMaturityInstructions, getMaturityInstructionsData } from './maturityInstructionsDetails/detailsThunks';
import { addExistingInterestTo } from './shared/renewActions';

/** A deposit no other authoriser must approve, and an account of the same entity to pay out to. */
function depositOf({ host }: TableApp) {
  // The non-null assertions here and below rest on the host's seeded accounts: if no such deposit
  // or payout account exists, the rows break when they read its fields.
  const deposit = host.bank.accounts.value.find((a) => a.category === 'Term' && a.numberOfAuthorisations === 0)!;
  const payout = host.bank.accounts.value.find(
    (a) => a.services.includes('XTO') && a.category !== 'Term' && a.entityId === deposit.entityId,
  )!;
  return { deposit, payout };
}

/**
 * Waits for the whole load inside act, so the record and the source account are in the store
 * before a row goes on.
 */
async function loaded({ store }: TableApp, deposit: ReturnType<typeof depositOf>['deposit']) {
  await act(async () => {
    await store.dispatch(getMaturityInstructionsData(deposit as never));
  });
}

/**
 * Starts the thunk without waiting for it to finish, then advances by 100. The promise goes back
 * wrapped in an object, because an async function that returned it bare would make the caller wait
 * until it settled.
 */
async function pressed(app: TableApp, thunk: Parameters<TableApp['store']['dispatch']>[0]) {
  let done: Promise<unknown> = Promise.resolve();
  act(() => {
    done = Promise.resolve(app.store.dispatch(thunk));
  });
  await advance(100);
  return { done };
}

const receiptShown = ({ store }: TableApp) =>
  store.getState().containers.maturityInstructionsConfirmation.showReceipt === true;

function setRow(): ChangeRow {
  // Filled by prepare and read by inBank, so prepare has to run first.
  let chosen: ReturnType<typeof depositOf>;
  return {
    name: 'a maturity instruction set to pay out in full',
    change: { module: 'MaturityInstructionsRepository', method: 'set' },
    read: { module: 'MaturityInstructionsRepository', method: 'get' },
    prepare: async (app) => {
      chosen = depositOf(app);
      await loaded(app, chosen.deposit);
      // Comes after the load, once the deposit is known; the closing record then holds both payout
      // accounts that the submission is to use.
      act(() => {
        app.store.dispatch(addPrincipalTo(chosen.payout.id));
        app.store.dispatch(addExistingInterestTo(chosen.payout.id));
      });
    },
    press: (app) => pressed(app, setMaturityInstructions(true, false)),
    // Counts what the bank holds, not what the store shows: 1 only when the instruction is a
    // transfer to the chosen account.
    inBank: ({ host }) => {
      const held = maturityDesk(host.bank).instructions.get(chosen.deposit.id);
      return held?.renewalType === 'TRANSFER' && held.principalTo === chosen.payout.id ? 1 : 0;
    },
    shown: receiptShown,
  };
}

function deleteRow(): ChangeRow {
  let chosen: ReturnType<typeof depositOf>;
  return {
    name: 'a maturity instruction deleted',
    change: { module: 'MaturityInstructionsRepository', method: 'delete' },
    read: { module: 'MaturityInstructionsRepository', method: 'get' },
    prepare: async (app) => {
      chosen = depositOf(app);
      // The deposit already holds an instruction of its own.
      maturityDesk(app.host.bank).instructions.set(chosen.deposit.id, {
        renewalType: 'TRANSFER',
        principalTo: chosen.payout.id,
        existingInterestTo: chosen.payout.id,
        canDeleteMaturityInstruction: true,
      });
      // The instruction is planted in the bank before this load, so that the store knows of it
      // when the deletion is pressed.
      await loaded(app, chosen.deposit);
    },
    press: (app) => pressed(app, deleteMaturityInstructions(false, false, false)),
    // Counts the deletion as done, so the result is turned round: a missing instruction gives 1,
    // one still held gives 0.
    inBank: ({ host }) => (maturityDesk(host.bank).instructions.has(chosen.deposit.id) ? 0 : 1),
    shown: receiptShown,
  };
}

/**
 * Each call makes a row with its own chosen accounts, so the two rows share no variable.
 */
export const termDepositsChangeRows: readonly ChangeRow[] = [setRow(), deleteRow()];
