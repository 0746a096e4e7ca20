// The biller customer reference screen's check and the action that records the reference for the
// payment. Recording it also updates the destination's own reference, so the confirmation's row and
// this screen show what was given.
import { ActionTypes } from '@/app/actionTypes';
import type { AppState, AppThunk, InputSettings, ScreenCustomization, ScreenText, StoreAction } from '@/types';
import { getScreenText } from '@/ui/helpers/resources';
import { failsInput } from '@/features/payees/shared/inputCheck';

const FALLBACK_ERROR = 'Invalid customer reference';

/** The text to show under the input; "" when the reference is acceptable. */
export function validateInput(customization: ScreenCustomization, text: string): string {
  const settings = customization.customerReference as (InputSettings & { errorLabel?: ScreenText }) | undefined;
  if (!failsInput(text, settings)) return '';
  return getScreenText(settings?.errorLabel) || FALLBACK_ERROR;
}

export const addBillerCustomerReference = (text: string): StoreAction => ({
  type: ActionTypes.ADD_BILLER_CUSTOMER_REFERENCE,
  payload: text,
});

export const selectCurrentReference = (state: AppState): string => {
  const reference = (state as any).payment?.destination?.customerReference;
  return typeof reference === 'string' ? reference : '';
};

export const recordCustomerReference =
  (text: string): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(addBillerCustomerReference(text));
    const destination = (getState() as any).payment?.destination;
    if (destination && typeof destination === 'object')
      dispatch({ type: ActionTypes.ADD_DESTINATION, payload: { ...destination, customerReference: text } });
  };
