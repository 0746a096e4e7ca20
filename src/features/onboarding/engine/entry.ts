// Opening an account from the login screen: start a new application, or resume the one the host kept.
// A failing look-up or start opens nothing and presents nothing.
import type { AppThunk } from '@/types';
import { ActionTypes } from '@/app/actionTypes';
import { CurrentProfile, CustomerOnboardingService, firstSettled, type SavedApplication } from '@/bridge';
import { present } from '@/platform/navigation';
import {
  CustomerOnboardingRequirement as R,
  requirementRoutes,
  type CustomerOnboardingRequirement,
  type RequirementList,
} from '@/features/onboarding/shared/requirements';
import { noReadBack } from '@/app/change';
import { onboardingOf } from './onboardingState';
import { runOnboardingChange } from './onboardingChange';

type Lists = Pick<RequirementList, 'initialRequirements' | 'postApplicationRequirements'> &
  Partial<Pick<RequirementList, 'manualInputRequirements' | 'shortTermAddressRequirements'>>;

/**
 * The requirements behind the onboarding login for a saved stage. A stage of the hand-entry or
 * previous-address steps resumes there and goes on with the initial list after the verification.
 */
export function getRecoveredRequirements(
  stage: string | undefined,
  lists: Lists,
): { requirements: string[]; postApplication: boolean } {
  const from = (list: readonly string[]) => list.slice(Math.max(0, list.indexOf(stage as string)));
  const afterVerification = () => {
    const at = lists.initialRequirements.indexOf(R.detailsVerification);
    return at < 0 ? [] : lists.initialRequirements.slice(at + 1);
  };
  if (stage !== undefined && lists.initialRequirements.includes(stage)) {
    return { requirements: [R.login, ...from(lists.initialRequirements)], postApplication: false };
  }
  if (stage !== undefined && (lists.manualInputRequirements ?? []).includes(stage)) {
    return {
      requirements: [R.login, ...from(lists.manualInputRequirements ?? []), ...afterVerification()],
      postApplication: false,
    };
  }
  if (stage !== undefined && (lists.shortTermAddressRequirements ?? []).includes(stage)) {
    return {
      requirements: [R.login, ...from(lists.shortTermAddressRequirements ?? []), ...afterVerification()],
      postApplication: false,
    };
  }
  const post = lists.postApplicationRequirements;
  const rest = stage !== undefined && post.includes(stage) ? from(post) : post;
  return { requirements: [R.login, ...rest], postApplication: true };
}

function presentFirst(requirements: string[]): void {
  const first = requirements[0];
  const route = first === undefined ? undefined : requirementRoutes[first as CustomerOnboardingRequirement];
  if (!route) return;
  void present(route.screen, { ...route.props, requirement: first }).catch(() => undefined);
}

export const startNewApplication = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    await runOnboardingChange(
      dispatch,
      CustomerOnboardingService.initiateApplication(profile),
      noReadBack('initiateApplication: no read tells an application just started from none'),
    );
  } catch (error) {
    console.warn('Starting an application failed', error);
    return;
  }
  const requirements = onboardingOf(getState()).requirementList.initialRequirements;
  dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
  dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: { requirements } });
  presentFirst(requirements);
};

export const recoverApplication = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const saved = getState().containers.usernamePassword?.temporaryApplication as SavedApplication | null | undefined;
  if (!saved) return;
  const { requirements, postApplication } = getRecoveredRequirements(
    saved.currentStage,
    onboardingOf(getState()).requirementList,
  );
  if (postApplication) dispatch({ type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING });
  dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
  dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: { requirements } });
  dispatch({ type: ActionTypes.RESTORE_CUSTOMER_ONBOARDING_DETAILS, payload: saved });
  presentFirst(requirements);
};

/** Offers to resume a saved application, or starts a new one when there is none. */
export const initiateApplication = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let application: SavedApplication | null | undefined;
  const wasApplying = onboardingOf(getState()).isInCustomerOnboardingProcess === true;
  try {
    const profile = await CurrentProfile.get(getState());
    application = await firstSettled(CustomerOnboardingService.getCurrentApplication(profile));
  } catch (error) {
    console.warn('Looking for a saved application failed', error);
    return;
  }
  // An application started while the look-up was out (a second press landing on the register button
  // as the resume sheet closes) makes this answer stale: offered now, it would outlive that application.
  if (!wasApplying && onboardingOf(getState()).isInCustomerOnboardingProcess) return;
  if (application?.currentStage) {
    dispatch({ type: ActionTypes.STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS, payload: application });
    return;
  }
  await dispatch(startNewApplication());
};
