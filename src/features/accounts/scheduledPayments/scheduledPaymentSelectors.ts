// What the scheduled-payment list draws from the store, for one account; one selector per shown list.
import Big from 'big.js';
import { createSelector } from 'reselect';
import { listOf } from '@/app/entities/collections';
import type { AppState, Amount } from '@/types';
import { getDecimalPrecisionByCurrencyCode } from '@/ui/helpers/payments';
import { matchesCurrentRegion } from '@/ui/helpers/serviceCodes';
import { belongsToAccount } from '@/features/accounts/transactions/transactionsSelectors';
import type { ScheduledPaymentRecord } from './scheduledPaymentTypes';

export interface ScheduledPaymentOwnProps {
  accountId: string;
  entityId: string;
}

export interface PaymentSection {
  key: string;
  data: ScheduledPaymentRecord[];
}

/** Internal transfers are deleted under XDEL, every other payment under PPDEL. */
export const deletionCodeOf = (payment: ScheduledPaymentRecord): string =>
  payment.destination?.type === 'internalTransfer' ? 'XDEL' : 'PPDEL';

/** What a row shows of the amount: a direct debit as stored, any other payment negated, exactly. */
export function shownAmount(payment: ScheduledPaymentRecord): Amount | undefined {
  // A payment without an amount gives undefined, which the row takes as nothing to draw.
  const amount = payment.amount;
  if (!amount) return undefined;
  if (payment.destination?.type === 'directDebit') return amount;
  // The currency decides the number of decimals, with 2 when the helper has no answer: "12.5" at 2
  // places becomes "-12.50".
  const places = getDecimalPrecisionByCurrencyCode(amount.currencyCode) ?? 2;
  let value: Big;
  // Big throws on text that is not a number, and this runs while a row renders, so such a value
  // counts as zero instead of breaking the list.
  try {
    value = new Big(amount.value);
  } catch {
    value = new Big(0);
  }
  return { currencyCode: amount.currencyCode, value: value.times(-1).toFixed(places) };
}

/**
 * Groups by nextDate in order of first appearance and sorts nothing, so the order is the
 * collection's. Dates 3, 5, 3 May give two sections: 3 May with the first and third payments, then
 * 5 May. Payments with no nextDate share the section "".
 */
export function paymentSections(payments: readonly ScheduledPaymentRecord[]): PaymentSection[] {
  const sections: PaymentSection[] = [];
  // From date to position in `sections`, so a date met again later joins its earlier section and
  // keys stay unique.
  const at = new Map<string, number>();
  for (const payment of payments) {
    const key = payment.nextDate ?? '';
    const index = at.get(key);
    if (index === undefined) {
      at.set(key, sections.length);
      sections.push({ key, data: [payment] });
    } else sections[index].data.push(payment);
  }
  return sections;
}

/**
 * Builds a new chain of memoised selectors on each call, so call it once per list and keep the
 * result, not on every render.
 */
export function makeScheduledPaymentPropsSelector() {
  const accountIdOf = (_state: AppState, own: ScheduledPaymentOwnProps) => own.accountId;
  const entityIdOf = (_state: AppState, own: ScheduledPaymentOwnProps) => own.entityId;
  // Accounts are stored under entity and account joined by a dash: entity "E" and account "1" are
  // found at "E-1". The own-key test keeps inherited object properties from passing for an
  // account.
  const viewedAccount = (state: AppState, own: ScheduledPaymentOwnProps) => {
    const byId = state.entities.accounts.byId;
    const key = `${own.entityId}-${own.accountId}`;
    return Object.hasOwn(byId, key) ? byId[key] : undefined;
  };
  const scheduledPayments = createSelector(
    [(state: AppState) => state.entities.payments, viewedAccount, accountIdOf, entityIdOf],
    (collection, account, accountId, entityId): ScheduledPaymentRecord[] => {
      // An account not in the store, or without a list of services, offers none, so its payments
      // come out as not delible.
      const services = Array.isArray(account?.services) ? account.services : [];
      // Each payment is copied to carry isDelible, leaving the store's records untouched. The
      // copies are made again only when the payments, the account or an id changes.
      return listOf(collection)
        .filter((payment) => belongsToAccount(payment, accountId, entityId))
        .map((payment) => ({ ...payment, isDelible: !!account && services.includes(deletionCodeOf(payment)) }));
    },
  );
  // Grouped from the list above, so sections and scheduledPayments hold the same objects and can't
  // disagree.
  const sections = createSelector([scheduledPayments], paymentSections);
  // The props object is rebuilt only when one of these inputs changes, which keeps useSelector
  // from rendering the list after unrelated actions. An account that has never loaded has no
  // isProcessing entry, and `=== true` turns that into false.
  return createSelector(
    [
      sections,
      scheduledPayments,
      (state: AppState, own: ScheduledPaymentOwnProps) =>
        state.containers.scheduledPayment.isProcessing[own.accountId] === true,
      (state: AppState) => state.paymentFrequencies,
      (state: AppState) => state.defaultCountryCode,
      (state: AppState) => matchesCurrentRegion(state, 'GB'),
      (state: AppState) => state.locale,
      (state: AppState) => state.containers.account.requireReload,
      (state: AppState) => state.containers.account.reloadRequest,
    ],
    (
      built,
      list,
      isProcessing,
      paymentFrequencies,
      currentCountryCode,
      isCurrentCountryGB,
      locale,
      requireReload,
      reloadRequest,
    ) => ({
      sections: built,
      scheduledPayments: list,
      isProcessing,
      paymentFrequencies,
      currentCountryCode,
      isCurrentCountryGB,
      locale,
      requireReload,
      reloadRequest,
    }),
  );
}
