// Loading the destination countries, searching them, and handing the chosen one to the add-payee screen.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, firstSettled, InternationalPaymentRepository } from '@/bridge';
import { ResourceEnvelope } from '@/bridge/resourceStatus';
import { push } from '@/platform/navigation';
import { ADD_INTERNATIONAL_PAYEE_SCREEN_NAME } from '@/types/screenIds';
import type { AppThunk, FlowStep, StoreAction } from '@/types';
import type { PaymentCountry } from './countrySelectionReducer';

const T = ActionTypes;

export const searchKeyword = (text: string): StoreAction => ({ type: T.SEARCH_PAYMENT_COUNTRIES, payload: text });

export const getPaymentCountries = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: T.GET_PAYMENT_COUNTRIES_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    const envelope = await firstSettled(InternationalPaymentRepository.getPaymentCountries(profile));
    const countries = ResourceEnvelope.get(envelope as ResourceEnvelope<PaymentCountry[]>);
    dispatch({ type: T.GET_PAYMENT_COUNTRIES_SUCCESS, payload: countries });
  } catch (error) {
    dispatch({ type: T.GET_PAYMENT_COUNTRIES_FAILED, payload: error, error: true });
    // The alert is not waited for: the screen shows its empty state meanwhile.
    void dispatch(handleError(error));
  }
};

export const selectCountry =
  (country: PaymentCountry, next: FlowStep | undefined): AppThunk =>
  async (dispatch) => {
    const currency = country.defaultCurrency?.code;
    // Without a default currency the add-payee screen keeps the one it holds.
    if (typeof currency === 'string' && currency !== '')
      dispatch({ type: T.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, payload: currency });
    await push(ADD_INTERNATIONAL_PAYEE_SCREEN_NAME, { countryCode: country.code, next });
  };
