// The consent request a provider left with the host: the host authorises it, the customer signs in
// afresh, and the base screen is presented with what the host answered.
import { Platform } from 'react-native';
import { ActionTypes } from '@/app/actionTypes';
import { AuthorizationService, CurrentProfile, OpenBankingAuthService, firstSettled, firstValue } from '@/bridge';
import { requireAuthentication } from '@/features/auth';
import { present } from '@/platform/navigation';
import { ProfileStatus, type AppDispatch, type AppThunk, type GetState } from '@/types';
import { OPEN_BANKING_BASE_SCREEN_NAME } from '@/types/screenIds';
import { setDelay } from '@/ui/helpers/timing';
import { presentFailure } from '@/features/open-banking/shared/presentFailure';

const T = ActionTypes;

// One run at a time per store: the home's mount and a return to the foreground may both ask.
const running = new WeakMap<GetState, Promise<void>>();

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isLoggedInList = (list: unknown) => list === undefined || (Array.isArray(list) && list.length === 0);

async function run(dispatch: AppDispatch, getState: GetState, fromHome: boolean): Promise<void> {
  let started = false;
  // The host's logout resets the cached data, which ends the process on the way; it is still running.
  const keepStarted = () => {
    if (!getState().openBankingConfiguration.isOpenBankingProcessActive)
      dispatch({ type: T.START_OPEN_BANKING_PROCESS });
  };
  const end = () => {
    if (started) dispatch({ type: T.END_OPEN_BANKING_PROCESS });
  };
  try {
    const profile = await CurrentProfile.get(getState());
    if (String(profile?.status ?? '').toLowerCase() === ProfileStatus.unregistered) return;

    dispatch({ type: T.AUTHORISE_INTENT_REQUESTED });
    const { consentId, intentKey } = await firstSettled(OpenBankingAuthService.authoriseIntent());
    if (!nonEmpty(consentId) || !nonEmpty(intentKey)) {
      dispatch({ type: T.AUTHORISE_INTENT_FAILED });
      return;
    }
    dispatch({ type: T.AUTHORISE_INTENT_SUCCESS });
    dispatch({ type: T.START_OPEN_BANKING_PROCESS });
    started = true;

    if (fromHome && Platform.OS === 'android') await setDelay(0);

    if (isLoggedInList(getState().authorizationRequirementsByProfileId[profile.id])) {
      await firstValue(AuthorizationService.deauthorize(profile));
      keepStarted();
    }
    // The store may still hold the customer as signed in until the host reports the logout.
    const outcome = await dispatch(requireAuthentication({ fresh: true }));
    if (outcome !== T.AUTHENTICATE_SUCCESS) {
      // A sign-in cancelled or failed ends the run: the consent is left as the provider sent it.
      end();
      return;
    }
    keepStarted();
    void present(OPEN_BANKING_BASE_SCREEN_NAME, { consentId, intentKey }).catch((error: unknown) =>
      console.warn('Presenting the consent failed', error),
    );
  } catch (error) {
    dispatch({ type: T.AUTHORISE_INTENT_FAILED });
    end();
    await presentFailure(dispatch, error);
  }
}

/**
 * Looks for a consent the host holds. From home (`fromHome`) Android reads the sign-in state on a
 * later turn. Resolves with nothing; every failure is presented here.
 */
export const authoriseOpenBankingIntent =
  (fromHome = false): AppThunk =>
  async (dispatch, getState) => {
    const { featureEnabled, isOpenBankingProcessActive } = getState().openBankingConfiguration;
    if (!featureEnabled) return;
    if (running.has(getState) || isOpenBankingProcessActive) return;
    const current = run(dispatch, getState, fromHome).finally(() => running.delete(getState));
    running.set(getState, current);
    await current;
  };
