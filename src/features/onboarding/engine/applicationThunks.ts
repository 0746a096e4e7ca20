// The engine that moves an application from one requirement's screen to the next, saves it at the
// checkpoints, submits it at the end of its list and finishes the registration. It presents nothing:
// a failing host call ends the step with that error, for the screen that asked to decide about.
import type { AppThunk, AppState, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, CustomerOnboardingService, firstSettled } from '@/bridge';
import { dismiss, push } from '@/platform/navigation';
import { requirementRoutes, type CustomerOnboardingRequirement } from '@/features/onboarding/shared/requirements';
import { onboardingOf } from './onboardingState';

/** The application as the host takes it: fields holding nothing are left out. */
export function buildApplication(state: AppState, stage: string): Record<string, unknown> {
  const s = onboardingOf(state);
  const application: Record<string, unknown> = {
    applicantType: s.applicantType ?? 'single',
    currentStage: stage,
    depositDetails: s.depositDetails,
    emailAddress: s.emailAddress ?? '',
    linkedAccount: s.linkedAccount,
    personalDetails: s.personalDetails,
    phoneNumber: s.phoneNumber ?? '',
    previousAddressDetails: s.previousAddressDetails,
    productId: s.productId ?? '',
    productType: s.productType,
    taxDetails: s.taxDetails,
    verificationId: s.verificationId,
  };
  for (const key of Object.keys(application)) {
    if (application[key] === undefined || application[key] === null) delete application[key];
  }
  return application;
}

/** Has the bank check what the step just done collected, before the flow moves on from it. */
export const checkApplication =
  (step: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    await firstSettled(CustomerOnboardingService.checkApplication(profile, step, buildApplication(getState(), step)));
  };

export const saveApplication =
  (stage: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    await firstSettled(CustomerOnboardingService.saveApplication(profile, buildApplication(getState(), stage)));
  };

/**
 * Sends the application; only once the host has accepted it does the record move into its
 * post-application phase and the decision screen open, so a refused submission can be sent again.
 */
export const submitApplication =
  (stage: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    const customerNumber = await firstSettled(
      CustomerOnboardingService.submitApplication(profile, buildApplication(getState(), stage)),
    );
    const { requirementList } = onboardingOf(getState());
    dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: { requirements: requirementList.postApplicationRequirements, currentStage: stage },
    });
    dispatch({ type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING });
    await dispatch(proceedApplication(stage, { customerNumber }));
  };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const finaliseRegistration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const profile = await CurrentProfile.get(getState());
  await dismiss();
  await pause(0);
  await firstSettled(CustomerOnboardingService.finaliseRegistration(profile));
  dispatch({ type: ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS });
};

/** Closes the whole flow at once; the caller dispatches the reset it answers. */
export const cancelCustomerOnboarding = (): StoreAction => {
  void dismiss().catch(() => undefined);
  return { type: ActionTypes.RESET_CUSTOMER_ONBOARDING_PROCESS };
};

export const proceedApplication =
  (requirement: CustomerOnboardingRequirement | string, props: Record<string, unknown> = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { currentRequirements, requirementList, isInPostApplicationProcess } = onboardingOf(getState());
    // A requirement not in the list stands before its first.
    const next = currentRequirements[currentRequirements.indexOf(requirement) + 1];
    if (next === undefined) {
      if (isInPostApplicationProcess) await dispatch(finaliseRegistration());
      else await dispatch(submitApplication(requirement));
      return;
    }
    const route = requirementRoutes[next as CustomerOnboardingRequirement];
    if (!route) throw { domain: 'Unexpected', code: 'error', message: `No screen for the requirement "${next}"` };
    // A step the bank refuses goes no further: the refusal ends this step for its screen to present.
    await dispatch(checkApplication(requirement));
    if (requirementList.checkPointRequirements.includes(requirement)) await dispatch(saveApplication(next));
    await push(route.screen, { ...route.props, requirement: next, ...props });
  };
