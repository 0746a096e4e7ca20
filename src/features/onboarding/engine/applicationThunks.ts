// The engine that moves an application from one requirement's screen to the next, saves it at the
// checkpoints, submits it at the end of its list and finishes the registration. It presents nothing
// but a lost answer (told before the application is read back): a failing host call ends the step
// with that error, for the screen that asked to decide about.
import type { AppThunk, AppState, Profile, StoreAction } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, CustomerOnboardingService, firstSettled, type SavedApplication } from '@/bridge';
import { noReadBack, detailsRecord } from '@/app/change';
import { applicationAtStage } from '@/types/contracts';
import { runOnboardingChange } from './onboardingChange';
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

/** After a lost answer the application the bank holds tells whether it took the change: it stands at one of `stages`. */
const applicationReadBack = (profile: Profile, stages: readonly string[]) =>
  detailsRecord<SavedApplication | null>({
    read: () => firstSettled(CustomerOnboardingService.getCurrentApplication(profile)),
    shows: applicationAtStage(stages),
    // The customer's one application, at the stages this change leaves it.
    about: stages,
  });

export const saveApplication =
  (stage: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    await runOnboardingChange(
      dispatch,
      CustomerOnboardingService.saveApplication(profile, buildApplication(getState(), stage)),
      applicationReadBack(profile, [stage]),
    );
  };

/**
 * Sends the application; only once the host has accepted it does the record move into its
 * post-application phase and the decision screen open, so a refused submission can be sent again. A
 * submission whose answer was lost is read back: one the bank took goes on at the stage the bank holds,
 * with its customer number, and is not sent a second time.
 */
export const submitApplication =
  (stage: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = await CurrentProfile.get(getState());
    const { requirementList } = onboardingOf(getState());
    const post = requirementList.postApplicationRequirements;
    let customerNumber: string;
    let heldStage: string = post[0] ?? '';
    const submitted = await runOnboardingChange(
      dispatch,
      CustomerOnboardingService.submitApplication(profile, buildApplication(getState(), stage)),
      applicationReadBack(profile, post),
    );
    if (submitted.status === 'answered') customerNumber = submitted.answer;
    else {
      customerNumber = submitted.held?.customerNumber ?? '';
      heldStage = submitted.held?.currentStage ?? heldStage;
    }
    dispatch({
      type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS,
      payload: { requirements: post, currentStage: stage },
    });
    dispatch({ type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING });
    // The stage the bank holds opens next: proceeding from the requirement before it.
    const { currentRequirements } = onboardingOf(getState());
    const at = currentRequirements.indexOf(heldStage);
    const from = at > 0 ? currentRequirements[at - 1] : stage;
    await dispatch(proceedApplication(from, { customerNumber }));
  };

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const finaliseRegistration = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const profile = await CurrentProfile.get(getState());
  await dismiss();
  await pause(0);
  await runOnboardingChange(
    dispatch,
    CustomerOnboardingService.finaliseRegistration(profile),
    noReadBack('finaliseRegistration: the bank gives no read of a finished registration'),
  );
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
    if (requirementList.checkPointRequirements.includes(requirement)) await dispatch(saveApplication(next));
    await push(route.screen, { ...route.props, requirement: next, ...props });
  };
