/*
 * Finishes the deposit, insurance number and linked account steps, and holds the option keys used
 * for the deposit's two sheets. Each thunk writes its answer to the store before it awaits the
 * engine, so the move to the next step works from state that already has the answer. The insurance
 * step can also be an edit, which pops back instead of moving on.
 */
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { pop } from '@/platform/navigation';
import { proceedApplication } from '@/features/onboarding/engine/applicationThunks';
import { CustomerOnboardingRequirement as R } from '@/features/onboarding/shared/requirements';

export const AccountGoal = Object.freeze({
  car: 'car',
  bills: 'bills',
  holiday: 'holiday',
  house: 'house',
  motorcycle: 'motorcycle',
} as const);

export const SourceOfDeposit = Object.freeze({
  salary: 'salary',
  gift: 'gift',
  inheritance: 'inheritance',
  saleOfAsset: 'saleOfAsset',
  transferFromAnotherAccount: 'transferFromAnotherAccount',
  superannuation: 'superannuation',
  savings: 'savings',
} as const);

/** Which option sheet is open. */
export const OptionId = Object.freeze({ accountGoal: 'accountGoal', sourceOfDeposit: 'sourceOfDeposit' } as const);

export interface DepositDetails {
  accountOpeningGoal: string;
  amount: string;
  sourceOfDeposit: string;
}

/** The sheet's selected key: the chosen one, else the option marked as the default. */
export function getOptionsValues(options: Record<string, { isDefault?: boolean }> | undefined, chosen: string): string {
  // An empty string means no choice yet. With options `{ car: {}, holiday: { isDefault: true } }`,
  // '' falls through and gives 'holiday', while 'car' is returned as it is.
  if (chosen !== '') return chosen;
  // The first default in entry order wins; undefined options, or none marked, give ''.
  return Object.entries(options ?? {}).find(([, option]) => option.isDefault === true)?.[0] ?? '';
}

export const submitInput =
  (depositDetails: DepositDetails): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { accountOpeningGoal, amount, sourceOfDeposit } = depositDetails;
    dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_DEPOSIT_DETAILS,
      payload: { accountOpeningGoal, amount, sourceOfDeposit },
    });
    await dispatch(proceedApplication(R.addDeposit));
  };

export const nextInsurancePage =
  (insuranceNumber: string, isEditing = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_INSURANCE_NUMBER, payload: insuranceNumber });
    // An edit leaves the engine out, so no step is completed a second time.
    if (isEditing) await pop();
    else await dispatch(proceedApplication(R.insuranceInput));
  };

export const submitLinkedAccount =
  (name: string, bsb: string, number: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_LINKED_ACCOUNT, payload: { name, bsb, number } });
    await dispatch(proceedApplication(R.linkAccount));
  };
