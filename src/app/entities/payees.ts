import { ActionTypes } from '../actionTypes';
import { appReducer, isRecord } from '../reducers/helpers';
import { PayeeType, type Payee } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import {
  buildCollection,
  emptyCollection,
  firstLetterUpper,
  isEmptyCollection,
  keyOf,
  listOf,
  sortByText,
  textOf as text,
  withFavoriteInverted,
  withoutItem,
} from './collections';

/** IRD payees are titled by their tax type. */
export const enrichIrdPayee = (payee: Payee): Payee => {
  const title = firstLetterUpper(payee.irdTaxTypeCode);
  return { ...payee, title, initials: title };
};

export const enrichPayee = (payee: Payee): Payee => {
  const displayName =
    text(payee.nickname) ||
    text(payee.name) ||
    text(isRecord(payee.nppAliasIdentifier) ? payee.nppAliasIdentifier.shortName : '');
  // Split at every single blank: two blanks in a row make an empty word, which gives no initial.
  const initials = displayName
    .split(' ')
    .slice(0, 2)
    .map((word) => firstLetterUpper(word))
    .join('');
  const bankCode = isRecord(payee.bankDetails) ? text(payee.bankDetails.bankCode) : '';
  return {
    ...payee,
    displayName,
    initials,
    title: firstLetterUpper(initials),
    displayAccountNumber: `${text(payee.bsb) || bankCode} ${text(payee.accountNumber)}`,
  };
};

/** Display fields on every payee, then sorted by initials; equal initials keep their order. */
export const enrichPayees = (payees: readonly Payee[]): Payee[] =>
  sortByText(
    payees.map((payee) => (payee.payeeType === PayeeType.irdPayee ? enrichIrdPayee(payee) : enrichPayee(payee))),
    (payee) => payee.initials ?? '',
  );

const payeeKey = (payee: Record<string, any>) => keyOf(payee.id);

const fromList = (payees: readonly unknown[]): NormalizedCollection<Payee> =>
  buildCollection<Payee>(enrichPayees(payees.filter(isRecord) as Payee[]), payeeKey);

const ADDED_PAYEE_ACTIONS: readonly string[] = [
  ActionTypes.ADD_PAYEE_SUCCESS,
  ActionTypes.ADD_APPROVED_PAYEE_SUCCESS,
  ActionTypes.ADD_OSKO_PAYEE_SUCCESS,
  ActionTypes.ADD_INTERNATIONAL_PAYEE_SUCCESS,
  ActionTypes.ADD_IRD_PAYEE_SUCCESS,
];

const payloadPayee = (payload: unknown): Payee | undefined =>
  isRecord(payload) && isRecord(payload.payee) ? (payload.payee as Payee) : undefined;

export const payees = appReducer<NormalizedCollection<Payee>>(emptyCollection(), (state, action) => {
  if (ADDED_PAYEE_ACTIONS.includes(action.type)) {
    const payee = payloadPayee(action.payload);
    return payee ? fromList([...listOf(state), payee]) : state;
  }
  switch (action.type) {
    case ActionTypes.GET_PAYEES_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      return isEmptyCollection(state) ? state : emptyCollection();
    case ActionTypes.GET_PAYEES_SUCCESS:
      return Array.isArray(action.payees) ? fromList(action.payees) : state;
    case ActionTypes.EDIT_PAYEE_SUCCESS: {
      const edited = payloadPayee(action.payload);
      const id = edited && keyOf(edited.id);
      if (!edited || id === undefined) return state;
      const current = listOf(state);
      if (!current.some((payee) => keyOf(payee.id) === id)) return state;
      return fromList(current.map((payee) => (keyOf(payee.id) === id ? edited : payee)));
    }
    case ActionTypes.DELETE_PAYEE_SUCCESS:
      return withoutItem(state, action.payeeId, payeeKey);
    case ActionTypes.CHANGE_FAVORITE_PAYEE_SUCCESS: {
      const inverted = withFavoriteInverted(listOf(state), action.payeeId, payeeKey);
      return inverted ? fromList(inverted) : state;
    }
    default:
      return state;
  }
});
