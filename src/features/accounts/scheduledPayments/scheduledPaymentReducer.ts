// The scheduled payments of every account loaded so far (`payments` of `entities`) and how far each
// account's paging has come (`scheduledPayment` of `containers`).
import { ActionTypes } from '@/app/actionTypes';
import { emptyCollection, isEmptyCollection, keyOf, mergeItems, setEntry } from '@/app/entities/collections';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import type { NormalizedCollection, StoreAction } from '@/types';
import type { PagingConfig } from '@/features/accounts/shared/transactionTypes';
import type { ScheduledPaymentRecord } from './scheduledPaymentTypes';

type Payments = NormalizedCollection<ScheduledPaymentRecord>;

/**
 * Adds a page to what is held: known ids keep their place and new ones go to the end, so ["a",
 * "b"] with a page of b and c gives ["a", "b", "c"]. Payments missing from the page stay. A page
 * with nothing usable gives back the same state, so selectors have nothing to work out again.
 */
function merged(state: Payments, page: unknown): Payments {
  if (!Array.isArray(page)) return state;
  const byId = { ...state.byId };
  const allIds = [...state.allIds];
  let changed = false;
  for (const payment of page) {
    if (!isRecord(payment)) continue;
    const id = keyOf(payment.id);
    if (id === undefined) continue;
    changed = true;
    // The held payment goes in first and the page's after it, starting from a new object so the
    // record in the store is not the one merged into.
    if (Object.hasOwn(byId, id)) setEntry(byId, id, mergeItems({}, mergeItems(mergeItems({}, byId[id]), payment)));
    else {
      setEntry(byId, id, mergeItems({}, payment));
      allIds.push(id);
    }
  }
  return changed ? { byId, allIds } : state;
}

/**
 * Puts the edited payment where the old one stood, even under a new id: ["a", "b", "c"] with b
 * edited into d gives ["a", "d", "c"]. An unknown previous id adds nothing.
 */
function edited(state: Payments, action: StoreAction): Payments {
  const data = action.paymentData ?? (isRecord(action.payload) ? action.payload.paymentData : undefined);
  const previous =
    action.previousPaymentId ?? (isRecord(action.payload) ? action.payload.previousPaymentId : undefined);
  const previousId = keyOf(previous);
  if (!isRecord(data) || previousId === undefined) return state;
  // Matched by the old id, because the edited payment may carry a different one.
  const list = state.allIds.map((id) => (id === previousId ? (data as ScheduledPaymentRecord) : state.byId[id]));
  const byId: Record<string, ScheduledPaymentRecord> = {};
  const allIds: string[] = [];
  for (const payment of list) {
    const id = keyOf(payment?.id);
    // Keys are rebuilt from the payments themselves. If an id comes up twice the earlier place
    // wins, so b edited into c leaves ["a", "c"] with the edited data.
    if (id === undefined || Object.hasOwn(byId, id)) continue;
    setEntry(byId, id, payment === data ? mergeItems({}, payment) : payment);
    allIds.push(id);
  }
  return { byId, allIds };
}

function deleted(state: Payments, rawId: unknown): Payments {
  const id = keyOf(rawId);
  if (id === undefined || !Object.hasOwn(state.byId, id)) return state;
  // Copied before the delete, as the previous state must stay as it was for whoever still holds
  // it.
  const byId = { ...state.byId };
  delete byId[id];
  return { byId, allIds: state.allIds.filter((held) => held !== id) };
}

/**
 * Reads a field from the action itself or, failing that, from its payload, so both shapes of
 * action work. A field present on the action wins even when its value is undefined.
 */
const field = (action: StoreAction, name: string): unknown =>
  Object.hasOwn(action, name) ? action[name] : isRecord(action.payload) ? action.payload[name] : undefined;

export const payments = appReducer<Payments>(emptyCollection(), (state, action) => {
  switch (action.type) {
    case ActionTypes.SCHEDULED_PAYMENTS_SUCCESS:
      return merged(state, field(action, 'payments'));
    case ActionTypes.EDIT_PAYMENT_SUCCESS:
      return edited(state, action);
    case ActionTypes.DELETE_PAYMENT_SUCCESS:
      return deleted(state, field(action, 'id'));
    // Drops the payments of all accounts, not just one; the lists have to load again.
    case ActionTypes.PAYMENT_DONE:
    case ActionTypes.RESET_CACHE_DATA:
      return isEmptyCollection(state) ? state : emptyCollection();
    default:
      return state;
  }
});

/**
 * The paging maps are keyed by string: 12 becomes "12", and a missing id becomes "".
 */
const accountOf = (action: StoreAction): string => {
  const id = field(action, 'accountId');
  return typeof id === 'string' ? id : id == null ? '' : String(id);
};

/**
 * Gives back the same map when the value is already there, and otherwise a copy, never a changed
 * original.
 */
const set = <V>(map: Record<string, V>, key: string, value: V) =>
  Object.hasOwn(map, key) && map[key] === value ? map : { ...map, [key]: value };

const emptyPaging = (): PagingConfig => ({ isLastPage: {}, isProcessing: {}, offset: {} });

export const scheduledPayment = appReducer<PagingConfig>(emptyPaging(), (state, action) => {
  switch (action.type) {
    // Clears the last-page mark, so LAST_SCHEDULED_PAYMENTS has to come after the request it
    // belongs to, as readScheduledPage sends it.
    case ActionTypes.SCHEDULED_PAYMENTS_REQUESTED: {
      const key = accountOf(action);
      return {
        ...state,
        isLastPage: set(state.isLastPage, key, false),
        isProcessing: set(state.isProcessing, key, true),
      };
    }
    // Success and failure both end the loading; without the second, a failed page would leave the
    // spinner on.
    case ActionTypes.SCHEDULED_PAYMENTS_SUCCESS:
    case ActionTypes.SCHEDULED_PAYMENTS_FAILED:
      return { ...state, isProcessing: set(state.isProcessing, accountOf(action), false) };
    case ActionTypes.LAST_SCHEDULED_PAYMENTS:
      return { ...state, isLastPage: set(state.isLastPage, accountOf(action), true) };
    case ActionTypes.SCHEDULED_PAYMENTS_OFFSET: {
      const offset = field(action, 'offset');
      return { ...state, offset: set(state.offset, accountOf(action), typeof offset === 'number' ? offset : 0) };
    }
    case ActionTypes.PAYMENT_DONE:
    // Resets the paging alone: `payments` doesn't handle this action and keeps its records.
    case ActionTypes.UPDATE_AUTHORISATION_COMPLETED:
    case ActionTypes.RESET_CACHE_DATA:
      return emptyPaging();
    default:
      return state;
  }
});
