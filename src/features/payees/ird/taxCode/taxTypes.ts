// The bank's New Zealand tax types: loaded once destination selection opens with an IRD tab, each
// given its display description and what else a payment needs, and sorted by the bank's order.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { appReducer, combineAppReducers } from '@/app/reducers/helpers';
import { CurrentProfile, NzTaxTypeRepository, firstValue } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import type { AppThunk } from '@/types';

/**
 * A host record after describeTaxType: description is the display text with the code in front, not
 * the host's own, and the index signature lets the host's other fields through untouched.
 */
export interface NzTaxType {
  taxType?: string;
  description: string;
  endDates?: string[];
  order?: number;
  hasPeriodEndDate: boolean;
  hasUniqueId: boolean;
  [field: string]: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One host tax type as the app keeps it. */
export function describeTaxType(raw: Record<string, any>): NzTaxType {
  const code = text(raw?.taxType);
  const description = text(raw?.description);
  return {
    ...raw,
    description: code !== '' ? `${code} - ${description}` : description,
    hasPeriodEndDate: Array.isArray(raw?.endDates),
    hasUniqueId: code === '',
  };
}

/** Ascending by order, the sort factor standing in for a missing one; equal keys keep their places. */
export function sortTaxTypes(list: readonly NzTaxType[], sortFactor: string | number): NzTaxType[] {
  const fallback = Number(sortFactor);
  // Only a finite number counts as an order; a numeric string such as "3" is treated as missing.
  // With a sort factor of 2, orders 3, none and 1 come out as 1, none, 3.
  const keyOf = (t: NzTaxType) => (typeof t.order === 'number' && Number.isFinite(t.order) ? t.order : fallback);
  return list
    .map((taxType, index) => ({ taxType, index, key: keyOf(taxType) }))
    .sort((a, b) =>
      a.key === b.key || (Number.isNaN(a.key) && Number.isNaN(b.key)) ? a.index - b.index : a.key < b.key ? -1 : 1,
    )
    .map(({ taxType }) => taxType);
}

export const getTaxTypes =
  (sortFactor: string | number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: ActionTypes.GET_TAX_TYPES_REQUESTED });
    try {
      const profile = await CurrentProfile.get(getState());
      const envelope = await firstValue(NzTaxTypeRepository.getAll(profile));
      const data = ResourceEnvelope.get(envelope);
      // An answer that is not an array becomes an empty list and still counts as success, so it
      // replaces whatever was held.
      const list = Array.isArray(data) ? data.filter((t) => typeof t === 'object' && t !== null) : [];
      dispatch({
        type: ActionTypes.GET_TAX_TYPES_SUCCESS,
        payload: sortTaxTypes(list.map(describeTaxType), sortFactor),
      });
    } catch (error) {
      // Dispatched before handleError is awaited, so the loading flag drops without waiting for
      // the error's handling.
      dispatch({ type: ActionTypes.GET_TAX_TYPES_FAILED, payload: error, error: true });
      await dispatch(handleError(error));
    }
  };

const isGettingTaxTypesReducer = appReducer<boolean>(false, (state, action) => {
  switch (action.type) {
    case ActionTypes.GET_TAX_TYPES_REQUESTED:
      return true;
    case ActionTypes.GET_TAX_TYPES_SUCCESS:
    case ActionTypes.GET_TAX_TYPES_FAILED:
    case ActionTypes.RESET_CACHE_DATA:
      return false;
    default:
      return state;
  }
});

/**
 * Shared by the initial state and the reset, so resetting an already empty list keeps the same
 * reference and wakes no selector.
 */
const noTaxTypes: readonly NzTaxType[] = Object.freeze([]);

/**
 * A request or a failure leaves the list as it was; only a success or a cache reset replaces it.
 */
const taxTypeDescription = appReducer<readonly NzTaxType[]>(noTaxTypes, (state, action) => {
  if (action.type === ActionTypes.GET_TAX_TYPES_SUCCESS) return Array.isArray(action.payload) ? action.payload : state;
  if (action.type === ActionTypes.RESET_CACHE_DATA) return noTaxTypes;
  return state;
});

export { isGettingTaxTypesReducer as isGettingTaxTypes };
/**
 * These two keys are what taxCodeSelector reads under containers.taxCode; it falls back silently
 * to defaults if either is renamed.
 */
export const taxCode = combineAppReducers({ isGettingTaxTypes: isGettingTaxTypesReducer, taxTypeDescription });
