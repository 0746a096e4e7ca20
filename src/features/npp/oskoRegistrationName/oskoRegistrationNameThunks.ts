// The registration itself: the short names, the host's validation, the one-time password, the
// registration (through the change runner, which reads the PayIDs back after a lost answer), the
// reload of the PayIDs and the close of the flow. Every step belongs to one
// registration run; once the customer cancels, a late answer does nothing more.
import { ActionTypes } from '@/app/actionTypes';
import { handleError } from '@/app/errors';
import { changedRecord, isMade, isOutcomePending, runChange } from '@/app/change';
import {
  CurrentProfile,
  firstValue,
  OskoRegistrationService,
  type AliasValidation,
  type GetAliasesAnswer,
  type PayIdAlias,
} from '@/bridge';
import { payIdRegistered, samePayIdAlias } from '@/types/contracts';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppState, AppThunk, GetState, Profile, StoreAction } from '@/types';
import { setDelay } from '@/ui/helpers/timing';
import { getAliases } from '@/features/npp/payIdManagement/payIdManagementThunks';
import { currentRegistrationRun, isRegistrationRunLive } from '@/features/npp/payId/registrationRun';

export { cancelRegistration } from '@/features/npp/payId/cancelRegistration';

/** How long the success modal shows, and how long it takes to fade, before the flow closes. */
export const SUCCESS_MODAL_MS = 2000;
export const SUCCESS_FADE_MS = 750;
/** A failed send closes the sheet first, then its alert shows. */
export const SEND_FAILURE_ALERT_DELAY_MS = 100;

const registration = (state: AppState) => state.entities.osko;

export const cancelValidateOneTimePassword = (): StoreAction => ({ type: ActionTypes.OSKO_REG_SEND_OTP_CANCELL });

export const getShortNames = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const run = currentRegistrationRun(getState);
  const { aliasToRegister, accountId, entityId } = registration(getState());
  dispatch({ type: ActionTypes.OSKO_REG_GET_SHORT_NAMES_REQUESTED });
  try {
    const profile = await CurrentProfile.get(getState());
    if (!isRegistrationRunLive(run)) return;
    // Entity before account here; the validation takes them the other way round.
    const names = await firstValue(
      OskoRegistrationService.getShortNames(profile, aliasToRegister, entityId, accountId),
    );
    if (!isRegistrationRunLive(run)) return;
    dispatch({ type: ActionTypes.OSKO_REG_GET_SHORT_NAMES_SUCCESS, payload: names });
  } catch (error) {
    if (!isRegistrationRunLive(run)) return;
    dispatch({ type: ActionTypes.OSKO_REG_GET_SHORT_NAMES_FAILED });
    void dispatch(handleError(error));
  }
};

export const validateAlias =
  (shortName: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const run = currentRegistrationRun(getState);
    const { aliasToRegister } = registration(getState());
    dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_ALIASES_REQUEST, payload: aliasToRegister });
    let answer: AliasValidation;
    try {
      if (await registrationPending(dispatch, getState)) {
        if (!isRegistrationRunLive(run)) return;
        await dispatch(dismissPage());
        return;
      }
      const { accountId, entityId } = registration(getState());
      const profile = await CurrentProfile.get(getState());
      if (!isRegistrationRunLive(run)) return;
      answer = await firstValue(
        OskoRegistrationService.validateAliases(profile, accountId, entityId, [aliasToRegister], shortName),
      );
    } catch (error) {
      if (!isRegistrationRunLive(run)) return;
      dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_ALIASES_FAILED });
      void dispatch(handleError(error));
      return;
    }
    if (!isRegistrationRunLive(run)) return;
    dispatch({ type: ActionTypes.OSKO_REG_ADD_REGISTRATION_ID, payload: answer.registrationId });
    dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_ALIASES_SUCCESS, payload: aliasToRegister });
    const methods = Array.isArray(answer.twoFactorMethods) ? answer.twoFactorMethods : [];
    if (methods.some((method) => method?.oskoAliasId === aliasToRegister)) {
      dispatch({ type: ActionTypes.OSKO_REG_SHOW_OTP_MODAL });
      await dispatch(sendOneTimePassword());
    } else {
      dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_OTP_SUCCESS, payload: aliasToRegister });
      await dispatch(dismissPage());
    }
  };

export const sendOneTimePassword = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const run = currentRegistrationRun(getState);
  const { aliasToRegister } = registration(getState());
  dispatch({ type: ActionTypes.OSKO_REG_SEND_OTP_REQUEST, payload: aliasToRegister });
  try {
    const profile = await CurrentProfile.get(getState());
    if (!isRegistrationRunLive(run)) return;
    const { registrationId } = registration(getState());
    await firstValue(OskoRegistrationService.sendOneTimePassword(profile, registrationId, aliasToRegister));
  } catch (error) {
    if (!isRegistrationRunLive(run)) return;
    dispatch({ type: ActionTypes.OSKO_REG_SEND_OTP_FAILED, payload: error, error: true });
    await setDelay(SEND_FAILURE_ALERT_DELAY_MS);
    void dispatch(handleError(error));
    return;
  }
  if (!isRegistrationRunLive(run)) return;
  dispatch({ type: ActionTypes.OSKO_REG_SEND_OTP_SUCCESS });
};

/** The code goes to the host only: no action carries it. */
export const validateOneTimePassword =
  (oneTimePassword: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const run = currentRegistrationRun(getState);
    const { aliasToRegister } = registration(getState());
    dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_OTP_REQUEST, payload: aliasToRegister });
    let accepted: boolean;
    try {
      const profile = await CurrentProfile.get(getState());
      if (!isRegistrationRunLive(run)) return;
      const { registrationId } = registration(getState());
      const answer = await firstValue(
        OskoRegistrationService.validateOneTimePassword(profile, registrationId, aliasToRegister, oneTimePassword),
      );
      accepted = answer === true;
    } catch (error) {
      if (!isRegistrationRunLive(run)) return;
      dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_OTP_FAILED, payload: aliasToRegister });
      void dispatch(handleError(error));
      return;
    }
    if (!isRegistrationRunLive(run)) return;
    if (!accepted) {
      dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_OTP_INVALID, payload: aliasToRegister });
      return;
    }
    dispatch({ type: ActionTypes.OSKO_REG_VALIDATE_OTP_SUCCESS, payload: aliasToRegister });
    await dispatch(dismissPage());
  };

/** The registration of the stored registration id, unsent. */
const registration$ = (profile: Profile, getState: GetState) =>
  OskoRegistrationService.registerAliases(profile, registration(getState()).registrationId);

/** After a lost answer the entity's PayIDs tell whether the PayID was registered: it is listed active. */
function registrationReadBack(profile: Profile, getState: GetState) {
  const { aliasToRegister, aliasValueForDisplay, entityId } = registration(getState());
  let listed: PayIdAlias[] = [];
  return changedRecord({
    read: async () => {
      const answer: GetAliasesAnswer = await firstValue(OskoRegistrationService.getAliases(profile, entityId));
      listed = answer.aliases ?? [];
    },
    listed: () => listed,
    same: samePayIdAlias(aliasToRegister, aliasValueForDisplay ?? undefined),
    shows: payIdRegistered,
  });
}

export const registerAlias = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const run = currentRegistrationRun(getState);
  dispatch({ type: ActionTypes.OSKO_REG_REGISTER_ALIASES_REQUEST });
  const { aliasToRegister } = registration(getState());
  let made: boolean;
  try {
    const profile = await CurrentProfile.get(getState());
    if (!isRegistrationRunLive(run)) {
      dispatch({ type: ActionTypes.OSKO_REG_REGISTER_ALIASES_FAILED });
      return false;
    }
    const result = await runChange(dispatch, {
      change: registration$(profile, getState),
      readBack: registrationReadBack(profile, getState),
      // After a cancel the customer has left the flow: its failure is not theirs to see.
      present: (error) => (isRegistrationRunLive(run) ? dispatch(handleError(error)) : undefined),
    });
    made = isMade(result);
  } catch (error) {
    dispatch({ type: ActionTypes.OSKO_REG_REGISTER_ALIASES_FAILED });
    if (isRegistrationRunLive(run)) void dispatch(handleError(error));
    return false;
  }
  if (!made) {
    dispatch({ type: ActionTypes.OSKO_REG_REGISTER_ALIASES_FAILED });
    return false;
  }
  // The answer settles the card's spinner even after a cancel (which leaves that flag), and goes no further.
  dispatch({ type: ActionTypes.OSKO_REG_REGISTER_ALIASES_SUCCESS, payload: aliasToRegister });
  return isRegistrationRunLive(run);
};

/**
 * Whether the registration last sent is waiting for a read to tell whether the bank made it: a new tap
 * then reads it first rather than validating the PayID again, which the bank would refuse as taken.
 */
async function registrationPending(dispatch: AppDispatch, getState: GetState): Promise<boolean> {
  if (!registration(getState()).registrationId) return false;
  const profile = await CurrentProfile.get(getState());
  return isOutcomePending(dispatch, registration$(profile, getState), registrationReadBack(profile, getState));
}

export const dismissPage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const run = currentRegistrationRun(getState);
  if (!(await dispatch(registerAlias()))) return;
  if (!isRegistrationRunLive(run)) return;
  // The list is current when the registration screens close; a failed reload shows its own alert.
  await dispatch(getAliases());
  if (!isRegistrationRunLive(run)) return;
  dispatch({ type: ActionTypes.OSKO_REG_DONE });
  await setDelay(SUCCESS_MODAL_MS);
  // Even after a cancel the modal must go: the next registration starts without it.
  dispatch({ type: ActionTypes.OSKO_REG_DISMISSED });
  await setDelay(SUCCESS_FADE_MS);
  if (!isRegistrationRunLive(run)) return;
  await dismiss().catch(() => undefined);
};
