// The customer's answer to the consent, and the way back to the provider after it.
import { ActionTypes } from '@/app/actionTypes';
import { handleError, isOutcomeUnknown } from '@/app/errors';
import { AuthorizationService, CurrentProfile, OpenBankingAuthService, firstSettled, firstValue } from '@/bridge';
import { OpenBankingAuthServiceErrorCode, OpenBankingAuthServiceErrorDomain } from '@/bridge/errorCodes';
import { dismiss } from '@/platform/navigation';
import type { AppDispatch, AppThunk, GetState } from '@/types';
import { setDelay } from '@/ui/helpers/timing';
import type { OpenBankingAccount } from '@/features/open-banking/shared/openBankingTypes';
import { openProviderAddress, redirectUriOf } from '@/features/open-banking/shared/providerAddress';
import { presentFailureAndLeave } from '@/features/open-banking/shared/presentFailure';

const T = ActionTypes;

/** The overlay for the fixed pause, the provider's address, the consent closed, the customer logged off. */
export const redirectToThirdParty =
  (redirectAddress: unknown): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: T.SHOW_CONSENT_HOLDING_MODAL });
    await setDelay(getState().openBankingConfiguration.consentHoldingDelayTime);
    void openProviderAddress(redirectAddress);
    dispatch({ type: T.REMOVE_CONSENT_HOLDING_MODAL });
    await dismiss().catch((error: unknown) => console.warn('Closing the consent failed', error));
    // Not awaited: the decision's success follows at once, whenever the host answers.
    CurrentProfile.get(getState())
      .then((profile) => firstValue(AuthorizationService.deauthorize(profile)))
      .catch((error: unknown) => console.warn('Logging off after the consent failed', error));
  };

type Decided = { redirectAddress: unknown };

/**
 * After a decision whose answer the network lost, the consent in hand is read again: one that can
 * still be read waits for its answer, so nothing was decided; one the bank refuses to show as
 * already answered was decided by that call. Answers the way back the bank gives for it then.
 */
async function decidedAfterAll(getState: GetState): Promise<Decided | undefined> {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstSettled(OpenBankingAuthService.getSupplementaryInformation(profile));
    return undefined;
  } catch (error) {
    const { domain, code } = (error ?? {}) as { domain?: unknown; code?: unknown };
    return domain === OpenBankingAuthServiceErrorDomain && code === OpenBankingAuthServiceErrorCode.error
      ? { redirectAddress: redirectUriOf(error) }
      : undefined;
  }
}

/** The failure presented; when its answer was lost, what the bank holds decides how the consent ends. */
async function presentAndReadBack(
  dispatch: AppDispatch,
  getState: GetState,
  error: unknown,
): Promise<Decided | undefined> {
  if (!isOutcomeUnknown(error)) {
    await presentFailureAndLeave(dispatch, error);
    return undefined;
  }
  await dispatch(handleError(error));
  const decided = await decidedAfterAll(getState);
  if (decided) return decided;
  await openProviderAddress(redirectUriOf(error));
  await dismiss().catch((failure: unknown) => console.warn('Closing the consent failed', failure));
  return undefined;
}

function decision(
  requested: string,
  succeeded: string,
  failed: string,
  call: (
    profile: Awaited<ReturnType<typeof CurrentProfile.get>>,
  ) => ReturnType<typeof OpenBankingAuthService.rejectConsent>,
  readBack: boolean,
): AppThunk {
  return async (dispatch, getState) => {
    // One decision per consent: a second press while one runs sends nothing.
    const { isAuthorisingConsent, isRejectingConsent } = getState().openBankingConfiguration;
    if (isAuthorisingConsent || isRejectingConsent) return;
    dispatch({ type: requested });
    let address: unknown;
    try {
      const profile = await CurrentProfile.get(getState());
      address = await firstSettled(call(profile));
    } catch (error) {
      dispatch({ type: failed, error });
      if (!readBack) {
        await presentFailureAndLeave(dispatch, error);
        return;
      }
      // Given all the same: the customer is told so and sent back as after the bank's answer.
      const decided = await presentAndReadBack(dispatch, getState, error);
      if (!decided) return;
      address = decided.redirectAddress;
    }
    await dispatch(redirectToThirdParty(address));
    dispatch({ type: succeeded });
  };
}

export const authoriseAccountConsent = (accounts: OpenBankingAccount[] = []): AppThunk =>
  decision(
    T.AUTHORISE_CONSENT_DETAILS_REQUESTED,
    T.AUTHORISE_CONSENT_DETAILS_SUCCESS,
    T.AUTHORISE_CONSENT_DETAILS_FAILED,
    (profile) => OpenBankingAuthService.authoriseConsent(profile, accounts),
    true,
  );

export const rejectAccountConsent = (): AppThunk =>
  decision(
    T.REJECT_CONSENT_DETAILS_REQUESTED,
    T.REJECT_CONSENT_DETAILS_SUCCESS,
    T.REJECT_CONSENT_DETAILS_FAILED,
    (profile) => OpenBankingAuthService.rejectConsent(profile),
    false,
  );
