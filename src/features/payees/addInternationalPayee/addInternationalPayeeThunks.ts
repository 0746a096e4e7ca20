// Loading the bank's field rules for a country and currency, changing the currency, and creating the
// international payee with a second factor, which then becomes the international payment's payee.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { checkChange, isMade, runChange } from '@/app/change';
import { CurrentProfile, PayeeRepository, firstValue, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { getPaymentCountries } from '@/features/international';
import { addInternationalDestination, readPaymentEntities } from '@/features/payment-entry';
import { pop, replace } from '@/platform/navigation';
import type { AppState, AppThunk, FlowStep, Payee } from '@/types';
import { addedPayee, listToRead } from '@/features/payees/shared/payeeReadBacks';
import { heldPaymentCountry, storedCurrency } from './addInternationalPayeeSelectors';
import type { InternationalPayeeRequest } from './internationalPayeeFields';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getInternationalPayeeProperties =
  (countryCode: string, currencyCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const profile = await CurrentProfile.get(getState());
      dispatch({ type: ActionTypes.GET_PAYEE_PROPERTIES_REQUESTED });
      const properties = await firstValue(
        PayeeRepository.getInternationalPayeeProperties(profile, countryCode, currencyCode),
      );
      dispatch({ type: ActionTypes.GET_PAYEE_PROPERTIES_SUCCESS, payload: properties });
    } catch (error) {
      dispatch({ type: ActionTypes.GET_PAYEE_PROPERTIES_FAILED });
      void dispatch(handleError(error));
    }
  };

/**
 * What the form needs as it opens, wherever it is opened from: the payment countries (gone with an
 * ended session, and not loaded by every opener), the currency (the country's default where none is
 * held), then the bank's rules for the two.
 */
export const openInternationalPayeeForm =
  (countryCode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!heldPaymentCountry(getState(), countryCode)) await dispatch(getPaymentCountries());
    const country = heldPaymentCountry(getState(), countryCode);
    const held = storedCurrency(getState());
    const fallback = text(country?.defaultCurrency?.code);
    if (country && held === '' && fallback !== '')
      dispatch({ type: ActionTypes.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, payload: fallback });
    // An unknown country has no currency: the form then has nothing to offer and sends nothing.
    const currency = country ? storedCurrency(getState()) : '';
    await dispatch(getInternationalPayeeProperties(countryCode, currency));
  };

const holdsOverseasPayeesOf = (state: AppState, entityId: string): boolean =>
  Object.values(state.entities.payees?.byId ?? {}).some(
    (payee) => payee.payeeType === 'INTERNATIONAL_PAYEE' && text(payee.entityId) === entityId,
  );

export const updateCurrency =
  (countryCode: string, currencyCode: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, payload: currencyCode });
    return dispatch(getInternationalPayeeProperties(countryCode, currencyCode));
  };

/** Validate-only create, the PIN, the create; then the payee is the payment's and the flow goes on. */
export const addPayee =
  (request: InternationalPayeeRequest, next?: FlowStep): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One creation at a time: a second press while one runs sends nothing.
    if ((getState().containers as any).addInternationalPayee?.isAddingPayee === true) return;
    dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_REQUESTED });
    const payee = { ...request, entityId: text(getState().payment?.source?.entityId) };
    let created: Payee | null | undefined;
    try {
      // Opened where no list of the entity's overseas payees was read (an account's header), the list
      // is read first: a lost answer is later read back against it, and a payee the bank held already
      // must not pass for the one this add made.
      if (!holdsOverseasPayeesOf(getState(), payee.entityId))
        await dispatch(readPaymentEntities(listToRead(getState, payee.payeeType), payee.entityId));
      const profile = await CurrentProfile.get(getState());
      // A creation whose answer was lost before is read first: made, no PIN is asked and nothing is sent.
      const checked = await checkChange<unknown, Payee>(
        dispatch,
        PayeeRepository.create(profile, payee, true),
        addedPayee(dispatch, getState, payee),
      );
      if (checked.status === 'unknown') {
        dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_FAILED });
        return;
      }
      if (checked.status === 'readBack') {
        created = checked.held;
      } else {
        const response = await getTwoFactorUserResponse(twoFactorOptionsOf(checked.answer), getState);
        const result = await runChange(dispatch, {
          change: PayeeRepository.create(profile, payee, false, response),
          readBack: addedPayee(dispatch, getState, payee),
        });
        if (!isMade(result)) {
          dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_FAILED });
          return;
        }
        created = result.status === 'answered' ? result.answer : result.held;
      }
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_FAILED });
      if ((error as { code?: unknown } | null)?.code !== PINServiceError.userCancelled)
        void dispatch(handleError(error));
      return;
    }
    try {
      dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_SUCCESS, payload: { payee: created } });
      dispatch(addInternationalDestination(created));
      // Opened without a next step, the screen goes back to whoever opened it.
      if (next) await replace(next.screen, next.props);
      else await pop();
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_FAILED });
      void dispatch(handleError(error));
    }
  };
