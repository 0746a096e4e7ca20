// What the description screen draws: the chosen reason, the bank's reasons as options and the
// message's minimum length for the chosen reason.
import { createSelector, createStructuredSelector } from 'reselect';
import type { AppState } from '@/types';
import type { DropDownOption } from '@/ui/dropDown/options';
import type { InternationalPaymentDescriptionState, PaymentReasonCollection } from './paymentReasonsReducer';

type Own = { minLength?: number };

const reasonOf = (state: AppState) => state.internationalPayment.reason;
export const paymentReasonsOf = (state: AppState) => state.entities.paymentReasons as PaymentReasonCollection;
const containerOf = (state: AppState) =>
  state.containers.internationalPaymentDescription as InternationalPaymentDescriptionState;

/**
 * No minimum until a listed reason is chosen; the default reason needs the configured minimum, at
 * least one character; any other reason the configured minimum alone.
 */
export function messageMinLength(
  reasons: PaymentReasonCollection,
  reasonId: string,
  configured: number | undefined,
): number | undefined {
  const reason = reasonId && Object.hasOwn(reasons.byId, reasonId) ? reasons.byId[reasonId] : undefined;
  if (!reason) return undefined;
  const minimum = configured ?? 0;
  if (reason.isDefault === true) return minimum !== 0 ? minimum : 1;
  return minimum;
}

export const paymentReasonOptionsSelector = createSelector([paymentReasonsOf], (reasons) => {
  const options = new Map<string, DropDownOption>();
  for (const id of reasons.allIds) {
    if (!Object.hasOwn(reasons.byId, id)) continue;
    const description = reasons.byId[id].description;
    options.set(id, { value: typeof description === 'string' ? description : '' });
  }
  return options as ReadonlyMap<string, DropDownOption>;
});

export const internationalPaymentDescriptionSelector = createStructuredSelector({
  paymentReason: (state: AppState, _own: Own) => reasonOf(state),
  paymentReasonOptions: (state: AppState, _own: Own) => paymentReasonOptionsSelector(state),
  paymentReasonMessageMinLength: (state: AppState, own: Own) =>
    messageMinLength(paymentReasonsOf(state), reasonOf(state).id, own.minLength),
  isGettingPaymentReasons: (state: AppState, _own: Own) => containerOf(state).isGettingPaymentReasons,
});
