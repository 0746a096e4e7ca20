// The renew inputs of the options and closing screens, and the reinvestment type with its default amount.
import Big from 'big.js';
import { ActionTypes as T } from '@/app/actionTypes';
import { getDecimalPrecisionByCurrencyCode } from '@/ui/helpers';
import type { AppThunk } from '@/types';
import type { StoreAction } from '@/types/store';
import { RenewalType, type MaturityInstructions } from './maturityTypes';

export const addReinvestmentAmount = (amount: string): StoreAction => ({
  type: T.ADD_REINVESTMENT_AMOUNT,
  payload: amount,
});
export const addNewInterestTo = (id: string): StoreAction => ({ type: T.ADD_NEW_INTEREST_TO, payload: id });
export const addExistingInterestTo = (id: string): StoreAction => ({ type: T.ADD_EXISTING_INTEREST_TO, payload: id });
export const addDifferenceFrom = (id: string): StoreAction => ({ type: T.ADD_DIFFERENCE_FROM, payload: id });
export const addSelectedProductId = (id: string): StoreAction => ({
  type: T.SELECT_MATURITY_INSTRUCTIONS_PRODUCT,
  payload: { id },
});
export const showProductSummary = (id: string): StoreAction => ({
  type: T.SHOW_MATURITY_INSTRUCTIONS_PRODUCT_SUMMARY,
  payload: { id },
});
export const clearRenewInput = (): StoreAction => ({ type: T.CLEAR_MATURITY_INSTRUCTIONS_RENEW_FLOW });
export const resetRenewFlow = (): StoreAction => ({ type: T.RESET_MATURITY_INSTRUCTIONS_RENEW_FLOW });

/** A host amount's value as an exact decimal; anything that is not a decimal counts as 0. */
export function decimalOf(value: unknown): Big {
  try {
    return new Big(typeof value === 'number' || typeof value === 'string' ? value : 0);
  } catch {
    return new Big(0);
  }
}

/** The amount a reinvestment type starts with: the principal, the projected total, or "0". */
export function defaultReinvestmentAmount(type: string, instruction: MaturityInstructions | undefined): string {
  const principal = decimalOf(instruction?.principalAmount?.value ?? '0');
  const interest = decimalOf(instruction?.interestProjected?.value ?? '0');
  const maturing = decimalOf(instruction?.maturingAmount?.value ?? '0');
  const total = maturing.gt(0) ? maturing : principal.plus(interest);
  const decimals = getDecimalPrecisionByCurrencyCode(instruction?.principalAmount?.currencyCode) ?? 0;
  if (type === RenewalType.principal) return principal.toFixed(decimals);
  if (type === RenewalType.principalAndInterest) return total.toFixed(decimals);
  return '0';
}

/** Clears the renew inputs, records the type and puts its default amount, all before it returns. */
export const addReinvestmentType =
  (type: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(clearRenewInput());
    dispatch({ type: T.ADD_REINVESTMENT_TYPE, payload: type });
    const record = getState().entities.maturityInstructionsData;
    dispatch(addReinvestmentAmount(defaultReinvestmentAmount(type, record?.maturityInstructions)));
  };
