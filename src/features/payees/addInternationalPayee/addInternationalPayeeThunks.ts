// Loading the bank's field rules for a country and currency, changing the currency, and creating the
// international payee with a second factor, which then becomes the international payment's payee.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { CurrentProfile, PayeeRepository, firstValue, twoFactorOptionsOf } from '@/bridge';
import { PINServiceError } from '@/bridge/errorCodes';
import { getTwoFactorUserResponse } from '@/features/auth';
import { addInternationalDestination } from '@/features/payment-entry';
import { pop, replace } from '@/platform/navigation';
import type { AppThunk, FlowStep, Payee } from '@/types';
import { readBackAdded, type ReadBackAdded } from '@/features/payees/shared/readBackAdded';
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

export const updateCurrency =
  (countryCode: string, currencyCode: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch({ type: ActionTypes.UPDATE_INTERNATIONAL_PAYEE_CURRENCY, payload: currencyCode });
    return dispatch(getInternationalPayeeProperties(countryCode, currencyCode));
  };

const same = (one: unknown, other: unknown) => text(one).trim().toLowerCase() === text(other).trim().toLowerCase();

/** Whether a listed payee is the request's: the same account, currency and name. */
const isInternationalPayeeOf = (request: InternationalPayeeRequest) => (p: Payee) => {
  if (p.payeeType !== 'INTERNATIONAL_PAYEE') return false;
  if (!same(p.accountNumber, request.accountNumber) || !same(p.currencyCode, request.currencyCode)) return false;
  if (text(request.companyName) !== '') return same(p.name, request.companyName);
  if (p.firstName !== undefined || p.lastName !== undefined) {
    return same(p.firstName, request.firstName) && same(p.lastName, request.lastName);
  }
  const fullName = [request.firstName, request.middleName, request.lastName].filter((part) => text(part) !== '');
  return same(p.name, fullName.join(' '));
};

/** Validate-only create, the PIN, the create; then the payee is the payment's and the flow goes on. */
export const addPayee =
  (request: InternationalPayeeRequest, next?: FlowStep): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One creation at a time: a second press while one runs sends nothing.
    if ((getState().containers as any).addInternationalPayee?.isAddingPayee === true) return;
    dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_REQUESTED });
    const payee = { ...request, entityId: text(getState().payment?.source?.entityId) };
    let readBack: ReadBackAdded<Payee> | undefined;
    let created: Payee | null | undefined;
    try {
      const profile = await CurrentProfile.get(getState());
      const validation = await firstValue(PayeeRepository.create(profile, payee, true));
      const response = await getTwoFactorUserResponse(twoFactorOptionsOf(validation), getState);
      // Only the real creation can have made a payee that its lost answer leaves unknown.
      readBack = readBackAdded(getState, {
        collection: 'payees',
        kind: 'INTERNATIONAL_PAYEE',
        entityId: payee.entityId,
        matches: isInternationalPayeeOf(request),
      });
      created = await firstValue(PayeeRepository.create(profile, payee, false, response));
    } catch (error) {
      if (!readBack) {
        dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_FAILED });
        if ((error as { code?: unknown } | null)?.code !== PINServiceError.userCancelled)
          void dispatch(handleError(error));
        return;
      }
      // The bank added it all the same: the payee is the payment's, as after an answer.
      created = await readBack(dispatch, error);
      if (!created) {
        dispatch({ type: ActionTypes.ADD_INTERNATIONAL_PAYEE_FAILED });
        return;
      }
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
