// The account-opening actions this screen dispatches before the onboarding screens define them. Each
// stands in under the onboarding area; once the onboarding part is in the shared table, its value wins.
import { ActionTypes } from '../../../app/actionTypes';
import { defineActionTypes } from '../../../app/defineActionTypes';

const standIns = defineActionTypes('onboarding', [
  'START_CUSTOMER_ONBOARDING_PROCESS',
  'ADD_CUSTOMER_ONBOARDING_REQUIREMENTS',
  'RESTORE_CUSTOMER_ONBOARDING_DETAILS',
  'POST_APPLICATION_CUSTOMER_ONBOARDING',
]);

export const OnboardingTypes = { ...standIns, ...ActionTypes } as typeof standIns;
