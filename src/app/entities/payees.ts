/*
 * Turns payee actions into one ordered collection. The enrichers derive the display fields, and
 * the sort text reads `initials` from among them, so a payee has to be enriched before it can be
 * placed. The reducer checks the shape of what an action carries and leaves the changes to
 * `sorted`; an action without a usable payee or list gives back the same state.
 */
import { ActionTypes } from '@/app/actionTypes';
import { appReducer, isRecord } from '@/app/reducers/helpers';
import { PayeeType, type Payee } from '@/types/domain';
import type { NormalizedCollection } from '@/types/store';
import {
  emptyCollection,
  firstLetterUpper,
  isCollection,
  isEmptyCollection,
  keyOf,
  textOf as text,
} from './collections';
import { sortedCollection } from './sortedCollections';

/** IRD payees are titled by their tax type. */
export const enrichIrdPayee = (payee: Payee): Payee => {
  const title = firstLetterUpper(payee.irdTaxTypeCode);
  return { ...payee, title, initials: title };
};

export const enrichPayee = (payee: Payee): Payee => {
  // The first non-empty text wins, so a nickname hides the name. Only two words count towards the
  // initials, and an empty one uses up a place: "A  B" splits into "A", "" and "B", and "B" is
  // dropped.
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
  // The spread comes first so that the derived fields replace any the payee already carries. A
  // `bsb` wins over the bank code, and the blank before the account number stays even when both
  // are empty.
  return {
    ...payee,
    displayName,
    initials,
    title: firstLetterUpper(initials),
    displayAccountNumber: `${text(payee.bsb) || bankCode} ${text(payee.accountNumber)}`,
  };
};

const payeeKey = (payee: Record<string, any>) => keyOf(payee.id);

/**
 * An IRD payee gets no `displayName` or `displayAccountNumber` here.
 */
const enrichOne = (payee: Payee): Payee =>
  payee.payeeType === PayeeType.irdPayee ? enrichIrdPayee(payee) : enrichPayee(payee);

const sorted = sortedCollection<Payee>({
  keyOf: payeeKey,
  enrich: enrichOne,
  sortText: (payee) => payee.initials ?? '',
});

const ADDED_PAYEE_ACTIONS: readonly string[] = [
  ActionTypes.ADD_PAYEE_SUCCESS,
  ActionTypes.ADD_APPROVED_PAYEE_SUCCESS,
  ActionTypes.ADD_OSKO_PAYEE_SUCCESS,
  ActionTypes.ADD_INTERNATIONAL_PAYEE_SUCCESS,
  ActionTypes.ADD_IRD_PAYEE_SUCCESS,
];

const payloadPayee = (payload: unknown): Payee | undefined =>
  isRecord(payload) && isRecord(payload.payee) ? (payload.payee as Payee) : undefined;

/** Keyed by id, sorted by initials; each change touches only the payees it names. */
export const payees = appReducer<NormalizedCollection<Payee>>(emptyCollection(), (state, action) => {
  if (ADDED_PAYEE_ACTIONS.includes(action.type)) {
    const payee = payloadPayee(action.payload);
    return payee ? sorted.add(state, payee) : state;
  }
  switch (action.type) {
    case ActionTypes.GET_PAYEES_REQUESTED:
    case ActionTypes.RESET_CACHE_DATA:
      // An already empty list is returned as it is, so its identity does not change.
      return isEmptyCollection(state) ? state : emptyCollection();
    case ActionTypes.GET_PAYEES_FAILED:
      // The list as it was before the read: a failed read leaves it as it stood.
      return isCollection<Payee>(action.kept) ? action.kept : state;
    case ActionTypes.GET_PAYEES_SUCCESS:
      // Entries that are not records are dropped first, since the enrichers read fields from each
      // one.
      return Array.isArray(action.payees) ? sorted.fromList(action.payees.filter(isRecord) as Payee[], state) : state;
    case ActionTypes.EDIT_PAYEE_SUCCESS: {
      const edited = payloadPayee(action.payload);
      return edited ? sorted.replace(state, edited) : state;
    }
    case ActionTypes.DELETE_PAYEE_SUCCESS:
      return sorted.remove(state, action.payeeId);
    case ActionTypes.CHANGE_FAVORITE_PAYEE_SUCCESS:
      // The flag is flipped from the held value, not taken from the action, so the same action
      // twice restores it. `initials` is untouched, and with it the sort text.
      return sorted.update(state, action.payeeId, (payee) => ({ ...payee, isFavorite: !payee.isFavorite }));
    default:
      return state;
  }
});
