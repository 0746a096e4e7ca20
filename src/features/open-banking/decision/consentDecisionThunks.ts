// The customer's answer to the consent, and the way back to the provider after it.
import { ActionTypes } from '@/app/actionTypes';
import { noReadBack, runChange, type ChangeResult } from '@/app/change';
import { AuthorizationService, CurrentProfile, OpenBankingAuthService, firstSettled, firstValue } from '@/bridge';
import { dismiss } from '@/platform/navigation';
import type { AppThunk, GetState } from '@/types';
import { setDelay } from '@/ui/helpers/timing';
import type { OpenBankingAccount } from '@/features/open-banking/shared/openBankingTypes';
import { isProviderAddress, openProviderAddress, redirectUriOf } from '@/features/open-banking/shared/providerAddress';
import { leaveAfterFailure, presentFailureAndLeave } from '@/features/open-banking/shared/presentFailure';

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

/**
 * Where the provider expects the customer after a decision whose answer the network lost, read once
 * its alert is closed. The bank has no read of a consent's decision, so nothing is concluded from
 * reading the consent again (its refusal is the module's general error, whatever the reason); only
 * the page it names is used, for the provider's page tells the outcome. The read's own address wins
 * over the lost call's.
 */
async function providerAddressAfterLoss(getState: GetState, lost: unknown): Promise<unknown> {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstSettled(OpenBankingAuthService.getSupplementaryInformation(profile));
  } catch (error) {
    const named = redirectUriOf(error);
    if (isProviderAddress(named)) return named;
  }
  return redirectUriOf(lost);
}

const NO_READ = noReadBack('the bank gives no read of a consent decision: the provider’s page tells the outcome');

function decision(
  requested: string,
  succeeded: string,
  failed: string,
  call: (
    profile: Awaited<ReturnType<typeof CurrentProfile.get>>,
  ) => ReturnType<typeof OpenBankingAuthService.rejectConsent>,
): AppThunk {
  return async (dispatch, getState) => {
    // One decision per consent: a second press while one runs sends nothing.
    const { isAuthorisingConsent, isRejectingConsent } = getState().openBankingConfiguration;
    if (isAuthorisingConsent || isRejectingConsent) return;
    dispatch({ type: requested });
    let result: ChangeResult<string, never>;
    try {
      const profile = await CurrentProfile.get(getState());
      result = await runChange(dispatch, { change: call(profile), readBack: NO_READ });
    } catch (error) {
      dispatch({ type: failed, error });
      await presentFailureAndLeave(dispatch, error);
      return;
    }
    if (result.status === 'answered') {
      await dispatch(redirectToThirdParty(result.answer));
      dispatch({ type: succeeded });
      return;
    }
    if (result.status === 'readBack') return; // A decision has no read; never here.
    const { error } = result;
    // A refusal's alert is up; a lost answer's has been closed, and the consent is read only now, while
    // the decision still shows as running, so it cannot be sent again meanwhile.
    const leaveTo =
      result.status === 'unknown' ? await providerAddressAfterLoss(getState, error) : redirectUriOf(error);
    dispatch({ type: failed, error });
    if (result.status === 'failed') await result.presented;
    await leaveAfterFailure(leaveTo);
  };
}

export const authoriseAccountConsent = (accounts: OpenBankingAccount[] = []): AppThunk =>
  decision(
    T.AUTHORISE_CONSENT_DETAILS_REQUESTED,
    T.AUTHORISE_CONSENT_DETAILS_SUCCESS,
    T.AUTHORISE_CONSENT_DETAILS_FAILED,
    (profile) => OpenBankingAuthService.authoriseConsent(profile, accounts),
  );

export const rejectAccountConsent = (): AppThunk =>
  decision(
    T.REJECT_CONSENT_DETAILS_REQUESTED,
    T.REJECT_CONSENT_DETAILS_SUCCESS,
    T.REJECT_CONSENT_DETAILS_FAILED,
    (profile) => OpenBankingAuthService.rejectConsent(profile),
  );
