// The gate in front of everything that needs a signed-in customer. The host decides how the customer
// signs in, inside its own "authorize" screen; the app only learns the outcome.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import type { AppDispatch, AppThunk, GetState } from '@/types';
import { CurrentProfile, InAppReviewRepository, firstValue } from '@/bridge';
import { handleError } from '@/app/errors';
import { InAppReviewEvents, PINServiceError } from '@/bridge/errorCodes';
import { present } from '@/platform/navigation';
import { setDelay } from '@/ui/helpers/timing';
import { checkDeviceJailBroken } from './checkDeviceJailBroken';
import { getPaymentStaticData } from '@/features/payment-entry';

/** The host's own sign-in screen, presented by name. */
export const AUTHORIZE_SCREEN_NAME = 'authorize';

export type AuthenticationOutcome =
  | typeof ActionTypes.AUTHENTICATE_SUCCESS
  | typeof ActionTypes.AUTHENTICATE_FAILURE
  | typeof ActionTypes.AUTHENTICATE_CANCELLED;

/** After "authorize" closes, so that its closing has finished before the flow moves on. */
export const authorizePause = (): number => (Platform.OS === 'ios' ? 800 : 300);

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

const ignore = () => undefined;

function recordLoginForReview(getState: GetState): void {
  const { inAppReview } = getState();
  // Its answer changes nothing, and neither does its failure.
  try {
    firstValue(
      InAppReviewRepository.update(
        inAppReview.events.login,
        inAppReview.timeResetLimit,
        InAppReviewEvents.login,
        true,
        true,
      ),
    ).catch(ignore);
  } catch {
    // as above
  }
}

/** One sign-in under way: whether it asked for a fresh one, and whether it presented "authorize". */
interface Run {
  outcome: Promise<AuthenticationOutcome>;
  fresh: boolean;
  presented: boolean;
}

async function authenticate(
  dispatch: AppDispatch,
  getState: GetState,
  fresh: boolean,
  run: Pick<Run, 'presented'> = { presented: false },
): Promise<AuthenticationOutcome> {
  const profile = await CurrentProfile.get(getState());
  const requirements = getState().authorizationRequirementsByProfileId[profile.id];
  if (!fresh && Array.isArray(requirements) && requirements.length === 0) return ActionTypes.AUTHENTICATE_SUCCESS;

  try {
    await dispatch(checkDeviceJailBroken());
    if (getState().isDeviceJailBroken === true) {
      void dispatch(handleError({ domain: 'QxDeviceJailBroken', code: 'invalidDevice' }));
      return ActionTypes.AUTHENTICATE_FAILURE;
    }
    run.presented = true;
    await present(AUTHORIZE_SCREEN_NAME, { profileId: profile.id });
    await setDelay(authorizePause());
    dispatch({ type: ActionTypes.AUTHENTICATE_SUCCESS });
    dispatch(getPaymentStaticData()).catch(ignore);
    if (getState().featureFlags.inAppReview === true) recordLoginForReview(getState);
    return ActionTypes.AUTHENTICATE_SUCCESS;
  } catch (error) {
    if (codeOf(error) === PINServiceError.userCancelled) {
      dispatch({ type: ActionTypes.DISABLE_QUICK_LOGIN });
      dispatch({ type: ActionTypes.AUTHENTICATE_CANCELLED });
      return ActionTypes.AUTHENTICATE_CANCELLED;
    }
    dispatch({ type: ActionTypes.AUTHENTICATE_FAILURE });
    void dispatch(handleError(error));
    return ActionTypes.AUTHENTICATE_FAILURE;
  }
}

// One sign-in at a time per store: a second caller while one is under way waits for the same
// "authorize" and gets the same outcome, instead of stacking another sign-in over it.
const running = new WeakMap<GetState, Run>();

export interface RequireAuthenticationOptions {
  /**
   * Signs in through "authorize" even when the store still holds the profile as signed in: after the
   * app has just logged the customer out, that record is stale until the host reports again.
   */
  fresh?: boolean;
}

/**
 * Resolves to the outcome's action type; only AUTHENTICATE_SUCCESS lets the caller go on. Rejects
 * only when the current profile cannot be had.
 */
export const requireAuthentication =
  ({ fresh = false }: RequireAuthenticationOptions = {}): AppThunk<Promise<AuthenticationOutcome>> =>
  (dispatch, getState): Promise<AuthenticationOutcome> => {
    const current = running.get(getState);
    if (current && (current.fresh || !fresh)) return current.outcome;
    if (current) {
      // A fresh sign-in waits for the one under way; that one's outcome counts only when the
      // customer signed in after this request (a sign-in that had closed before it is stale too).
      const signedInBefore = current.presented;
      const again = () => dispatch(requireAuthentication({ fresh: true }));
      return current.outcome.then(
        (outcome: AuthenticationOutcome) => (!signedInBefore && current.presented ? outcome : again()),
        again,
      );
    }
    const run: Run = { outcome: Promise.resolve(ActionTypes.AUTHENTICATE_FAILURE), fresh, presented: false };
    run.outcome = authenticate(dispatch, getState, fresh, run).finally(() => {
      if (running.get(getState) === run) running.delete(getState);
    });
    running.set(getState, run);
    return run.outcome;
  };
