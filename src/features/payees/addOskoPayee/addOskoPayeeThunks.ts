// Looking a PayID up, picking one from the phone's contacts, and adding the PayID payee.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { isMade, runChange, type ChangeResult } from '@/app/change';
import { CurrentProfile, firstValue, PayeeRepository, RequestContact, type PayeeRequest } from '@/bridge';
import { dismiss, pop, replace } from '@/platform/navigation';
import type { AppDispatch, AppThunk, FlowStep, Payee, StoreAction } from '@/types';
import type { NewPayIdPayeeWire } from '@/types/contracts';
import { addDescription, addDestination } from '@/features/payment-entry';
import { newPayeeEntityId } from '@/features/payees/shared/newPayeeEntity';
import { addedPayee, failedBeforeSending } from '@/features/payees/shared/payeeReadBacks';
import { successPause } from '@/features/payees/shared/successPause';
import { internationalizeAustralianNumberForOsko } from './payIdEntry';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const clearNppData = (): StoreAction => ({ type: ActionTypes.CLEAR_NPP_DATA });
export const clearNppName = (): StoreAction => ({ type: ActionTypes.CLEAR_NPP_NAME });
export const clearNppValue = (): StoreAction => ({ type: ActionTypes.CLEAR_NPP_VALUE });

export type ContactKind = 'phone' | 'email';

/** Hands the picked phone number or e-mail address to the entry; a failure is presented. */
export const openContactList =
  (kind: ContactKind): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.OPEN_CONTACT_REQUESTED });
    try {
      const picked = text(await firstValue(RequestContact.request(kind)));
      const value = kind === 'phone' ? internationalizeAustralianNumberForOsko(picked) : picked;
      dispatch({ type: ActionTypes.OPEN_CONTACT_SUCCESS, payload: value });
    } catch (error) {
      dispatch({ type: ActionTypes.OPEN_CONTACT_FAILED });
      // Closing the picker is the customer changing their mind, not a failure to show.
      if ((error as { code?: unknown } | null)?.code !== 'UserCancelled') void dispatch(handleError(error));
    }
  };

/**
 * Asks the bank whose account the PayID reaches. The answer is recorded only while the input still
 * holds the value asked about: typing again, choosing another kind or a newer look-up drop it.
 */
export const validateNppPayee =
  (aliasType: string, value: string, entityId?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (value === '') return;
    dispatch({ type: ActionTypes.VALIDATE_OSKO_PAYEE_REQUESTED });
    const lookupRun = getState().containers.addOskoPayee.lookupRun;
    try {
      const profile = await CurrentProfile.get(getState());
      const entity = text(entityId) !== '' ? text(entityId) : text(getState().payment?.source?.entityId);
      const name = await firstValue(PayeeRepository.lookup(profile, aliasType, value, entity));
      dispatch({ type: ActionTypes.VALIDATE_OSKO_PAYEE_SUCCESS, payload: name, lookupRun });
    } catch (error) {
      dispatch({ type: ActionTypes.VALIDATE_OSKO_PAYEE_FAILED, error, lookupRun });
      if (getState().containers.addOskoPayee.lookupRun === lookupRun) void dispatch(handleError(error));
    }
  };

/** What the PayID entry sends: the kind, the PayID with its name, and the payment description. */
export type OskoPayeeRequest = Omit<NewPayIdPayeeWire, 'entityId'>;

const creationOf = (payee: OskoPayeeRequest, entityId: string): PayeeRequest => ({
  payeeType: payee.payeeType,
  nppAliasIdentifier: payee.nppAliasIdentifier,
  nppPaymentDescription: payee.nppPaymentDescription,
  entityId,
});

/** Leaves the screen with the new payee: dismissed, popped, or replaced by the flow's next step. */
async function leaveWithPayee(
  dispatch: AppDispatch,
  created: Partial<Payee>,
  next: FlowStep | undefined,
  isEditingFlow: boolean | undefined,
): Promise<void> {
  const id = text(created.id);
  const payeeType = text(created.payeeType);
  if (isEditingFlow === true) {
    await dismiss();
  } else if (id !== '' && payeeType !== '') {
    await dispatch(addDestination(id, payeeType, created));
    if (!next) {
      await pop();
    } else {
      dispatch(
        addDescription(
          text(created.nppPaymentDescription),
          created.hasPayersReference === true,
          created.payersReference,
        ),
      );
      await replace(next.screen, next.props);
    }
  }
}

/** Adds the PayID payee in one call (no second factor), shows the success modal, then leaves. */
export const addNewOskoPayee =
  (payee: OskoPayeeRequest, next?: FlowStep, isEditingFlow?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One add at a time: a second press while one runs sends nothing.
    if (getState().containers.addOskoPayee.isAddingPayee) return;
    dispatch({ type: ActionTypes.ADD_OSKO_PAYEE_REQUESTED });
    const request = creationOf(payee, newPayeeEntityId(getState()));
    const readBack = addedPayee(dispatch, getState, request);
    let result: ChangeResult<Payee | null, Payee>;
    try {
      const profile = await CurrentProfile.get(getState());
      result = await runChange(dispatch, { change: PayeeRepository.create(profile, request, false), readBack });
    } catch (error) {
      result = failedBeforeSending(dispatch, error);
    }
    if (!isMade(result)) {
      dispatch({ type: ActionTypes.ADD_OSKO_PAYEE_FAILED });
      return;
    }
    const created: Partial<Payee> = (result.status === 'answered' ? result.answer : result.held) ?? {};
    try {
      dispatch({ type: ActionTypes.ADD_OSKO_PAYEE_SUCCESS, payload: { payee: created } });
      // A screen closed during the pause is not left a second time.
      if (!(await successPause(dispatch))) return;
      await leaveWithPayee(dispatch, created, next, isEditingFlow);
    } catch (error) {
      dispatch({ type: ActionTypes.ADD_OSKO_PAYEE_FAILED });
      void dispatch(handleError(error));
    }
  };
