// Opening an account from the login screen: start a new application, or resume the one the host kept.
import type { AppThunk, AppState } from '@/types';
import { CUSTOMER_ONBOARDING_LOGIN_SCREEN_NAME, TERMS_SCREEN_NAME } from '@/types/screenIds';
import { ActionTypes } from '../../../app/actionTypes';
import { CurrentProfile, CustomerOnboardingService, firstValue } from '../../../bridge';
import { present } from '../../../platform/navigation';
import type { SavedApplication } from './usernamePasswordReducer';

export const CustomerOnboardingRequirement = Object.freeze({
  login: 'login',
  terms: 'terms',
} as const);

// The onboarding record's own lists, for as long as the store holds none.
const DEFAULT_INITIAL_REQUIREMENTS = [
  'productTypeSelection',
  'productSelection',
  'terms',
  'phoneNumberWithVerificationInput',
  'emailAddressInput',
  'setPin',
  'detailsVerification',
  'confirmation',
  'tax',
];
const DEFAULT_POST_APPLICATION_REQUIREMENTS = ['decision', 'createPassword'];

// The requirements whose screens this screen can open; the onboarding flow routes the rest itself.
const REQUIREMENT_ROUTES: Record<string, { screen: string; props?: Record<string, unknown> }> = {
  [CustomerOnboardingRequirement.login]: { screen: CUSTOMER_ONBOARDING_LOGIN_SCREEN_NAME },
  [CustomerOnboardingRequirement.terms]: { screen: TERMS_SCREEN_NAME },
};

interface RequirementLists {
  initialRequirements: string[];
  postApplicationRequirements: string[];
}

function requirementLists(state: AppState): RequirementLists {
  const lists = (state as { customerOnboarding?: { requirementList?: Partial<RequirementLists> } }).customerOnboarding
    ?.requirementList;
  return {
    initialRequirements: Array.isArray(lists?.initialRequirements)
      ? lists.initialRequirements
      : DEFAULT_INITIAL_REQUIREMENTS,
    postApplicationRequirements: Array.isArray(lists?.postApplicationRequirements)
      ? lists.postApplicationRequirements
      : DEFAULT_POST_APPLICATION_REQUIREMENTS,
  };
}

function presentFirst(requirements: string[]): void {
  const first = requirements[0];
  if (first === undefined) return;
  const route = REQUIREMENT_ROUTES[first];
  if (!route) {
    console.warn(`No screen is known for the onboarding requirement "${first}"`);
    return;
  }
  void present(route.screen, { ...route.props, requirement: first }).catch((error: unknown) =>
    console.warn('Opening the onboarding screen failed', error),
  );
}

/** The saved stage and what follows it, behind the onboarding login. */
export function getRecoveredRequirements(
  stage: string | undefined,
  lists: RequirementLists,
): { requirements: string[]; postApplication: boolean } {
  const postApplication = stage === undefined || !lists.initialRequirements.includes(stage);
  const list = postApplication ? lists.postApplicationRequirements : lists.initialRequirements;
  const at = stage === undefined ? -1 : list.indexOf(stage);
  const rest = at < 0 ? list : list.slice(at);
  return { requirements: [CustomerOnboardingRequirement.login, ...rest], postApplication };
}

export const startNewApplication = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const profile = await CurrentProfile.get(getState());
    await firstValue(CustomerOnboardingService.initiateApplication(profile));
  } catch (error) {
    console.warn('Starting an application failed', error);
    return;
  }
  const requirements = requirementLists(getState()).initialRequirements;
  dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
  dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: { requirements } });
  presentFirst(requirements);
};

export const recoverApplication = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const saved = getState().containers.usernamePassword.temporaryApplication;
  if (!saved) return;
  const { requirements, postApplication } = getRecoveredRequirements(saved.currentStage, requirementLists(getState()));
  if (postApplication) dispatch({ type: ActionTypes.POST_APPLICATION_CUSTOMER_ONBOARDING });
  dispatch({ type: ActionTypes.START_CUSTOMER_ONBOARDING_PROCESS });
  dispatch({ type: ActionTypes.ADD_CUSTOMER_ONBOARDING_REQUIREMENTS, payload: { requirements } });
  dispatch({ type: ActionTypes.RESTORE_CUSTOMER_ONBOARDING_DETAILS, payload: saved });
  presentFirst(requirements);
};

/** Offers to resume a saved application, or starts a new one when there is none. */
export const initiateApplication = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  let application: SavedApplication | null | undefined;
  try {
    const profile = await CurrentProfile.get(getState());
    application = await firstValue(CustomerOnboardingService.getCurrentApplication(profile));
  } catch (error) {
    console.warn('Looking for a saved application failed', error);
    return;
  }
  if (application?.currentStage) {
    dispatch({ type: ActionTypes.STORE_TEMP_CUSTOMER_ONBOARDING_DETAILS, payload: application });
    return;
  }
  await dispatch(startNewApplication());
};
