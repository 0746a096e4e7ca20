// The changes of the payment-confirmation subsystem, as rows of the one change table: a future
// payment updated through its check and PIN, and deleted from its edit screen.
import { act, fireEvent, screen } from '@testing-library/react';
import type { HostScheduledPayment } from '@host/bank';
import type { ChangeRow, TableApp } from '@/app/change/changeTable.testing';
import { advance, secondFactorPinScreen } from '@/app/startup/hostApp.testing';
import { bankCustomization } from '@/app/startup/customization/customization.testing';
import { loadScheduledPayments, openScheduledPayment, type ScheduledPaymentRecord } from '@/features/accounts';
import { paymentConfirmationScreenFactories } from '@/features/payment-confirmation/screenFactories';
import { startValidation } from '@/features/payment-confirmation/editPayment/editPaymentThunks';

/**
 * Supplies two rows to the shared change table: one updates a scheduled payment, the other deletes
 * it, each through the app's store and screens against the demo bank. `prepare` has to run first,
 * because it picks the payment into a variable that the press, `inBank` and `shown` then read.
 * `inBank` looks at the bank's own list and `shown` at the app's state, so a change the bank has
 * made can be told from one the app displays.
 */
const NEW_AMOUNT = '123.45';
const EDIT_SCREEN = 'tallyline.EditPayment';

/** A future payment of the demo bank, as the bank holds it, and the account it is listed under. */
function futurePayment({ host }: TableApp, pick: (p: HostScheduledPayment) => boolean) {
  // Cloned so that the row keeps the payment as it stood before the change, even if the bank's own
  // record is altered later. Without a match the clone is undefined and the next line throws, so
  // the demo bank must hold a payment that fits `pick`.
  const payment = structuredClone(host.bank.scheduledPayments.value.find(pick)!);
  const accountId = payment.source.id;
  const entityId = host.bank.accounts.value.find((a) => a.id === accountId)!.entityId;
  return { payment, accountId, entityId };
}

async function listed(app: TableApp, accountId: string, entityId: string) {
  await act(async () => {
    await app.store.dispatch(loadScheduledPayments(accountId, entityId, true));
  });
}

/** The payment the update row changes: a recurring one, so its frequency stays. */
const recurring = (p: HostScheduledPayment) => p.paymentFrequency !== 'ONCE_ONLY';

function updateRow(): ChangeRow {
  // Set in `prepare` and read only when a press runs, which is why `update('Rent')` can be called
  // while the row is still being built.
  let chosen: ReturnType<typeof futurePayment>;
  const update =
    (description: string) =>
    async ({ store }: TableApp) => {
      const { payment, accountId, entityId } = chosen;
      const submission = {
        accountId,
        startDate: payment.nextDate,
        endDate: payment.endDate ?? '',
        description,
        paymentFrequency: payment.paymentFrequency,
        entityId,
        payment,
      };
      const run = { amount: { value: NEW_AMOUNT, currencyCode: payment.amount.currencyCode ?? 'AUD' } };
      let done: Promise<unknown> = Promise.resolve();
      // The promise is kept and not awaited here: the update may stop at the PIN, which is only
      // answered further down.
      act(() => {
        done = store.dispatch(startValidation(submission, run));
      });
      await advance(500);
      // No PIN is asked where an earlier update is read first and found made.
      const pin = screen.queryAllByTestId('pin:id/give').at(-1);
      if (pin) fireEvent.click(pin);
      // Wrapped in an object because an async function that returned the bare promise would itself
      // wait for the whole update.
      return { done };
    };
  return {
    name: 'a future payment updated',
    change: { module: 'PaymentRepository', method: 'edit' },
    read: { module: 'PaymentRepository', method: 'getAll' },
    pin: secondFactorPinScreen(),
    prepare: async (app) => {
      chosen = futurePayment(app, recurring);
      await listed(app, chosen.accountId, chosen.entityId);
    },
    press: update('Rent'),
    // The same payment updated with another description: the update made first is read and shown.
    retryWith: update('Rent, March'),
    // Counts by id and new amount together: 0 before the update, 1 once the bank holds '123.45'
    // for this payment.
    inBank: ({ host }) =>
      host.bank.scheduledPayments.value.filter((p) => p.id === chosen.payment.id && p.amount.value === NEW_AMOUNT)
        .length,
    shown: ({ store }) => {
      const held = store.getState().entities.payments.byId[chosen.payment.id] as ScheduledPaymentRecord | undefined;
      return held?.amount?.value === NEW_AMOUNT && store.getState().containers.editPayment.isProcessing !== true;
    },
  };
}

function deleteRow(): ChangeRow {
  let chosen: ReturnType<typeof futurePayment>;
  return {
    name: 'a future payment deleted on its edit screen',
    change: { module: 'PaymentRepository', method: 'delete' },
    read: { module: 'PaymentRepository', method: 'getAll' },
    // The first call binds the store and customization, the second runs the loader; awaiting it
    // has the edit screen loaded before `prepare` opens it.
    register: async (store) => {
      const c = bankCustomization();
      await paymentConfirmationScreenFactories.editPayment!(store, c.editPayment)();
    },
    prepare: async (app) => {
      chosen = futurePayment(
        app,
        (p) => p.destination.type !== 'internalTransfer' && p.destination.type !== 'directDebit',
      );
      await listed(app, chosen.accountId, chosen.entityId);
      // Read after `listed`, since the record comes from the store that the load fills.
      const record = app.store.getState().entities.payments.byId[chosen.payment.id] as ScheduledPaymentRecord;
      act(() => {
        void app.store.dispatch(
          openScheduledPayment({ ...record, isDelible: true }, chosen.accountId, chosen.entityId),
        );
      });
      await advance(1000);
      // Checked here so that a screen that failed to open shows up as such, and not as a missing
      // delete button in `press`.
      expect(app.host.navigation.visibleScreen()?.screenId).toBe(EDIT_SCREEN);
    },
    press: async ({ host }) => {
      fireEvent.click(screen.getAllByTestId('editPayment:id/deleteButton').at(-1)!);
      await advance(500);
      // The bank's question first: the payment goes on its confirming button.
      const [question] = host.alerts.current();
      // Found by style and not by wording, so the row does not depend on the customization's text;
      // 'OK' serves when no button is destructive.
      const confirm = question.buttons.find((b) => b.style === 'destructive');
      act(() => host.alerts.press(confirm?.text ?? 'OK'));
      await advance(300);
      return { done: Promise.resolve() };
    },
    // Turned round to count changes made, as in the update row: 1 when the payment is gone, 0
    // while the bank still lists it.
    inBank: ({ host }) => (host.bank.scheduledPayments.value.some((p) => p.id === chosen.payment.id) ? 0 : 1),
    shown: ({ host, store }) =>
      !store.getState().entities.payments.allIds.includes(chosen.payment.id) &&
      host.navigation.visibleScreen()?.screenId !== EDIT_SCREEN,
  };
}

export const paymentConfirmationChangeRows: readonly ChangeRow[] = [updateRow(), deleteRow()];
